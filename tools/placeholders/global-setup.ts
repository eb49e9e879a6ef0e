/** Vitest's global set-up: the generated content is made (or found up to date) before any test runs. */
import { fileURLToPath } from 'node:url';
import { describeSummary, prepareAll } from './content';

export default async function setup(): Promise<void> {
  const summary = await prepareAll(fileURLToPath(new URL('../..', import.meta.url)));
  if (summary.art.written || summary.font.written || summary.listings) console.log(describeSummary(summary));
  if (summary.art.errors.length) throw new Error(`the art pipeline refused manifest entries:\n${summary.art.errors.join('\n')}`);
}
