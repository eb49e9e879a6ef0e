/**
 * The asset spec in a level node's name: "1=bg", "c.dialog_1,20,20,20,20=frame",
 * "nan,animation=nanSk". The part before the first "=" names the file to download into the node;
 * the part after it is the node's logical name (a name without "=" is both).
 *
 * One parser for the runtime (which downloads) and the tools (which list and make what every level
 * needs), so the two can never disagree on a path.
 */

export type AssetKind = 'texture' | 'skeleton';

export interface NodeName {
  /** The asset spec: the part before the first "=", or the whole name. */
  spec: string;
  /** The key of the node in the level's `dict`. */
  logical: string;
}

export function parseNodeName(name: string): NodeName {
  const i = name.indexOf('=');
  return i < 0 ? { spec: name, logical: name } : { spec: name.slice(0, i), logical: name.slice(i + 1) };
}

export interface SpecLocation {
  /** "f25590", "common", "common/pelmo". */
  folder: string;
  /** The file part: the file name and its options, comma-separated. */
  filePart: string;
}

/** Where the named file lies: the level's folder, a named folder, or a common folder. */
export function specLocation(spec: string, levelFolder: string): SpecLocation {
  const parts = spec.split('.');
  if (parts.length === 1) return { folder: levelFolder, filePart: parts[0]! };
  const last = parts[parts.length - 1]!;
  if (parts.length === 2) return { folder: parts[0] === 'c' ? 'common' : parts[0]!, filePart: last };
  if (parts[0] === 'c') return { folder: `common/${parts.slice(1, -1).join('/')}`, filePart: last };
  return { folder: levelFolder, filePart: last };
}

/** Nine-slice insets from a spec; a field left empty is undefined (the frame keeps its value). */
export interface SpecInsets {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface TextureSpec {
  kind: 'texture';
  folder: string;
  /** The file name as the node name gives it ("1", "dialog_1"); the language table lists these. */
  file: string;
  /** The name of the downloaded file: with the folder in front ("f25590_1") unless the folder is common. */
  fileName: string;
  /** Path relative to the domain, without extension. */
  path: string;
  /** The English variant's path. */
  enPath: string;
  /** "one": additive blending with premultiplied alpha. */
  additive: boolean;
  insets: SpecInsets;
}

export interface SkeletonSpec {
  kind: 'skeleton';
  folder: string;
  file: string;
  fileName: string;
  path: string;
  enPath: string;
  /** The animation to play; undefined plays the skeleton's first. */
  animation?: string;
  skin: string;
}

export type AssetSpec = TextureSpec | SkeletonSpec;

function insetField(v: string | undefined): number | undefined {
  if (v === undefined || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** Reads a node's asset spec as a texture or a skeleton (which one depends on the node's component). */
export function parseAssetSpec(spec: string, kind: AssetKind, levelFolder: string): AssetSpec {
  const { folder, filePart } = specLocation(spec, levelFolder);
  const fields = filePart.split(',');
  const file = fields[0] ?? '';
  if (kind === 'skeleton') {
    const out: SkeletonSpec = {
      kind,
      folder,
      file,
      fileName: file,
      path: `spine/${folder}/${file}`,
      enPath: `spine/${folder}/en/${file}`,
      skin: fields[2] ? fields[2] : 'default',
    };
    if (fields[1]) out.animation = fields[1];
    return out;
  }
  let opts = fields.slice(1);
  const additive = opts[0] === 'one';
  if (additive) opts = opts.slice(1);
  const insets: SpecInsets = {};
  (['left', 'right', 'top', 'bottom'] as const).forEach((k, i) => {
    const v = insetField(opts[i]);
    if (v !== undefined) insets[k] = v;
  });
  const fileName = folder.startsWith('common') ? file : `${folder}_${file}`;
  return { kind, folder, file, fileName, path: `texture/${folder}/${fileName}`, enPath: `texture/${folder}/en/${fileName}`, additive, insets };
}

/** The English variants of one level: texture and skeleton file names (the level bundle's "language" table). */
export interface LanguageEntry {
  arr?: readonly string[];
  spine?: readonly string[];
}

/** The path to fetch: the English variant when the table lists the file and the language is not "zh". */
export function variantPath(spec: AssetSpec, entry: LanguageEntry | undefined, lan: string): string {
  if (lan === 'zh' || !entry) return spec.path;
  const list = spec.kind === 'texture' ? entry.arr : entry.spine;
  return Array.isArray(list) && list.includes(spec.file) ? spec.enPath : spec.path;
}

/**
 * The path on the level-asset server of the pack of level `levelID`'s art as shown in `lan`: every texture
 * and skeleton file the level downloads in that language, in one file (the variants `variantPath`
 * picks: Chinese the base files, other languages the English ones where listed).
 */
export function levelPackPath(levelID: number, lan: string): string {
  return `pack/${levelID}${lan === 'zh' ? '' : '.en'}.pack`;
}

/** The level folder: `folder` when set, else the decimal text of the level id. */
export function levelFolderOf(folder: string, levelID: number | undefined): string {
  return folder ? folder : String(levelID ?? '');
}
