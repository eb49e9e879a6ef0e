/**
 * The small authoring language of the life tables. Every text is written once as an English and
 * Chinese pair; the builders spread a pair over a base column and its "_cn" twin, number results
 * after their event (event id × 10 + k) and turn compact effect strings into result columns.
 */

/** A text in English (the base column) and Chinese (the "_cn" twin). */
export type Bi = readonly [en: string, zh: string];

/** A table row as it is stored: flat columns of numbers and texts. */
export type Row = Record<string, string | number>;

/** Writes a pair into `col` and `col_cn`; an absent pair writes nothing. */
export function putBi(row: Row, col: string, text: Bi | undefined): void {
  if (!text) return;
  row[col] = text[0];
  row[`${col}_cn`] = text[1];
}

/** Emoji index lists by mood of the outcome (indices of the emoji skeleton's animations). */
export const EMOJI = {
  happy: [4, 14],
  shy: [2, 4],
  calm: [10, 7],
  sad: [5, 12, 8],
  angry: [6, 1],
  hurt: [15, 9],
  dead: [11],
  cry: [13, 5],
} as const;
export type EmojiMood = keyof typeof EMOJI;

/**
 * Effects of a result, written as space-separated tokens: m (mood), v (vitality), c (charm), i
 * (intelligence), e (emotional quotient) followed by a signed amount, "$" for money, "x" for career
 * experience, and the flags "off" and "death". Example: "m+3 i-2 $-500 x+10".
 */
const EFFECT_COLUMNS: Record<string, string> = { m: 'attr1', v: 'attr2', c: 'attr3', i: 'attr4', e: 'attr5', $: 'money', x: 'career' };

export function parseEffects(effects: string): Row {
  const row: Row = {};
  for (const tok of effects.split(/\s+/).filter(Boolean)) {
    if (tok === 'off' || tok === 'death') {
      row[tok] = 1;
      continue;
    }
    const m = /^([mvcie$x])([+-]\d+)$/.exec(tok);
    if (!m) throw new Error(`bad effect token "${tok}" in "${effects}"`);
    row[EFFECT_COLUMNS[m[1]!]!] = Number(m[2]);
  }
  return row;
}

/** The emoji mood that fits a set of effects when the author names none. */
export function moodOf(effects: Row): EmojiMood {
  if (effects.death) return 'dead';
  const attrs = ['attr1', 'attr2', 'attr3', 'attr4', 'attr5'].map((c) => Number(effects[c] ?? 0));
  const sum = attrs.reduce((a, b) => a + b, 0) + Number(effects.money ?? 0) / 2000 + Number(effects.career ?? 0) / 10;
  if (Number(effects.attr2 ?? 0) <= -5) return 'hurt';
  if (sum > 0) return 'happy';
  if (sum < 0) return 'sad';
  return 'calm';
}

export function emojiCell(mood: EmojiMood): string {
  return JSON.stringify(EMOJI[mood]);
}

/** One answer of an event; `to` is a result written in place, or the id of an event or result. */
export interface OptionDef {
  /** 0 plain (money when it has an amount), 1 rewarded video, 2 diamonds, 3 puzzle level. */
  type?: 0 | 1 | 2 | 3;
  label: Bi;
  amount?: number;
  to: ResultDef | number;
  /** Taken instead of `to` when the chance draw fails. */
  alt?: ResultDef | number;
  prob?: number;
}

/** A result written beside the option that leads to it. */
export interface ResultDef {
  title?: Bi;
  /** The narration (the result popup shows `resume`). */
  text?: Bi;
  /** Used by results shown as a two-speaker talk or a marriage result. */
  des?: Bi;
  talk1?: Bi;
  talk2?: Bi;
  people1?: Bi;
  people2?: Bi;
  effects?: string;
  /** Changes of the other party, for marriage results: the same tokens. */
  effects2?: string;
  mood?: EmojiMood;
  mood2?: EmojiMood;
  /** A fixed id instead of the next free one (the ids the game's rules know). */
  id?: number;
}

