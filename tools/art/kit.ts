/**
 * The UI kit: panels, cards, buttons, option bars, badges, bars, plates, bubbles, toasts and
 * backdrops drawn as SVG in one palette and style (rounded, a soft shadow or a darker lip below,
 * a light gloss on top). Nine-slice elements draw their corners from the insets alone, in fixed
 * pixels, so a stretched element keeps its corners: only the middle bands grow.
 */
import { PALETTE, shade, type Tint } from './palette';
import { SCENERY } from './scenery';

export interface KitInput {
  kind: string;
  width: number;
  height: number;
  slice?: [number, number, number, number];
  tint?: Tint;
  /** Text drawn on the element (the logo); the pipeline records it. */
  text?: string;
}

/** `unit` is the element's smaller inset (or its smaller side): every fixed detail scales with it, never with the size. */
type Draw = (k: Required<Pick<KitInput, 'width' | 'height'>> & { corner: number; unit: number; tint: string; slice?: KitInput['slice']; text?: string }) => string;

const f1 = (n: number): string => (Math.round(n * 10) / 10).toString();
const escText = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A rounded rectangle. */
export function rr(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string {
  const rad = Math.max(0, Math.min(r, w / 2, h / 2));
  return `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(Math.max(0, w))}" height="${f1(Math.max(0, h))}" rx="${f1(rad)}" fill="${fill}"${extra}/>`;
}

const SHADOW = 'rgba(59,47,74,0.22)';
const GLOSS = 'rgba(255,255,255,0.28)';

/** A body with a darker lip below and a gloss band on top: the shape of every button. */
function raised(w: number, h: number, r: number, u: number, fill: string): string {
  const lip = Math.max(2, Math.min(6, Math.round(u * 0.2)));
  const gloss = Math.max(2, Math.min(10, Math.round(u * 0.3)));
  const pad = r * 0.6;
  return (
    rr(0, lip, w, h - lip, r, SHADOW) +
    rr(0, 0, w, h - lip, r, shade(fill, -0.22)) +
    rr(0, 0, w, h - lip * 2, r, fill) +
    rr(pad, lip * 0.8, w - pad * 2, gloss, gloss / 2, GLOSS)
  );
}

/** A flat surface with a border and a soft shadow: panels, cards, option bars. */
function surface(w: number, h: number, r: number, u: number, fill: string, border: string, bw = 3): string {
  const s = Math.max(2, Math.min(6, Math.round(u * 0.15)));
  return rr(0, s, w, h - s, r, SHADOW) + rr(0, 0, w, h - s, r, border) + rr(bw, bw, w - bw * 2, h - s - bw * 2, r - bw, fill);
}


function switchBody(w: number, h: number, tint: string, on: boolean): string {
  const lip = Math.max(2, Math.round(h * 0.06));
  const th = h - lip;
  const r = th / 2 - 4;
  const cx = on ? w - th / 2 : th / 2;
  const track = rr(0, lip, w, th, th / 2, SHADOW) + rr(0, 0, w, th, th / 2, shade(tint, -0.2)) + rr(3, 3, w - 6, th - 6, th / 2 - 3, tint);
  // The side the knob has left shows a mark: a bar when on, a ring when off.
  const mx = on ? th * 0.62 : w - th * 0.62;
  const mark = on
    ? rr(mx - 2.5, th * 0.3, 5, th * 0.4, 2.5, PALETTE.paper)
    : `<circle cx="${f1(mx)}" cy="${f1(th / 2)}" r="${f1(th * 0.16)}" fill="none" stroke="${PALETTE.paper}" stroke-width="4"/>`;
  const knob = `<circle cx="${f1(cx)}" cy="${f1(th / 2 + 2)}" r="${f1(r)}" fill="${SHADOW}"/><circle cx="${f1(cx)}" cy="${f1(th / 2)}" r="${f1(r)}" fill="${PALETTE.paper}"/>`;
  return track + mark + knob;
}

/** Full-screen backdrops: flat colour bands and soft shapes, so the PNG stays small. */
function backdrop(w: number, h: number, scene: 'map' | 'page' | 'dusk'): string {
  if (scene === 'page') {
    const dots = [];
    for (let y = 40; y < h; y += 80) for (let x = (y / 80) % 2 ? 40 : 0; x < w; x += 80) dots.push(`<circle cx="${x}" cy="${y}" r="5" fill="${PALETTE.sand}"/>`);
    return `<rect width="${w}" height="${h}" fill="${PALETTE.cream}"/>` + dots.join('');
  }
  if (scene === 'dusk') {
    const bands = [PALETTE.plum, shade(PALETTE.plum, 0.12), shade(PALETTE.lilac, -0.1), PALETTE.lilac, shade(PALETTE.rose, 0.1), PALETTE.peach];
    const bh = h / bands.length;
    return (
      bands.map((c, i) => `<rect y="${f1(i * bh)}" width="${w}" height="${f1(bh + 1)}" fill="${c}"/>`).join('') +
      `<circle cx="${f1(w * 0.5)}" cy="${f1(h * 0.78)}" r="${f1(w * 0.22)}" fill="${PALETTE.gold}" opacity="0.85"/>` +
      `<path d="M0 ${f1(h * 0.8)} Q ${f1(w * 0.3)} ${f1(h * 0.72)} ${f1(w * 0.55)} ${f1(h * 0.8)} T ${w} ${f1(h * 0.78)} V ${h} H 0 Z" fill="${shade(PALETTE.teal, -0.35)}"/>` +
      `<path d="M0 ${f1(h * 0.88)} Q ${f1(w * 0.4)} ${f1(h * 0.82)} ${w} ${f1(h * 0.9)} V ${h} H 0 Z" fill="${shade(PALETTE.teal, -0.5)}"/>`
    );
  }
  // The family map: a pale sky over soft meadow hills, light enough for cards and lines on top.
  const sky = '#dff3fb';
  const clouds = [
    [0.18, 0.08, 1],
    [0.75, 0.14, 0.8],
    [0.45, 0.3, 0.7],
  ]
    .map(([cx, cy, s]) => {
      const x = w * cx!;
      const y = h * cy!;
      const r = 34 * s!;
      return `<g fill="#ffffff" opacity="0.9"><circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}"/><circle cx="${f1(x + r)}" cy="${f1(y + r * 0.3)}" r="${f1(r * 0.8)}"/><circle cx="${f1(x - r)}" cy="${f1(y + r * 0.35)}" r="${f1(r * 0.7)}"/>${rr(x - r * 1.7, y + r * 0.3, r * 3.4, r * 0.8, r * 0.4, '#ffffff')}</g>`;
    })
    .join('');
  return (
    `<rect width="${w}" height="${h}" fill="${sky}"/>` +
    clouds +
    `<path d="M0 ${f1(h * 0.52)} Q ${f1(w * 0.25)} ${f1(h * 0.45)} ${f1(w * 0.55)} ${f1(h * 0.51)} T ${w} ${f1(h * 0.49)} V ${h} H 0 Z" fill="#e4f4d4"/>` +
    `<path d="M0 ${f1(h * 0.66)} Q ${f1(w * 0.35)} ${f1(h * 0.6)} ${f1(w * 0.7)} ${f1(h * 0.67)} T ${w} ${f1(h * 0.64)} V ${h} H 0 Z" fill="#d6eec0"/>` +
    `<path d="M0 ${f1(h * 0.82)} Q ${f1(w * 0.3)} ${f1(h * 0.77)} ${f1(w * 0.62)} ${f1(h * 0.83)} T ${w} ${f1(h * 0.8)} V ${h} H 0 Z" fill="#c8e6ad"/>`
  );
}

const KIT: Record<string, Draw> = {
  panel: ({ width: w, height: h, corner: r, unit, tint }) => surface(w, h, r, unit, tint, shade(tint, -0.18), 4),
  card: ({ width: w, height: h, corner: r, unit, tint }) => surface(w, h, r, unit, tint, shade(tint, -0.12), 2),
  button: ({ width: w, height: h, corner: r, unit, tint }) => raised(w, h, r, unit, tint),
  option: ({ width: w, height: h, corner: r, unit, tint, slice }) => {
    const strip = Math.max(6, Math.round((slice?.[0] ?? 24) * 0.45));
    const s = Math.max(2, Math.min(6, Math.round(unit * 0.15)));
    return (
      rr(0, s, w, h - s, r, SHADOW) +
      rr(0, 0, w, h - s, r, shade(tint, -0.2)) +
      rr(3, 3, w - 6, h - s - 6, r - 3, tint) +
      `<path d="M${3 + r - 3} 3 H ${3 + strip} V ${h - s - 3} H ${3 + r - 3} A ${r - 3} ${r - 3} 0 0 1 3 ${h - s - 3 - (r - 3)} V ${3 + r - 3} A ${r - 3} ${r - 3} 0 0 1 ${3 + r - 3} 3 Z" fill="${shade(tint, -0.18)}"/>` +
      rr(strip + 6, 6, w - strip - 12 - r * 0.3, Math.max(2, unit * 0.25), unit * 0.12, GLOSS)
    );
  },
  badge: ({ width: w, height: h, corner: r, unit, tint }) => rr(0, 0, w, h, r, shade(tint, -0.2)) + rr(2, 2, w - 4, h - 4, r - 2, tint) + rr(r * 0.5, 3, w - r, Math.max(2, unit * 0.3), unit * 0.15, GLOSS),
  'bar-track': ({ width: w, height: h, corner: r }) => rr(0, 0, w, h, r, shade(PALETTE.ink, 0.15)) + rr(2, 2, w - 4, h - 4, r - 2, shade(PALETTE.ink, 0.55)),
  'bar-fill': ({ width: w, height: h, corner: r, unit, tint }) => rr(0, 0, w, h, r, shade(tint, -0.15)) + rr(0, 0, w, h - 3, r, tint) + rr(r * 0.5, 2, w - r, Math.max(2, unit * 0.22), unit * 0.11, GLOSS),
  plate: ({ width: w, height: h, corner: r, tint }) => rr(0, 2, w, h - 2, r, SHADOW) + rr(0, 0, w, h - 2, r, tint) + rr(3, 3, w - 6, h - 8, r - 3, 'none', ` stroke="${shade(tint, 0.35)}" stroke-width="2"`),
  pill: ({ width: w, height: h, corner: r }) => rr(0, 0, w, h, r, 'rgba(59,47,74,0.62)') + rr(1.5, 1.5, w - 3, h - 3, r - 1.5, 'none', ' stroke="rgba(255,255,255,0.25)" stroke-width="2"'),
  toast: ({ width: w, height: h, corner: r }) => rr(0, 3, w, h - 3, r, SHADOW) + rr(0, 0, w, h - 3, r, 'rgba(59,47,74,0.92)'),
  bubble: ({ width: w, height: h, corner: r, slice, tint }) => {
    const tail = Math.min(12, Math.round((slice?.[3] ?? 24) * 0.45));
    const x = Math.max(r * 0.5, Math.min((slice?.[0] ?? 30) * 0.35, 14));
    const bodyH = h - tail;
    return (
      rr(0, 2, w, bodyH, r, SHADOW) +
      rr(0, 0, w, bodyH, r, shade(tint, -0.12)) +
      rr(2, 2, w - 4, bodyH - 4, r - 2, tint) +
      `<path d="M${f1(x)} ${f1(bodyH - 3)} L ${f1(x + tail * 0.2)} ${f1(h - 1)} L ${f1(x + tail * 1.3)} ${f1(bodyH - 3)} Z" fill="${tint}" stroke="${shade(tint, -0.12)}" stroke-width="2" stroke-linejoin="round"/>` +
      rr(x - 1, bodyH - 6, tail * 1.5, 4, 0, tint)
    );
  },
  input: ({ width: w, height: h, corner: r }) => rr(0, 0, w, h, r, shade(PALETTE.sand, -0.12)) + rr(2, 4, w - 4, h - 6, r - 2, PALETTE.paper),
  highlight: ({ width: w, height: h, corner: r, tint }) => rr(3, 3, w - 6, h - 6, r, tint, ` fill-opacity="0.28" stroke="${tint}" stroke-width="5"`),
  'menu-bar': ({ width: w, height: h, corner: r, tint }) =>
    `<rect y="0" width="${w}" height="${h}" fill="${SHADOW}" rx="${r}"/><path d="M0 ${r + 3} A ${r} ${r} 0 0 1 ${r} 3 H ${w - r} A ${r} ${r} 0 0 1 ${w} ${r + 3} V ${h} H 0 Z" fill="${tint}"/><rect x="${r}" y="6" width="${w - r * 2}" height="3" rx="1.5" fill="${GLOSS}"/>`,
  frame: ({ width: w, height: h, tint }) => {
    const r = Math.min(w, h) * 0.18;
    return rr(0, 4, w, h - 4, r, SHADOW) + rr(0, 0, w, h - 4, r, shade(tint, -0.15)) + rr(4, 4, w - 8, h - 12, r - 4, tint) + rr(10, 10, w - 20, (h - 12) * 0.45, r - 8, 'rgba(255,255,255,0.22)');
  },
  round: ({ width: w, height: h, tint }) => {
    const d = Math.min(w, h);
    const lip = Math.max(2, Math.round(d * 0.06));
    const cx = w / 2;
    const r = d / 2 - 1;
    return (
      `<circle cx="${f1(cx)}" cy="${f1(h / 2 + lip / 2)}" r="${f1(r - lip / 2)}" fill="${shade(tint, -0.25)}"/>` +
      `<circle cx="${f1(cx)}" cy="${f1(h / 2 - lip / 2)}" r="${f1(r - lip / 2)}" fill="${tint}"/>` +
      `<ellipse cx="${f1(cx)}" cy="${f1(h / 2 - r * 0.45)}" rx="${f1(r * 0.55)}" ry="${f1(r * 0.22)}" fill="${GLOSS}"/>`
    );
  },
  knob: ({ width: w, height: h, tint }) => {
    const r = Math.min(w, h) / 2 - 2;
    return `<circle cx="${w / 2}" cy="${h / 2 + 1}" r="${r}" fill="${SHADOW}"/><circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${PALETTE.paper}" stroke="${tint}" stroke-width="${f1(r * 0.35)}"/>`;
  },
  // A switch: a pill track with a white knob, at the right and in the tint when on, at the left and greyed when off.
  'switch-on': ({ width: w, height: h, tint }) => switchBody(w, h, tint, true),
  'switch-off': ({ width: w, height: h, tint }) => switchBody(w, h, tint, false),
  dot: ({ width: w, height: h, tint }) => {
    const r = Math.min(w, h) / 2 - 1;
    return `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${tint}" stroke="${PALETTE.paper}" stroke-width="${f1(r * 0.25)}"/>`;
  },
  mask: ({ width: w, height: h }) => `<rect width="${w}" height="${h}" fill="${PALETTE.ink}"/>`,
  'backdrop-map': ({ width: w, height: h }) => backdrop(w, h, 'map'),
  'backdrop-page': ({ width: w, height: h }) => backdrop(w, h, 'page'),
  'backdrop-dusk': ({ width: w, height: h }) => backdrop(w, h, 'dusk'),
  ...Object.fromEntries(Object.entries(SCENERY).map(([kind, s]): [string, Draw] => [kind, ({ width: w, height: h, tint }) => s.draw(w, h, tint)])),
  logo: ({ width: w, height: h, tint, text = '' }) => {
    const size = Math.min(h * 0.42, (w * 1.5) / Math.max(1, [...text].length * (/^[\x20-\x7e]*$/.test(text) ? 0.62 : 1.05)));
    const t = `x="${w / 2}" y="${f1(h * 0.55)}" font-family="Noto Sans SC" font-weight="700" font-size="${f1(size)}" text-anchor="middle" dominant-baseline="central"`;
    return (
      rr(w * 0.04, h * 0.12, w * 0.92, h * 0.76, h * 0.3, tint, ` stroke="${PALETTE.paper}" stroke-width="6"`) +
      `<text ${t} dy="4" fill="${shade(tint, -0.4)}">${escText(text)}</text>` +
      `<text ${t} fill="${PALETTE.paper}">${escText(text)}</text>`
    );
  },
};

/** Which tint each element takes when the manifest names none. */
const DEFAULT_TINT: Record<string, Tint> = {
  panel: 'cream', card: 'paper', button: 'coral', option: 'coral', badge: 'gold', 'bar-fill': 'grass', plate: 'plum', bubble: 'paper',
  highlight: 'gold', 'menu-bar': 'cream', frame: 'sky', 'switch-on': 'grass', 'switch-off': 'grey', round: 'coral', knob: 'coral', dot: 'red', logo: 'coral',
  ...Object.fromEntries(Object.entries(SCENERY).map(([kind, s]) => [kind, s.tint])),
};

export const KIT_KINDS = Object.keys(KIT);

/**
 * The colour of the face text drawn on an element sits on, by element: its tint where the face is
 * one colour, a translucent colour ("#rrggbbaa") where what lies behind shows through, null where
 * the face is not one colour (the map's and the dusk's bands, a logo). The layout check reads it
 * from the bundle index to judge a label's contrast.
 */
const FACE: Record<string, (tint: string) => string | null> = {
  panel: (t) => t, card: (t) => t, button: (t) => t, option: (t) => t, badge: (t) => t, 'bar-fill': (t) => t, plate: (t) => t,
  bubble: (t) => t, 'menu-bar': (t) => t, frame: (t) => t, round: (t) => t, dot: (t) => t, knob: () => PALETTE.paper,
  'switch-on': (t) => t, 'switch-off': (t) => t,
  'bar-track': () => shade(PALETTE.ink, 0.55), pill: () => `${PALETTE.ink}9e`, toast: () => `${PALETTE.ink}eb`, input: () => PALETTE.paper,
  highlight: (t) => `${t}47`, mask: () => PALETTE.ink, 'backdrop-page': () => PALETTE.cream,
  // Level rooms: the wall, where titles and talk sit; the night room's deep band.
  'backdrop-room': (t) => t, 'backdrop-night': () => shade(PALETTE.ink, -0.25),
};

/** The face colour of a kit element as its index records it (see FACE), or null. */
export function kitFace(kind: string, tint?: Tint): string | null {
  return FACE[kind]?.(PALETTE[tint ?? DEFAULT_TINT[kind] ?? 'cream']) ?? null;
}

/** The inner SVG of a kit element at its size; throws on an unknown kind. */
export function kitBody(k: KitInput): string {
  const draw = KIT[k.kind];
  if (!draw) throw new Error(`unknown UI kit element "${k.kind}" (known: ${KIT_KINDS.join(', ')})`);
  const tint = PALETTE[k.tint ?? DEFAULT_TINT[k.kind] ?? 'cream'];
  const unit = k.slice ? Math.min(...k.slice) : Math.min(k.width, k.height) / 2;
  const corner = k.slice ? Math.max(4, unit * 0.8) : Math.min(k.width, k.height) * 0.3;
  return draw({ width: k.width, height: k.height, corner, unit, tint, slice: k.slice, ...(k.text !== undefined ? { text: k.text } : {}) });
}
