/**
 * Skeletons whose attachments are pictures: each slot shows a picture (the part's concept, or one
 * an animation shows), every picture is a region of one PNG atlas page, and each named animation
 * moves the whole figure the way its name says (bob, pop, shake, fade, walk, droop, spin, tilt)
 * over its full length.
 */
import { hashName } from '../placeholders/hash';
import { kitBody } from './kit';
import { pictureBody, resolveConcept } from './pictures';
import { TINTS } from './palette';
import { svgToPng } from './render';

export interface SkeletonPart {
  /** The picture concept; "" hides the slot in the setup pose. */
  picture?: string;
  x?: number;
  y?: number;
  size?: number;
}

export interface SkeletonAnimation {
  name: string;
  duration: number;
  motion?: string;
  /** Pictures the animation puts on slots ("" hides one). */
  show?: Record<string, string>;
}

export interface SkeletonArt {
  path: string;
  slots: string[];
  skins: string[];
  animations: SkeletonAnimation[];
  parts?: Record<string, SkeletonPart>;
  /** The pixel size each picture is drawn at on the atlas page (72 when not given). */
  region?: number;
}

export const MOTIONS = ['bob', 'pop', 'shake', 'fade', 'walk', 'droop', 'spin', 'tilt'] as const;

/** The motion an animation takes when its entry names none: from words in its name. */
export function motionFor(name: string): string {
  const n = name.toLowerCase();
  const rules: [RegExp, string][] = [
    [/walk|run|move|go/, 'walk'],
    [/pop|appear|show|win|jump|happy/, 'pop'],
    [/shake|angry|wrong|hit|no/, 'shake'],
    [/fade|die|dead|hide|vanish|out/, 'fade'],
    [/sad|cry|sorry/, 'droop'],
    [/spin|dizzy|turn/, 'spin'],
    [/think|look|tilt/, 'tilt'],
  ];
  return rules.find(([re]) => re.test(n))?.[1] ?? 'bob';
}

const DEFAULT_REGION = 72;
const shortName = (p: string): string => p.slice(p.lastIndexOf('/') + 1);
const t3 = (n: number): number => Math.round(n * 1000) / 1000;

type Key = { time: number } & Record<string, number | string | null>;

function motionTimelines(motion: string, d: number, slots: string[]): { bone: Record<string, Key[]>; slots: Record<string, Record<string, Key[]>> } {
  const at = (f: number) => t3(d * f);
  const bone: Record<string, Key[]> = {};
  const slotTl: Record<string, Record<string, Key[]>> = {};
  switch (motion) {
    case 'pop':
      bone.scale = [{ time: 0, x: 0.6, y: 0.6 }, { time: at(0.3), x: 1.18, y: 1.18 }, { time: at(0.55), x: 0.95, y: 0.95 }, { time: at(1), x: 1, y: 1 }];
      break;
    case 'shake':
      bone.rotate = [0, -12, 12, -10, 10, -6, 0].map((v, i, a) => ({ time: at(i / (a.length - 1)), value: v }));
      bone.translate = [0, -6, 6, -5, 5, -3, 0].map((v, i, a) => ({ time: at(i / (a.length - 1)), x: v, y: 0 }));
      break;
    case 'fade':
      for (const s of slots) slotTl[s] = { rgba: [{ time: 0, color: 'ffffffff' }, { time: at(1), color: 'ffffff33' }] };
      bone.translate = [{ time: 0, x: 0, y: 0 }, { time: at(1), x: 0, y: -14 }];
      break;
    case 'walk':
      bone.translate = [0, 0.25, 0.5, 0.75, 1].map((f, i) => ({ time: at(f), x: [0, 14, 0, -14, 0][i]!, y: [0, 8, 0, 8, 0][i]! }));
      bone.rotate = [0, 0.25, 0.5, 0.75, 1].map((f, i) => ({ time: at(f), value: [0, -7, 0, 7, 0][i]! }));
      break;
    case 'droop':
      bone.translate = [{ time: 0, x: 0, y: 0 }, { time: at(0.4), x: 0, y: -12 }, { time: at(1), x: 0, y: 0 }];
      bone.scale = [{ time: 0, x: 1, y: 1 }, { time: at(0.4), x: 1.06, y: 0.9 }, { time: at(1), x: 1, y: 1 }];
      break;
    case 'spin':
      bone.rotate = [{ time: 0, value: 0 }, { time: at(0.5), value: -180 }, { time: at(1), value: -360 }];
      break;
    case 'tilt':
      bone.rotate = [{ time: 0, value: 0 }, { time: at(0.3), value: 14 }, { time: at(0.7), value: 14 }, { time: at(1), value: 0 }];
      break;
    default:
      bone.translate = [{ time: 0, x: 0, y: 0 }, { time: at(0.5), x: 0, y: 12 }, { time: at(1), x: 0, y: 0 }];
      bone.scale = [{ time: 0, x: 1, y: 1 }, { time: at(0.5), x: 0.96, y: 1.05 }, { time: at(1), x: 1, y: 1 }];
  }
  return { bone, slots: slotTl };
}