/** One event row with its options; results are numbered after it. */
export interface EventDef {
  id: number;
  title: Bi;
  resume?: Bi;
  des?: Bi;
  talk1?: Bi;
  talk2?: Bi;
  people1?: Bi;
  people2?: Bi;
  options: OptionDef[];
  limit?: string;
  once?: boolean;
  interval?: number;
  moneylimit?: readonly [number, number];
  genderlimit?: 1 | 2;
  specialitylimit?: string;
  careerlimit?: string;
  /** [lo, hi] per attribute: mood, vitality, charm, intelligence, emotional quotient. */
  attrlimit?: Partial<Record<1 | 2 | 3 | 4 | 5, readonly [number, number]>>;
  /** Age bands that draw the event, with its weight in each (default 10). */
  bands?: Partial<Record<number, number>>;
  /** Option slots are written from slot 1 unless `slots` places them (for example a level in slot 3). */
  slots?: number[];
}

export interface BuiltEvent {
  row: Row;
  results: Row[];
}

/** Builds the row of a result, numbered `id`, under the title of its event. */
export function buildResult(id: number, eventTitle: Bi, r: ResultDef): Row {
  const row: Row = { id };
  putBi(row, 'title', r.title ?? eventTitle);
  putBi(row, 'resume', r.text);
  putBi(row, 'des', r.des);
  putBi(row, 'talk1', r.talk1);
  putBi(row, 'talk2', r.talk2);
  putBi(row, 'people1', r.people1);
  putBi(row, 'people2', r.people2);
  const fx = parseEffects(r.effects ?? '');
  Object.assign(row, fx);
  row.emoji = emojiCell(r.mood ?? moodOf(fx));
  if (r.effects2 !== undefined) {
    const fx2 = parseEffects(r.effects2);
    for (const [k, v] of Object.entries(fx2)) row[`2${k}`] = v;
    row['2emoji'] = emojiCell(r.mood2 ?? moodOf(fx2));
  }
  return row;
}

function optionText(type: number, label: string, amount: number | undefined, next: number, alt: number | undefined, prob: number | undefined): string {
  if (label.includes(',')) throw new Error(`option label "${label}" holds a comma`);
  return [type, label, amount ?? '', next, alt ?? '', prob ?? ''].join(',');
}

/** Builds an event row and the rows of the results written in its options. */
export function buildEvent(def: EventDef): BuiltEvent {
  const row: Row = { id: def.id };
  putBi(row, 'title', def.title);
  putBi(row, 'resume', def.resume);
  putBi(row, 'des', def.des);
  putBi(row, 'people1', def.people1);
  putBi(row, 'people2', def.people2);
  putBi(row, 'talk1', def.talk1);
  putBi(row, 'talk2', def.talk2);
  const results: Row[] = [];
  const fixed = new Set(def.options.flatMap((o) => [o.to, o.alt]).flatMap((r) => (r && typeof r !== 'number' && r.id ? [r.id] : [])));
  let k = 0;
  const resolve = (to: ResultDef | number | undefined): number | undefined => {
    if (to === undefined || typeof to === 'number') return to;
    let id = to.id;
    if (!id) {
      do id = def.id * 10 + ++k;
      while (fixed.has(id));
      if (k > 9) throw new Error(`event ${def.id} has more than nine results`);
    }
    results.push(buildResult(id, def.title, to));
    return id;
  };
  def.options.forEach((o, i) => {
    const slot = def.slots?.[i] ?? i + 1;
    const next = resolve(o.to)!;
    const alt = resolve(o.alt);
    const type = o.type ?? 0;
    row[`option${slot}`] = optionText(type, o.label[0], o.amount, next, alt, o.prob);
    row[`option${slot}_cn`] = optionText(type, o.label[1], o.amount, next, alt, o.prob);
  });
  if (def.limit) row.limit = def.limit;
  if (def.once) row.once = 1;
  if (def.interval) row.interval = def.interval;
  if (def.moneylimit) row.moneylimit = JSON.stringify(def.moneylimit);
  if (def.genderlimit) row.genderlimit = def.genderlimit;
  if (def.specialitylimit) row.specialitylimit = def.specialitylimit;
  if (def.careerlimit) row.careerlimit = def.careerlimit;
  for (const [n, r] of Object.entries(def.attrlimit ?? {})) row[`attr${n}limit`] = JSON.stringify(r);
  return { row, results };
}

