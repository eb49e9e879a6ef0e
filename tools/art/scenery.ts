/**
 * Level scenery the emoji set has no picture for, drawn in the kit's palette and style: rooms,
 * a street and a night backdrop (flat bands, so their PNGs stay small), a doormat, a quilt, an
 * electric drill, a closed drawer, and the old and new things a change card swaps: a mouldy and a
 * fresh wall, an old and a new desk, an apron, a basin of dirty dishes, a shoebox shut and open, worn
 * and glossy floorboards. Each takes the kit element's size and tint.
 */
import { PALETTE, shade } from './palette';

const f1 = (n: number): string => (Math.round(n * 10) / 10).toString();
const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0, extra = ''): string =>
  `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(w)}" height="${f1(h)}"${r ? ` rx="${f1(r)}"` : ''} fill="${fill}"${extra}/>`;
const SHADOW = 'rgba(59,47,74,0.22)';

type Draw = (w: number, h: number, tint: string) => string;

/** A room: a wall in the tint with a soft stripe pattern, a skirting board and a wooden floor. */
function room(w: number, h: number, wall: string): string {
  const floorY = h * 0.62;
  const stripes: string[] = [];
  for (let x = 40; x < w; x += 90) stripes.push(rect(x, 0, 30, floorY, shade(wall, 0.25), 0, ' opacity="0.55"'));
  const boards: string[] = [];
  for (let y = floorY + 30; y < h; y += 70) boards.push(rect(0, y, w, 4, shade(PALETTE.coral, -0.45), 0, ' opacity="0.25"'));
  return (
    rect(0, 0, w, h, wall) +
    stripes.join('') +
    rect(0, floorY, w, h - floorY, shade(PALETTE.peach, -0.22)) +
    boards.join('') +
    rect(0, floorY - 14, w, 18, shade(wall, -0.3))
  );
}

/** A street at day: sky, houses in palette colours, a pavement and a road with its lines. */
function street(w: number, h: number, tint: string): string {
  const ground = h * 0.6;
  const houses: string[] = [];
  const colours = [PALETTE.peach, PALETTE.rose, PALETTE.sand, PALETTE.lilac, PALETTE.gold];
  let x = -20;
  for (let i = 0; x < w; i++) {
    const hw = 150 + (i % 3) * 30;
    const hh = 260 + ((i * 7) % 4) * 60;
    houses.push(rect(x, ground - hh, hw - 12, hh, colours[i % colours.length]!, 10));
    for (let wy = ground - hh + 40; wy < ground - 60; wy += 80) for (let wx = x + 24; wx < x + hw - 50; wx += 56) houses.push(rect(wx, wy, 30, 40, PALETTE.paper, 4, ' opacity="0.85"'));
    x += hw;
  }
  const lines: string[] = [];
  for (let lx = 20; lx < w; lx += 120) lines.push(rect(lx, h * 0.8, 60, 10, PALETTE.paper, 5));
  return rect(0, 0, w, h, tint) + houses.join('') + rect(0, ground, w, h * 0.12, shade(PALETTE.sand, -0.1)) + rect(0, ground + h * 0.12, w, h, shade(PALETTE.ink, 0.25)) + lines.join('');
}

/** A dark room at night: deep bands and a pale moon window. */
function night(w: number, h: number, tint: string): string {
  const wx = w * 0.5 - Math.min(w * 0.3, 120);
  const ww = Math.min(w * 0.6, 240);
  return (
    rect(0, 0, w, h, shade(PALETTE.ink, -0.25)) +
    rect(0, h * 0.62, w, h * 0.38, shade(PALETTE.ink, -0.45)) +
    rect(wx, h * 0.18, ww, ww * 1.1, shade(tint, -0.55), 12) +
    `<circle cx="${f1(wx + ww * 0.65)}" cy="${f1(h * 0.18 + ww * 0.35)}" r="${f1(ww * 0.16)}" fill="${PALETTE.cream}" opacity="0.9"/>`
  );
}

