/**
 * Where the adapters find the installation's id (the user record's local key `uuid`). The user
 * record registers itself here when it loads, so the adapters need not import it (the record's
 * cloud copy reaches the platform facade, which builds the adapters). Until then the id lives in
 * memory for the run.
 */

export interface InstallationIds {
  get(key: 'uuid'): string | undefined;
  set(key: 'uuid', value: string): void;
}

const memory = new Map<'uuid', string>();
const inMemory: InstallationIds = { get: (k) => memory.get(k), set: (k, v) => void memory.set(k, v) };
let current: InstallationIds | null = null;

export function setInstallationIds(ids: InstallationIds): void {
  current = ids;
}

export function installationIds(): InstallationIds {
  return current ?? inMemory;
}