/**
 * A drawn event's answer in short form: label, outcome and effects in both languages, an optional
 * money amount of the answer, and an optional chance with the outcome when the draw fails. A label
 * that starts with "@" is behind a rewarded video.
 */
export type Answer = readonly [labelEn: string, labelZh: string, effects: string, outcomeEn: string, outcomeZh: string, amount?: number, chance?: Chance | null, talk?: Talk];
export type Chance = readonly [prob: number, effects: string, outcomeEn: string, outcomeZh: string];
/**
 * A result told as an exchange: the first line and the second, and who says the first (a parent's
 * role word; without it the person speaks first and the event's other party, the partner or the
 * side character, answers).
 */
export type Talk = readonly [talk1: Bi, talk2: Bi, people1?: Bi];

export function answer([labelEn, labelZh, effects, outEn, outZh, amount, chance, talk]: Answer): OptionDef {
  const video = labelEn.startsWith('@');
  const label: Bi = [labelEn.replace(/^@/, ''), labelZh.replace(/^@/, '')];
  const told: ResultDef = talk ? { des: [outEn, outZh], talk1: talk[0], talk2: talk[1], ...(talk[2] ? { people1: talk[2] } : {}), effects } : { text: [outEn, outZh], effects };
  const opt: OptionDef = { label, to: told, ...(video ? { type: 1 as const } : {}), ...(amount ? { amount } : {}) };
  if (chance) {
    opt.prob = chance[0];
    opt.alt = { text: [chance[2], chance[3]], effects: chance[1] };
  }
  return opt;
}

/** The scene of a talk event: a narration, the first speaker's line and the person's answer. */
export interface Scene {
  des: Bi;
  /** Who says the first line: a parent's role word or a side character ("女,25,40,Teacher"); the person without it. */
  people1?: Bi;
  talk1: Bi;
  talk2?: Bi;
}

/** A drawn event told as a scene of talk lines instead of a narration. */
export function talkEvent(id: number, title: Bi, bands: string, limit: string, scene: Scene, answers: readonly Answer[], extra: Partial<EventDef> = {}): EventDef {
  const def = drawn(id, title, bands, limit, scene.des, answers, extra);
  delete def.resume;
  return { ...def, des: scene.des, talk1: scene.talk1, ...(scene.people1 ? { people1: scene.people1 } : {}), ...(scene.talk2 ? { talk2: scene.talk2 } : {}) };
}

/** The title of a couple's result told as a talk: the partner answers in the talk popup. */
export const COUPLE_TALK: Bi = ['Pillow Talk', '枕边话'];
/** The title of a couple event's result that ends one life: the event result popup shows it. */
export const FAREWELL: Bi = ['Farewell', '永别'];

/**
 * Cool-downs of the drawn events by title: after an event is shown, this many further events of
 * its title must be shown before the picker offers it again (about a few game years for one person).
 */
export const COOL_DOWNS: Readonly<Record<string, number>> = {
  'Daily Life': 10,
  'Campus Life': 6,
  Work: 8,
  Childcare: 5,
  Marriage: 5,
  Opportunity: 6,
  Illness: 3,
  Accident: 3,
};

/** A drawn event: its bands (weights 10 unless given as "band:weight"), limit, narration and answers. */
export function drawn(id: number, title: Bi, bands: string, limit: string, resume: Bi, answers: readonly Answer[], extra: Partial<EventDef> = {}): EventDef {
  const bandMap: Record<number, number> = {};
  for (const b of bands.split(',')) {
    const [band, weight] = b.split(':');
    bandMap[Number(band)] = weight ? Number(weight) : 10;
  }
  const options = answers.map(answer);
  // A couple event's results show both spouses, who share the outcome.
  // A result told as a talk between them opens the talk popup instead, under a title of its own.
  if (title[0] === 'Marriage') {
    for (const o of options) {
      for (const r of [o.to, o.alt]) {
        if (!r || typeof r === 'number') continue;
        if (r.talk1) r.title = COUPLE_TALK;
        else if (r.effects?.includes('death')) r.title = FAREWELL;
        else r.effects2 = r.effects;
      }
    }
  }
  const interval = COOL_DOWNS[title[0]];
  return { id, title, bands: bandMap, ...(limit ? { limit } : {}), resume, options, ...(interval ? { interval } : {}), ...extra };
}