/** A field at night over deep soil: a dark sky with a moon, a grass line at 31 % of the height, earth in bands with stones. */
function field(w: number, h: number, tint: string): string {
  const ground = h * 0.3126;
  const earth = shade(PALETTE.coral, -0.55);
  const stones: string[] = [];
  for (let i = 0; i < 14; i++) {
    const sx = ((i * 173) % Math.max(1, w - 40)) + 20;
    const sy = ground + 60 + ((i * 251) % Math.max(1, h - ground - 100));
    stones.push(`<ellipse cx="${f1(sx)}" cy="${f1(sy)}" rx="${f1(16 + (i % 3) * 6)}" ry="${f1(9 + (i % 2) * 4)}" fill="${shade(earth, 0.25)}" opacity="0.7"/>`);
  }
  return (
    rect(0, 0, w, ground, shade(PALETTE.ink, -0.25)) +
    `<circle cx="${f1(w * 0.12)}" cy="${f1(ground * 0.45)}" r="${f1(Math.min(w, h) * 0.05)}" fill="${PALETTE.cream}" opacity="0.9"/>` +
    rect(0, ground, w, h - ground, earth) +
    rect(0, ground + (h - ground) * 0.45, w, (h - ground) * 0.55, shade(earth, -0.2)) +
    stones.join('') +
    rect(0, ground - 10, w, 22, shade(tint, -0.15))
  );
}

/** A doormat: a rounded mat with a darker border, stripes and a fringe at both ends. */
function doormat(w: number, h: number, tint: string): string {
  const fringe: string[] = [];
  for (let y = 8; y < h - 8; y += 8) fringe.push(rect(0, y, 10, 3, shade(tint, -0.35), 1.5), rect(w - 10, y, 10, 3, shade(tint, -0.35), 1.5));
  const stripes: string[] = [];
  for (let x = 26; x < w - 26; x += 20) stripes.push(rect(x, h * 0.25, 8, h * 0.5, shade(tint, -0.2), 4));
  return fringe.join('') + rect(8, 4, w - 16, h - 8, SHADOW, 10) + rect(8, 2, w - 16, h - 8, shade(tint, -0.3), 10) + rect(14, 8, w - 28, h - 20, tint, 6) + stripes.join('');
}

/** A quilt: a soft rounded cover with patchwork squares and stitched seams. */
function quilt(w: number, h: number, tint: string): string {
  const m = 6;
  const cols = Math.max(2, Math.round((w - m * 2) / 60));
  const rows = Math.max(2, Math.round((h - m * 2) / 60));
  const cw = (w - m * 2) / cols;
  const ch = (h - m * 2 - 6) / rows;
  const patches: string[] = [];
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) patches.push(rect(m + c * cw, m + r * ch, cw, ch, (r + c) % 2 ? tint : shade(tint, 0.45)));
  const seam = ` stroke="${PALETTE.paper}" stroke-width="2" stroke-dasharray="6 5"`;
  return rect(0, 6, w, h - 6, SHADOW, 24) + rect(0, 0, w, h - 6, shade(tint, -0.25), 24) + `<clipPath id="quilt-clip">${rect(m, m, w - m * 2, h - m * 2 - 6, '#000', 18)}</clipPath><g clip-path="url(#quilt-clip)">${patches.join('')}</g>` + rect(m + 4, m + 4, w - m * 2 - 8, h - m * 2 - 14, 'none', 16, seam);
}

/** An electric drill seen from the side: body, grip, trigger, battery and a bit. */
function drill(w: number, h: number, tint: string): string {
  const s = Math.min(w / 150, h / 110);
  const g = (x: number, y: number, ww: number, hh: number, fill: string, r = 0) => rect(x * s, y * s, ww * s, hh * s, fill, r * s);
  const ox = (w - 150 * s) / 2;
  const oy = (h - 110 * s) / 2;
  return (
    `<g transform="translate(${f1(ox)} ${f1(oy)})">` +
    g(12, 12, 86, 36, shade(tint, -0.25), 14) +
    g(12, 10, 86, 32, tint, 14) +
    g(98, 20, 14, 16, shade(PALETTE.ink, 0.2), 3) +
    g(112, 25, 36, 6, PALETTE.grey, 3) +
    g(40, 42, 28, 46, shade(PALETTE.ink, 0.15), 8) +
    g(66, 48, 8, 14, PALETTE.gold, 3) +
    g(28, 84, 56, 20, shade(PALETTE.ink, 0.05), 6) +
    g(22, 16, 40, 8, 'rgba(255,255,255,0.3)', 4) +
    '</g>'
  );
}