/** A region's picture: the concept, or a round kit shape when the concept is not a known picture. */
function regionSvg(concept: string, x: number, y: number, key: string, side: number): string {
  if (resolveConcept(concept)) return pictureBody(concept, { x, y, width: side, height: side }, { fill: 0.94 }, key);
  return `<g transform="translate(${x} ${y})">${kitBody({ kind: 'round', width: side, height: side, tint: TINTS[hashName(concept) % TINTS.length]! })}</g>`;
}

/** The skeleton JSON, its atlas text and its atlas page (PNG). Unknown picture concepts throw. */
export function pictureSkeleton(s: SkeletonArt): { json: string; atlas: string; page: Uint8Array } {
  const name = shortName(s.path);
  const parts = s.slots.map((slot, i) => {
    const p = s.parts?.[slot] ?? {};
    return { slot, picture: p.picture ?? slot, x: p.x ?? 0, y: p.y ?? i * 56 + 40, size: p.size ?? 64 };
  });
  for (const a of s.animations) {
    for (const [slot, concept] of Object.entries(a.show ?? {})) {
      if (!s.slots.includes(slot)) throw new Error(`skeleton "${s.path}": animation "${a.name}" shows a picture on the unknown slot "${slot}"`);
      if (concept && !resolveConcept(concept)) throw new Error(`skeleton "${s.path}": animation "${a.name}": unknown picture concept "${concept}"`);
    }
  }
  // Regions: every picture a slot can show, named "<slot>/<concept>"; skins recolour nothing but
  // keep their names, so a skin switch finds its attachments.
  const regions = new Map<string, string>();
  for (const p of parts) if (p.picture) regions.set(`${p.slot}/${p.picture}`, p.picture);
  for (const a of s.animations) for (const [slot, c] of Object.entries(a.show ?? {})) if (c) regions.set(`${slot}/${c}`, c);
  const REGION = Math.max(16, Math.round(s.region ?? DEFAULT_REGION));
  const names = [...regions.keys()];
  const cols = Math.max(1, Math.min(8, Math.ceil(Math.sqrt(names.length))));
  const rows = Math.max(1, Math.ceil(names.length / cols));
  const pageW = cols * REGION;
  const pageH = rows * REGION;
  const spot = (i: number) => ({ x: (i % cols) * REGION, y: Math.floor(i / cols) * REGION });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pageW}" height="${pageH}" viewBox="0 0 ${pageW} ${pageH}">` +
    names.map((n, i) => regionSvg(regions.get(n)!, spot(i).x, spot(i).y, `r${i}`, REGION)).join('') +
    `</svg>`;
  const atlas = `${name}.png\nsize: ${pageW},${pageH}\nfilter: Linear,Linear\n` + names.map((n, i) => `${n}\nbounds: ${spot(i).x},${spot(i).y},${REGION},${REGION}\n`).join('');

  const attachmentsOf = (slot: string, size: number) =>
    Object.fromEntries([...regions.keys()].filter((n) => n.startsWith(`${slot}/`)).map((n) => [n, { x: 0, y: 0, width: size, height: size }]));
  const bottom = Math.min(...parts.map((p) => p.y - p.size / 2));
  const top = Math.max(...parts.map((p) => p.y + p.size / 2));
  const json = {
    skeleton: { hash: hashName(s.path).toString(16), spine: '4.1', x: -64, y: bottom, width: 128, height: top - bottom, images: '' },
    bones: [{ name: 'root' }, { name: 'figure', parent: 'root' }, ...parts.map((p) => ({ name: `${p.slot}-bone`, parent: 'figure', x: p.x, y: p.y }))],
    slots: parts.map((p) => ({ name: p.slot, bone: `${p.slot}-bone`, ...(p.picture ? { attachment: `${p.slot}/${p.picture}` } : {}) })),
    skins: ['default', ...s.skins].map((skin) => ({ name: skin, attachments: Object.fromEntries(parts.map((p) => [p.slot, attachmentsOf(p.slot, p.size)])) })),
    animations: Object.fromEntries(
      s.animations.map((a) => {
        const { bone, slots } = motionTimelines(a.motion ?? motionFor(a.name), a.duration, s.slots);
        // Every slot is set at the start, so an animation never keeps the last one's pictures.
        for (const p of parts) {
          const shown = a.show && p.slot in a.show ? a.show[p.slot]! : p.picture;
          (slots[p.slot] ??= {}).attachment = [{ time: 0, name: shown ? `${p.slot}/${shown}` : null }];
        }
        // The last key at the full length, so the animation lasts as long as its entry says.
        const end = (bone.translate ??= [{ time: 0, x: 0, y: 0 }]);
        if (end.at(-1)!.time < t3(a.duration)) end.push({ time: t3(a.duration), x: 0, y: 0 });
        return [a.name, { bones: { figure: bone }, slots }];
      }),
    ),
  };
  return { json: JSON.stringify(json, null, 1) + '\n', atlas, page: svgToPng(svg) };
}