/** A closed drawer seen from the front: a wooden front with a darker rim and a round knob. */
function drawer(w: number, h: number, tint: string): string {
  const r = Math.min(w, h) * 0.18;
  return (
    rect(0, 4, w, h - 4, SHADOW, r) +
    rect(0, 0, w, h - 4, shade(tint, -0.35), r) +
    rect(5, 5, w - 10, h - 14, tint, r * 0.7) +
    rect(w * 0.3, h * 0.38, w * 0.4, Math.max(4, h * 0.14), shade(tint, -0.45), h * 0.07)
  );
}

/** A patch of wall. `worn`: peeling paint, cracks and grey-green mould; else fresh paint with a gloss band. */
function wallPatch(worn: boolean): Draw {
  return (w, h, tint) => {
    const r = Math.min(w, h) * 0.06;
    const base = worn ? shade(tint, -0.2) : shade(tint, 0.35);
    let out = rect(0, 4, w, h - 4, SHADOW, r) + rect(0, 0, w, h - 4, base, r);
    if (!worn) return out + rect(w * 0.06, h * 0.06, w * 0.88, h * 0.1, 'rgba(255,255,255,0.45)', h * 0.05) + rect(w * 0.3, h * 0.3, w * 0.4, h * 0.34, shade(tint, -0.15), 6) + rect(w * 0.33, h * 0.34, w * 0.34, h * 0.26, PALETTE.paper, 4);
    const mould = [
      [0.22, 0.3, 0.16],
      [0.7, 0.22, 0.12],
      [0.55, 0.7, 0.18],
      [0.3, 0.75, 0.1],
      [0.82, 0.62, 0.09],
    ];
    for (const [cx, cy, cr] of mould) {
      out += `<circle cx="${f1(w * cx!)}" cy="${f1(h * cy!)}" r="${f1(Math.min(w, h) * cr!)}" fill="#6f8a4e" opacity="0.75"/>`;
      out += `<circle cx="${f1(w * cx! + 6)}" cy="${f1(h * cy! - 4)}" r="${f1(Math.min(w, h) * cr! * 0.55)}" fill="#4f6b3a" opacity="0.8"/>`;
    }
    const crack = (pts: number[][]) => `<polyline points="${pts.map(([x, y]) => `${f1(w * x!)},${f1(h * y!)}`).join(' ')}" fill="none" stroke="${PALETTE.ink}" stroke-width="${f1(Math.max(2, w * 0.012))}" stroke-linejoin="round" opacity="0.8"/>`;
    out += crack([[0.45, 0], [0.42, 0.18], [0.5, 0.3], [0.44, 0.46], [0.52, 0.6]]);
    out += crack([[1, 0.4], [0.86, 0.44], [0.8, 0.36]]);
    // a flap of peeled paint
    out += `<path d="M${f1(w * 0.08)} ${f1(h * 0.08)} L${f1(w * 0.3)} ${f1(h * 0.08)} L${f1(w * 0.14)} ${f1(h * 0.28)} Z" fill="${PALETTE.cream}" opacity="0.9"/>`;
    return out;
  };
}

/** A desk from the front: a top, a drawer row and two legs. `worn`: grey-brown, a crack and a short leg. */
function desk(worn: boolean): Draw {
  return (w, h, tint) => {
    const wood = worn ? '#9c8b7a' : tint;
    const top = h * 0.16;
    const legW = w * 0.1;
    const legY = top + h * 0.04;
    const legH = h - legY - 4;
    let out = rect(w * 0.04, h - 8, w * 0.92, 8, SHADOW, 4);
    out += rect(w * 0.08, legY, legW, legH, shade(wood, -0.3), 4);
    out += rect(w * 0.82, legY, legW, worn ? legH * 0.86 : legH, shade(wood, -0.3), 4);
    out += rect(w * 0.08, legY, w * 0.84, h * 0.28, shade(wood, -0.15), 4);
    out += rect(w * 0.4, legY + h * 0.1, w * 0.2, h * 0.07, shade(wood, -0.45), 3);
    out += rect(0, 0, w, top, shade(wood, -0.25), top * 0.4) + rect(0, 0, w, top * 0.72, wood, top * 0.36);
    if (worn) out += `<polyline points="${f1(w * 0.3)},${f1(top * 0.1)} ${f1(w * 0.34)},${f1(top * 0.6)} ${f1(w * 0.31)},${f1(h * 0.4)}" fill="none" stroke="${PALETTE.ink}" stroke-width="3" opacity="0.7"/>`;
    else out += rect(w * 0.04, top * 0.1, w * 0.5, top * 0.2, 'rgba(255,255,255,0.4)', top * 0.1);
    return out;
  };
}

/** A kitchen apron on a hook: bib, waist ties, skirt and a pocket. */
function apron(w: number, h: number, tint: string): string {
  const cx = w / 2;
  const bib = `M${f1(cx - w * 0.2)} ${f1(h * 0.12)} L${f1(cx + w * 0.2)} ${f1(h * 0.12)} L${f1(cx + w * 0.24)} ${f1(h * 0.42)} L${f1(cx + w * 0.4)} ${f1(h * 0.46)} L${f1(cx + w * 0.36)} ${f1(h * 0.96)} L${f1(cx - w * 0.36)} ${f1(h * 0.96)} L${f1(cx - w * 0.4)} ${f1(h * 0.46)} L${f1(cx - w * 0.24)} ${f1(h * 0.42)} Z`;
  return (
    `<path d="M${f1(cx - w * 0.2)} ${f1(h * 0.14)} Q${f1(cx)} ${f1(-h * 0.06)} ${f1(cx + w * 0.2)} ${f1(h * 0.14)}" fill="none" stroke="${shade(tint, -0.4)}" stroke-width="${f1(Math.max(2, w * 0.04))}"/>` +
    `<path d="${bib}" fill="${SHADOW}" transform="translate(0 3)"/><path d="${bib}" fill="${tint}" stroke="${shade(tint, -0.35)}" stroke-width="2"/>` +
    rect(cx - w * 0.2, h * 0.62, w * 0.4, h * 0.18, shade(tint, 0.35), 4) +
    rect(0, h * 0.44, w * 0.16, h * 0.05, shade(tint, -0.35), 2) +
    rect(w * 0.84, h * 0.44, w * 0.16, h * 0.05, shade(tint, -0.35), 2)
  );
}

/** A basin piled with dirty dishes: a round tub, stacked plates with brown stains, a cup. */
function dishBasin(w: number, h: number, tint: string): string {
  const plates: string[] = [];
  for (let i = 0; i < 4; i++) {
    const x = w * (0.18 + i * 0.15);
    plates.push(`<ellipse cx="${f1(x + w * 0.1)}" cy="${f1(h * (0.34 - (i % 2) * 0.06))}" rx="${f1(w * 0.13)}" ry="${f1(h * 0.2)}" fill="${PALETTE.paper}" stroke="${PALETTE.grey}" stroke-width="2"/>`);
    plates.push(`<circle cx="${f1(x + w * 0.12)}" cy="${f1(h * (0.3 - (i % 2) * 0.06))}" r="${f1(Math.min(w, h) * 0.06)}" fill="#8a5a2b" opacity="0.7"/>`);
  }
  return (
    plates.join('') +
    rect(w * 0.62, h * 0.12, w * 0.16, h * 0.26, PALETTE.sky, 4) +
    `<path d="M0 ${f1(h * 0.42)} L${f1(w)} ${f1(h * 0.42)} L${f1(w * 0.86)} ${f1(h - 4)} L${f1(w * 0.14)} ${f1(h - 4)} Z" fill="${SHADOW}" transform="translate(0 4)"/>` +
    `<path d="M0 ${f1(h * 0.42)} L${f1(w)} ${f1(h * 0.42)} L${f1(w * 0.86)} ${f1(h - 4)} L${f1(w * 0.14)} ${f1(h - 4)} Z" fill="${tint}"/>` +
    rect(0, h * 0.38, w, h * 0.1, shade(tint, -0.3), h * 0.05) +
    `<circle cx="${f1(w * 0.32)}" cy="${f1(h * 0.7)}" r="${f1(Math.min(w, h) * 0.07)}" fill="#8a5a2b" opacity="0.45"/>`
  );
}

/** A shoebox from the front: a lidded box with a label. `open`: the lid lifted off behind it and the box seen open. */
function shoebox(open: boolean): Draw {
  return (w, h, tint) => {
    const body = rect(0, h * 0.3, w, h * 0.7 - 4, shade(tint, -0.1), 4) + rect(0, h - 6, w, 6, SHADOW, 3) + rect(w * 0.35, h * 0.52, w * 0.3, h * 0.22, PALETTE.paper, 3);
    if (!open) return body + rect(-0.5, h * 0.12, w + 1, h * 0.24, shade(tint, -0.3), 4) + rect(0, h * 0.12, w, h * 0.14, tint, 4);
    return rect(w * 0.08, 0, w * 0.84, h * 0.18, shade(tint, -0.3), 4) + rect(w * 0.04, h * 0.24, w * 0.92, h * 0.12, shade(PALETTE.ink, 0.3), 3) + body;
  };
}

/** A strip of floorboards. `worn`: dull, cracked and gappy; else glossy boards. */
function floorboards(worn: boolean): Draw {
  return (w, h, tint) => {
    const wood = worn ? '#a08c78' : tint;
    let out = rect(0, 0, w, h, wood);
    for (let y = 0; y < h; y += h / 4) out += rect(0, y, w, 3, shade(wood, -0.35), 0);
    for (let i = 0; i < 8; i++) out += rect(((i * 97) % w) + (i % 2) * 40, (h / 4) * (i % 4), 3, h / 4, shade(wood, -0.35), 0);
    if (worn) for (let i = 0; i < 5; i++) out += `<polyline points="${f1(w * (0.1 + i * 0.2))},${f1(h * 0.2)} ${f1(w * (0.13 + i * 0.2))},${f1(h * 0.5)} ${f1(w * (0.11 + i * 0.2))},${f1(h * 0.8)}" fill="none" stroke="${PALETTE.ink}" stroke-width="3" opacity="0.55"/>`;
    else out += rect(0, h * 0.05, w, h * 0.08, 'rgba(255,255,255,0.35)', 0) + rect(0, h * 0.55, w, h * 0.06, 'rgba(255,255,255,0.25)', 0);
    return out;
  };
}

/** Scenery elements by kit name, with the tint each takes when none is named. */
export const SCENERY: Record<string, { draw: Draw; tint: keyof typeof PALETTE }> = {
  'backdrop-room': { draw: room, tint: 'peach' },
  'backdrop-street': { draw: street, tint: 'sky' },
  'backdrop-night': { draw: night, tint: 'lilac' },
  'backdrop-field': { draw: field, tint: 'grass' },
  doormat: { draw: doormat, tint: 'coral' },
  quilt: { draw: quilt, tint: 'sky' },
  drill: { draw: drill, tint: 'coral' },
  drawer: { draw: drawer, tint: 'peach' },
  'wall-mouldy': { draw: wallPatch(true), tint: 'sand' },
  'wall-fresh': { draw: wallPatch(false), tint: 'sky' },
  'desk-old': { draw: desk(true), tint: 'sand' },
  desk: { draw: desk(false), tint: 'gold' },
  apron: { draw: apron, tint: 'rose' },
  'dish-basin': { draw: dishBasin, tint: 'teal' },
  shoebox: { draw: shoebox(false), tint: 'coral' },
  'shoebox-open': { draw: shoebox(true), tint: 'coral' },
  'floor-old': { draw: floorboards(true), tint: 'sand' },
  'floor-new': { draw: floorboards(false), tint: 'gold' },
};
