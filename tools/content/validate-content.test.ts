/**
 * The content check: loads the real tables of assets/local/config and checks every rule the game's
 * code relies on. Each test names one rule and lists every offending row, so a broken table reads as
 * a to-do list.
 */

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createEngineLifeContext, lifeContext, MapLifeTables, MemoryLifeStore, setLifeContext, type LifeContext } from '../../src/main/model/LifeContext';
import { levelUtils } from '../../src/main/model/LevelUtils';
import { KNOWN_LIMITS, levelEvents } from '../../src/main/model/LevelEvents';
import type { PeopleData } from '../../src/types/LifeTypes';
import { buildTables, TABLE_PATHS, tableFile, tableText, type TablePath } from './build';
import { UNIVERSITIES } from './fixed';
import { LAUNCH_QUERY_LEVELS } from './levels-more';

/**
 * One record of a table file as parsed. A column that a row does not use is absent, so checks
 * compare it with undefined first. Ids and other numbers may arrive as text, which is why readers
 * wrap cells in Number() or String() before comparing.
 */
type Row = Record<string, string | number>;

const ROOT = join(import.meta.dirname, '..', '..');
/**
 * The files on disk are read while the module loads, so a file that cannot be read or parsed stops
 * the whole run before a test is registered. The tests judge these files, not the output of
 * buildTables; the first test ties the two together.
 */
const tables = Object.fromEntries(TABLE_PATHS.map((p) => [p, JSON.parse(readFileSync(tableFile(ROOT, p), 'utf8')) as Row[]])) as Record<TablePath, Row[]>;

const events = tables['config/event_data'];
const specials = tables['config/special_event_data'];
const results = tables['config/event_result_data'];
const specialResults = tables['config/special_event_result_data'];
const bands = tables['config/event_age_data'];
const types = tables['config/event_type'];
const careers = tables['config/career_data'];
const specialities = tables['config/speciality_data'];
const levels = tables['config/level_config'];
const levelResults = tables['config/level_result'];
const manifestLevels = JSON.parse(readFileSync(join(ROOT, 'assets', 'local', 'manifest.levels.json'), 'utf8')) as { textures: { path: string }[] };

/**
 * With a repeated id the last row wins here, so lookups show just one of the two. The id test
 * walks the arrays instead of these maps and therefore still sees the repeat.
 */
const byId = (rows: Row[]): Map<number, Row> => new Map(rows.map((r) => [Number(r.id), r]));
const allEvents = [...specials, ...events];
const allResults = [...specialResults, ...results];

/** The lookup rule of the game: an event id below 3000 is special, a result id below 30000 is special. */
const [specialById, eventById, specialResultById, resultById] = [specials, events, specialResults, results].map(byId);
/**
 * The id alone picks the table: 2999 is sought among the specials and 3000 among the ordinary
 * events. A row stored in the wrong table is therefore not found, and a negative level id gives
 * undefined as long as the ids keep to their spaces.
 */
const eventRow = (id: number): Row | undefined => (id < 3000 ? specialById : eventById)!.get(id);
/**
 * Works like eventRow with its border at 30000: 29999 is sought among the special results, 30000
 * among the ordinary ones.
 */
const resultRow = (id: number): Row | undefined => (id < 30000 ? specialResultById : resultById)!.get(id);

/** Fails with the offending rows listed, one per line. */
function expectNone(offenders: string[]): void {
  // The second argument is the message vitest prints on failure, so the joined list appears in
  // full even where the array comparison would be shortened.
  expect(offenders, offenders.join('\n')).toEqual([]);
}

const OPTION_COLS = ['option1', 'option2', 'option3', 'option4'] as const;

/**
 * One option cell taken apart, its fields in the order type, text, amount, next, alt, prob. The
 * ids stay strings because their length tells an event from a result, and an empty string means
 * that the field is not given.
 */
interface Option {
  col: string;
  lang: 'en' | 'zh';
  raw: string;
  type: number;
  text: string;
  amount: string;
  next: string;
  alt: string;
  prob: string;
}

/** Every option of a row, in both languages. */
function optionsOf(row: Row): Option[] {
  // The result mixes both languages, so an option written in both appears twice. Callers that need
  // each id once filter by lang or collect into a set.
  const out: Option[] = [];
  for (const col of OPTION_COLS) {
    for (const lang of ['en', 'zh'] as const) {
      const raw = row[lang === 'en' ? col : `${col}_cn`];
      // An absent or empty cell yields no option at all. An option present in one language alone
      // is therefore reported by the tests that compare the two columns, not here.
      if (raw === undefined || raw === '') continue;
      // The split is plain, so a comma inside a label would push the later fields one place on.
      // Fields that are not there become empty strings below, which hides a short cell; the
      // field-count test splits raw again for that reason.
      const f = String(raw).split(',');
      out.push({ col, lang, raw: String(raw), type: Number(f[0]), text: f[1] ?? '', amount: f[2] ?? '', next: f[3] ?? '', alt: f[4] ?? '', prob: f[5] ?? '' });
    }
  }
  return out;
}

/**
 * Both languages have to match, and an undefined row counts as no match, so callers can pass a
 * failed lookup straight in and have it reported.
 */
const titleIs = (row: Row | undefined, en: string, zh: string): boolean => !!row && row.title === en && row.title_cn === zh;

/** Results that an option of the event leads to (next and alternative). */
function resultsOf(event: Row): Row[] {
  const ids = new Set<number>();
  for (const o of optionsOf(event)) {
    // The text length separates the kinds of id: "30001" is a result and is kept, "4200" has four
    // characters and is an event. A level id such as "-25270" is long enough but negative, so the
    // second condition drops it. The set merges the ids that the two languages share.
    for (const id of [o.next, o.alt]) if (id.length >= 5 && Number(id) > 0) ids.add(Number(id));
  }
  // Ids without a row are dropped silently, so callers can rely on real rows. The test that
  // options name existing rows reports such ids.
  return [...ids].map((id) => resultRow(id)).filter((r): r is Row => !!r);
}

/** The events whose options lead to each result. */
const sourcesOf = new Map<number, Row[]>();
// Built once at load from next and alt of every event. A result that no event leads to has no
// entry, so readers fall back to an empty list and their checks on source events then have nothing
// to test for it.
for (const e of allEvents) for (const r of resultsOf(e)) sourcesOf.set(Number(r.id), [...(sourcesOf.get(Number(r.id)) ?? []), e]);

/** Limit texts the legality rules know; any other text never holds. */
const LIMITS = KNOWN_LIMITS;
/** The limit of the meetings 1023 to 1038, which only the developer tools raise. */
const NEVER_LEGAL = '未婚,限定伴侣';

/**
 * These sets list the limit texts that the checks below accept as a guarantee that a certain
 * person or a job exists. A limit may stand in several: '有配偶有妈' ensures both partner and mother. A
 * new limit text ensures nobody here until it is added to the fitting sets.
 */
const PARTNER_LIMITS = new Set(['有配偶', '有配偶有妈', '已工作有配偶', '3年1次']);
const MOTHER_LIMITS = new Set(['有妈', '有爸妈', '有配偶有妈']);
const FATHER_LIMITS = new Set(['有爸', '有爸妈']);
const JOB_LIMITS = new Set(['有工作', '已工作有配偶']);

/**
 * A Marriage or Childbirth title counts as a guarantee of a partner even without a matching limit.
 * The test of the couple events asks for the limit itself and so does not use this shortcut.
 */
const hasPartner = (e: Row): boolean => PARTNER_LIMITS.has(String(e.limit ?? '')) || titleIs(e, 'Marriage', '婚姻') || titleIs(e, 'Childbirth', '生育');
/**
 * A careerlimit implies a job, since it names the careers the person may have; the limit text is
 * then not needed.
 */
const hasJob = (e: Row): boolean => JOB_LIMITS.has(String(e.limit ?? '')) || !!e.careerlimit;
/**
 * Accepts the name of a parent in either language. Null means that the cell is empty or describes
 * a side character, so callers can use the result both as a test and as the parent to look for.
 */
const isParent = (v: unknown): 'father' | 'mother' | null => (v === 'Father' || v === '爸爸' ? 'father' : v === 'Mother' || v === '妈妈' ? 'mother' : null);
const hasParentLimit = (e: Row, who: 'father' | 'mother'): boolean => (who === 'father' ? FATHER_LIMITS : MOTHER_LIMITS).has(String(e.limit ?? ''));

/** The event shows an other party: a Meet's date, a Marry's carried date, a side character or the partner. */
function hasOtherParty(e: Row): boolean {
  // Special events are taken to have another party whatever their cells say, so checks based on
  // this function can fail for ordinary events alone.
  if (Number(e.id) < 3000) return true;
  // A parent named in people1 or people2 does not count as the other party; a side character does.
  const side = [e.people1, e.people2].some((p) => p !== undefined && p !== '' && !isParent(p));
  return side || hasPartner(e);
}

/**
 * One list serves all tables: a column that a row has in neither language is skipped. A new text
 * column has to be added here, or its translation goes unchecked.
 */
const TEXT_COLS = ['title', 'resume', 'des', 'talk1', 'talk2', 'people1', 'people2', ...OPTION_COLS, 'name', 'speciality', 'subject', 'level1', 'level2', 'level3', 'tag', 'text', 'university', 'Name', 'PassText', 'Des', 'SuccessResume', 'FailResume'];
/** Columns of event and result texts that the game fills with placeholders. */
const FILLED_COLS = ['resume', 'des', 'talk1', 'talk2', 'SuccessResume', 'FailResume'];

describe('content tables', () => {
  it('are in step with their sources in tools/content', () => {
    const built = buildTables();
    // The comparison is on the exact file text, so a difference in spacing or key order also
    // counts as stale, not just a changed value.
    expectNone(TABLE_PATHS.filter((p) => readFileSync(tableFile(ROOT, p), 'utf8') !== tableText(built[p])).map((p) => `${p}.json is stale: run node tools/content/write.mjs`));
  });

  it('hold every text in both languages, neither empty', () => {
    const bad: string[] = [];
    for (const path of TABLE_PATHS) {
      if (path === 'config/event_type') continue; // Chinese category names only, by design
      for (const row of tables[path]) {
        for (const col of TEXT_COLS) {
          const en = row[col];
          const zh = row[`${col}_cn`];
          // Absent in both languages is allowed. A column present on one side, or an empty string
          // on either side, is reported.
          if (en === undefined && zh === undefined) continue;
          if (en === undefined || en === '' || zh === undefined || zh === '') bad.push(`${path} ${row.id} ${col}: ${JSON.stringify(en)} / ${JSON.stringify(zh)}`);
        }
      }
    }
    expectNone(bad);
  });

  it('keep ids unique and in their id spaces', () => {
    const bad: string[] = [];
    // Both ends of the range are inclusive. The range test is written as a negation so that an id
    // that is not a number, for which both comparisons are false, is reported too.
    const check = (name: string, rows: Row[], lo: number, hi: number): void => {
      const seen = new Set<number>();
      for (const r of rows) {
        const id = Number(r.id);
        if (seen.has(id)) bad.push(`${name} ${id} repeated`);
        seen.add(id);
        if (!(id >= lo && id <= hi)) bad.push(`${name} ${id} outside ${lo}..${hi}`);
      }
    };
    check('special event', specials, 1001, 2999);
    check('event', events, 3000, 9999);
    check('special result', specialResults, 10000, 29999);
    check('result', results, 30000, Infinity);
    expectNone(bad);
    // The 44 rows are the 19 meetings, 19 marriage events, four childbirths and two namings that
    // the titles test lists by id. Adding or removing a special row means changing this count
    // along with that list.
    expect(specials).toHaveLength(44);
    expect(specialResults).toHaveLength(48);
  });
});

describe('event options', () => {
  it('have six comma fields of a known type, with numeric amounts and chances', () => {
    const bad: string[] = [];
    for (const e of allEvents) {
      for (const o of optionsOf(e)) {
        const fields = o.raw.split(',');
        const where = `event ${e.id} ${o.col}${o.lang === 'zh' ? '_cn' : ''} "${o.raw}"`;
        // The branches form one chain, so an option reports just its first problem. An empty type
        // has its own test because Number('') is 0, a valid type. A chance lies strictly between 0
        // and 1 and needs an alternative. Type 3 and a negative next id must occur together:
        // either one without the other is reported.
        if (fields.length !== 6) bad.push(`${where}: ${fields.length} fields`);
        else if (![0, 1, 2, 3].includes(o.type) || fields[0] === '') bad.push(`${where}: type`);
        else if (o.text === '') bad.push(`${where}: no label`);
        else if (o.amount !== '' && !Number.isFinite(Number(o.amount))) bad.push(`${where}: amount`);
        else if (o.prob !== '' && !(Number(o.prob) > 0 && Number(o.prob) < 1)) bad.push(`${where}: probability`);
        else if (o.prob !== '' && o.alt === '') bad.push(`${where}: a chance without an alternative`);
        else if ((o.type === 3) !== Number(o.next) < 0) bad.push(`${where}: only a level option names a negative id`);
      }
    }
    expectNone(bad);
  });

  it('lead in both languages to the same ids', () => {
    const bad: string[] = [];
    for (const e of allEvents) {
      for (const col of OPTION_COLS) {
        const [en, zh] = [e[col], e[`${col}_cn`]].map((v) => (v === undefined ? undefined : String(v).split(',')));
        if (!en && !zh) continue;
        // Index 1, the label, is left out because it is the part that gets translated. The other
        // fields are compared as text, so "0.5" and ".5" count as different even though their
        // values are equal.
        const same = !!en && !!zh && [0, 2, 3, 4, 5].every((i) => en[i] === zh[i]);
        if (!same) bad.push(`event ${e.id} ${col}: "${e[col]}" / "${e[`${col}_cn`]}"`);
      }
    }
    expectNone(bad);
  });

  it('name events, results and levels that exist', () => {
    const bad: string[] = [];
    // Level options refer to levels by BaseID, the negative number, and not by the row's own id.
    const baseIds = new Set(levels.map((l) => Number(l.BaseID)));
    for (const e of allEvents) {
      // English is enough here, because the test before this one demands the same ids in both
      // languages.
      for (const o of optionsOf(e).filter((x) => x.lang === 'en')) {
        for (const id of [o.next, o.alt].filter((x) => x !== '')) {
          const n = Number(id);
          const where = `event ${e.id} ${o.col} → ${id}`;
          // The option type decides the table. A type 3 id needs a level list row plus results of
          // type 1 and type 2. For other types the length decides, as in resultsOf: "4200" is
          // looked up as an event and "42001" as a result.
          if (o.type === 3) {
            if (!baseIds.has(n)) bad.push(`${where}: no level list row`);
            for (const t of [1, 2]) if (!levelResults.some((r) => Number(r.BaseID) === n && Number(r.type) === t)) bad.push(`${where}: no level result of type ${t}`);
          } else if (id.length < 5 ? !eventRow(n) : !resultRow(n)) bad.push(`${where}: no such ${id.length < 5 ? 'event' : 'result'}`);
        }
      }
    }
    expectNone(bad);
  });

  it('carry choice markers only where the dialogs fill them', () => {
    const bad: string[] = [];
    // Each entry pairs a pattern for both languages with the events that may use it. The English
    // marker has a space before its digit and the Chinese one has none: "Major 1" and "专业1".
    const markers: [RegExp, (e: Row) => boolean][] = [
      [/Major \d|专业\d/, (e) => [4001, 4002, 4003].includes(Number(e.id))],
      [/Work direction \d|工作方向\d/, (e) => titleIs(e, 'Career Choice', '择业')],
      [/Name \d|名字\d/, (e) => [2002, 2004].includes(Number(e.id))],
    ];
    for (const e of allEvents) {
      for (const o of optionsOf(e)) {
        for (const [re, allowed] of markers) if (re.test(o.text) && !allowed(e)) bad.push(`event ${e.id} ${o.col}: "${o.text}"`);
      }
    }
    // The reverse of the check above: the listed events must carry marker 1 in option1, 2 in
    // option2 and 3 in option3, in both languages. An event without a row reads as empty cells and
    // is reported as well.
    const expectMarkers = (ids: number[], en: string, zh: string): void => {
      for (const id of ids) {
        const e = eventRow(id);
        for (const k of [1, 2, 3]) {
          if (!String(e?.[`option${k}`] ?? '').includes(`${en} ${k}`) || !String(e?.[`option${k}_cn`] ?? '').includes(`${zh}${k}`)) bad.push(`event ${id} option${k} lacks "${en} ${k}" / "${zh}${k}"`);
        }
      }
    };
    expectMarkers([4001, 4002, 4003], 'Major', '专业');
    expectMarkers([4100, 4101, 4102, 4104], 'Work direction', '工作方向');
    expectMarkers([2002, 2004], 'Name', '名字');
    expectNone(bad);
  });
});

describe('limits and bands', () => {
  it('use only the limit texts the legality rules know', () => {
    // An event without a limit passes. The text in NEVER_LEGAL is accepted for ids 1023 to 1038
    // and nowhere else, so copying it to another event is reported.
    const bad = allEvents.filter((e) => e.limit !== undefined && !LIMITS.has(String(e.limit)) && !(e.limit === NEVER_LEGAL && Number(e.id) >= 1023 && Number(e.id) <= 1038));
    expectNone(bad.map((e) => `event ${e.id}: limit "${e.limit}"`));
  });

  it('of money, gender, speciality, career and attributes parse, name rows that exist and can hold', () => {
    const bad: string[] = [];
    const specialityIds = new Set(specialities.map((s) => Number(s.id)));
    const careerIds = new Set(careers.map((c) => Number(c.id)));
    // Reads a cell such as "[0,50]" as JSON. Anything but two finite numbers in rising order gives
    // null, so "[50,0]", "[5]" and text that is not JSON all end in the same report.
    const range = (cell: string | number): [number, number] | null => {
      try {
        const r: unknown = JSON.parse(String(cell));
        return Array.isArray(r) && r.length === 2 && r.every((n) => typeof n === 'number' && Number.isFinite(n)) && r[0] <= r[1] ? [r[0], r[1]] : null;
      } catch {
        return null;
      }
    };
    const ids = (cell: string | number): number[] => String(cell).split(',').map((s) => Number(s.trim()));
    for (const e of allEvents) {
      if (e.moneylimit !== undefined && !range(e.moneylimit)) bad.push(`event ${e.id} moneylimit ${e.moneylimit}: not [lo, hi]`);
      for (const n of [1, 2, 3, 4, 5]) {
        const cell = e[`attr${n}limit`];
        if (cell === undefined) continue;
        const r = range(cell);
        // The range only has to touch 0 to 100, not lie within it: [90,120] passes, since values
        // from 90 to 100 meet it, while [101,120] is reported because no attribute could.
        if (!r || r[1] < 0 || r[0] > 100) bad.push(`event ${e.id} attr${n}limit ${cell}: not [lo, hi] meeting 0 to 100`);
      }
      if (e.genderlimit !== undefined && ![1, 2].includes(Number(e.genderlimit))) bad.push(`event ${e.id} genderlimit ${e.genderlimit}: 1 or 2`);
      if (e.specialitylimit !== undefined && !ids(e.specialitylimit).every((id) => specialityIds.has(id))) bad.push(`event ${e.id} specialitylimit ${e.specialitylimit}: a speciality without a row`);
      if (e.careerlimit !== undefined && !ids(e.careerlimit).every((id) => careerIds.has(id))) bad.push(`event ${e.id} careerlimit ${e.careerlimit}: a career without a row`);
    }
    expectNone(bad);
  });

  it('give cool-downs as positive whole numbers, only to events the picker draws', () => {
    // Cool-downs are counted when the queue shows a drawn event; an event opened by an answer or
    // raised by the rules skips them, so a cool-down there would promise what never happens.
    const drawnIds = new Set(bands.flatMap((b) => (b.events === undefined ? [] : String(b.events).split(',').map(Number))));
    // Event ids are the positive ones below 10000. Result ids start at 10000 and level ids are
    // negative, so the two bounds leave just the events that an answer opens directly.
    const named = new Set(allEvents.flatMap((e) => optionsOf(e).map((o) => Number(o.next)).filter((n) => n > 0 && n < 10000)));
    const bad: string[] = [];
    // Events without an interval are left alone. Each of the three conditions reports by itself,
    // so one event can appear in the list several times.
    for (const e of allEvents.filter((x) => x.interval !== undefined)) {
      if (!(Number.isInteger(Number(e.interval)) && Number(e.interval) > 0)) bad.push(`event ${e.id}: interval ${e.interval}`);
      if (!drawnIds.has(Number(e.id))) bad.push(`event ${e.id}: a cool-down on an event no band draws`);
      if (named.has(Number(e.id))) bad.push(`event ${e.id}: a cool-down on an event an answer opens`);
    }
    expectNone(bad);
  });

  it('cover every age from 0 to 999 once, with lists of matching lengths', () => {
    const bad: string[] = [];
    // The copy matters: sort works in place, and the other tests share the bands array in its file
    // order.
    const sorted = [...bands].sort((a, b) => Number(a.min) - Number(b.min));
    let next = 0;
    for (const b of sorted) {
      // Each band must begin right after the one before. If a band ends at 5, the next has to
      // start at 6; a start of 7 would leave a gap and a start of 5 an overlap, and both show up
      // here.
      if (Number(b.min) !== next) bad.push(`band ${b.id} starts at ${b.min}, expected ${next}`);
      next = Number(b.max) + 1;
      // An absent cell gives an empty list, so a band with neither events nor weights has matching
      // lengths, whereas one with a single list does not.
      const split = (c: string | number | undefined): string[] => (c === undefined ? [] : String(c).split(','));
      if (split(b.events).length !== split(b.weight).length) bad.push(`band ${b.id}: events and weights differ in length`);
      if (split(b.types).length !== split(b.types_weight).length) bad.push(`band ${b.id}: types and weights differ in length`);
      if (split(b.weight).some((w) => !(Number(w) > 0))) bad.push(`band ${b.id}: an event weight that is not positive`);
    }
    // After the last band next holds its max plus one, so 1000 means that the bands reach age 999
    // exactly.
    if (next !== 1000) bad.push(`bands end at ${next - 1}`);
    expectNone(bad);
  });

  it('list existing events, each inside one of the band\'s types', () => {
    const bad: string[] = [];
    // A type id without a row gives an empty range. The length check below then treats it as
    // containing no event, instead of comparing with undefined bounds.
    const range = (typeId: string): number[] => JSON.parse(String(types.find((t) => String(t.id) === typeId)?.range ?? '[]')) as number[];
    for (const b of bands) {
      const typeIds = b.types === undefined ? [] : String(b.types).split(',');
      for (const id of b.events === undefined ? [] : String(b.events).split(',').map(Number)) {
        const row = eventRow(id);
        if (!row) bad.push(`band ${b.id}: event ${id} has no row`);
        else if (id < 3000 && !row.limit) bad.push(`band ${b.id}: special event ${id} has no limit, so it is never queued`);
        // One matching type is enough, and both ends of its range belong to it.
        const inType = typeIds.some((t) => {
          const r = range(t);
          return r.length === 2 && r[0]! <= id && id <= r[1]!;
        });
        // Interview event 4200 is the one accepted exception: band 10 may list it although none of
        // the band's types covers its id. The same id in another band is reported.
        if (!inType && !(Number(b.id) === 10 && id === 4200)) bad.push(`band ${b.id}: event ${id} lies in none of the types ${b.types}`);
      }
    }
    expectNone(bad);
  });

  it('give every drawn type of every band something to draw', () => {
    const bad: string[] = [];
    for (const b of bands) {
      const ids = b.events === undefined ? [] : String(b.events).split(',').map(Number);
      const typeIds = b.types === undefined ? [] : String(b.types).split(',');
      const weights = b.types_weight === undefined ? [] : String(b.types_weight).split(',').map(Number);
      typeIds.forEach((t, i) => {
        // A type with weight zero is not drawn, so it may be empty. The test also skips a type
        // that has no weight, because undefined is not greater than 0; the length check in the age
        // test covers that case.
        if (!(weights[i]! > 0)) return;
        const r = JSON.parse(String(types.find((x) => String(x.id) === t)?.range ?? '[]')) as number[];
        // For an unknown type both bounds are undefined, the comparisons are false and the count
        // stays 0, so it is reported like a type without events.
        const n = new Set(ids.filter((id) => r[0]! <= id && id <= r[1]!)).size;
        if (n === 0) bad.push(`band ${b.id}: type ${t} has no event`);
      });
    }
    expectNone(bad);
  });

  it('offer old people injuries that can end a life', () => {
    const band = bands.find((b) => Number(b.id) === 10)!;
    // Ids 6100 to 6499 are the injuries here; the couple events sit just below, at 6000 to 6099.
    const injuries = String(band.events).split(',').map(Number).filter((id) => id >= 6100 && id <= 6499);
    // An injury counts as deadly when at least one result of its options, next or alternative, has
    // death set to 1. Three such events in band 10 satisfy the test.
    const deadly = injuries.filter((id) => resultsOf(eventRow(id)!).some((r) => Number(r.death) === 1));
    expect(deadly.length, `band 10 injuries: ${injuries.join(', ')}`).toBeGreaterThanOrEqual(3);
  });

  it('let singles meet someone: the drawn meetings hold for the unmarried', () => {
    // The odd special ids up to 1021 are the eleven meetings 1001, 1003 and so on. The new-life
    // test at the end expects these same eleven to be legal for an unmarried founder, so both
    // ranges have to change together.
    const meets = specials.filter((e) => Number(e.id) % 2 === 1 && Number(e.id) <= 1021);
    expectNone(meets.filter((e) => e.limit !== '未婚').map((e) => `meeting ${e.id}: limit "${e.limit}"`));
  });
});

describe('titles', () => {
  // Each tuple holds a kind, the event ids and the title in both languages. The tests below select
  // entries by the kind text, so renaming a kind here without changing those filters would drop it
  // from a check or add it to one. The two computed lists give the odd ids 1001 to 1037 and the
  // even ids 1002 to 1038.
  const fixed: [string, number[], string, string][] = [
    ['school', [3000, 3001, 3002, 3003], 'School', '学校'],
    ['major', [4001], 'Major', '专业'],
    ['expertise', [4002, 4003], 'Expertise', '专长'],
    ['career choice', [4100, 4101, 4102, 4104], 'Career Choice', '择业'],
    ['interview', [4200], 'Interview', '面试'],
    ['meeting', Array.from({ length: 19 }, (_, i) => 1001 + 2 * i), 'Meet', '相识'],
    ['marriage event', Array.from({ length: 19 }, (_, i) => 1002 + 2 * i), 'Marry', '结婚'],
    ['childbirth', [2001, 2003, 2005, 2006], 'Childbirth', '生育'],
    ['naming', [2002, 2004], 'name', '取名'],
    ['assistance', [9800, 9801], 'Social Assistance', '社会援助'],
  ];

  it.each(fixed)('of the %s events are the ones the rules compare', (_kind, ids, en, zh) => {
    expectNone(ids.filter((id) => !titleIs(eventRow(id), en, zh)).map((id) => `event ${id}: ${eventRow(id)?.title} / ${eventRow(id)?.title_cn}`));
  });

  it('that steer behaviour appear on no other event', () => {
    // The kinds left out here are checked for their own ids but may share their titles with other
    // events. For the remaining kinds a title on an unlisted id is reported.
    const steering = fixed.filter(([kind]) => !['meeting', 'marriage event', 'childbirth', 'naming'].includes(kind));
    // Interviews other than 4200 may follow in the interview range: the rules treat them all alike.
    const allowed = (kind: string, id: number): boolean => kind === 'interview' && id > 4200 && id <= 4299 && eventRow(id)?.limit === '未工作已择业';
    const bad = allEvents.filter((e) => steering.some(([kind, ids, en, zh]) => titleIs(e, en, zh) && !ids.includes(Number(e.id)) && !allowed(kind, Number(e.id))));
    expectNone(bad.map((e) => `event ${e.id} is titled ${e.title}`));
  });

  it('of results follow their event: school, major, expertise, career choice and assistance results', () => {
    const bad: string[] = [];
    // Both the next and the alternative results are followed, so a failure branch needs the title
    // of its event as well.
    for (const [, ids, en, zh] of fixed.filter(([kind]) => ['school', 'major', 'expertise', 'career choice', 'assistance'].includes(kind))) {
      for (const id of ids) for (const r of resultsOf(eventRow(id)!)) if (!titleIs(r, en, zh)) bad.push(`result ${r.id} of event ${id}: ${r.title}`);
    }
    expectNone(bad);
  });

  it('of the special results: weddings, naming and break-ups', () => {
    const bad: string[] = [];
    for (const e of specials) {
      for (const r of resultsOf(e)) {
        const id = Number(r.id);
        // The order of the cases matters, because 20021 and 20024 also satisfy id >= 20000. For
        // example, 20021 must be titled "Give a name", 20012 "Giving Birth", 10021 "Wedding", and
        // any other id below 20000, such as 10005, "Break Up".
        const ok = [20021, 20024].includes(id)
          ? titleIs(r, 'Give a name', '起名')
          : [10021, 10022, 10023].includes(id)
            ? titleIs(r, 'Wedding', '婚礼')
            : id >= 20000
              ? titleIs(r, 'Giving Birth', '生育')
              : titleIs(r, 'Break Up', '分手');
        if (!ok) bad.push(`result ${id} of ${e.id}: ${r.title} / ${r.title_cn}`);
      }
    }
    expectNone(bad);
  });

  it('of couple events are Marriage, and those events need a living partner', () => {
    const couple = events.filter((e) => Number(e.id) >= 6000 && Number(e.id) <= 6099);
    // The limit is tested directly because hasPartner accepts a Marriage title alone, which would
    // let each of these events pass without a limit that ensures the partner.
    expectNone(couple.filter((e) => !titleIs(e, 'Marriage', '婚姻') || !PARTNER_LIMITS.has(String(e.limit ?? ''))).map((e) => `event ${e.id}: ${e.title}, limit ${e.limit}`));
  });
  it('of proposals give the couple no line that fits only one gender', () => {
    // Either partner may be the one who proposes, so the lines of a marriage event suit both.
    const GENDERED = /嫁|娶|老婆|老公|新娘|新郎|\b(wife|husband|bride|groom|girlfriend|boyfriend)\b/i;
    const couples = specials.filter((e) => titleIs(e, 'Marry', '结婚'));
    // Without this line the check below would pass on an empty list if the title of the marriage
    // events changed.
    expect(couples.length).toBeGreaterThan(0);
    expectNone(couples.flatMap((e) => ['talk1', 'talk1_cn', 'talk2', 'talk2_cn'].filter((c) => GENDERED.test(String(e[c] ?? ''))).map((c) => `event ${e.id} ${c}: ${e[c]}`)));
  });
});

describe('result shapes', () => {
  const bothTalks = (r: Row): boolean => !!r.talk1 && !!r.talk2;

  it('of assistance and re-employment results never need the talk popup, which skips them', () => {
    const assistance = [9800, 9801].flatMap((id) => resultsOf(eventRow(id)!));
    // Results 49003 and 49013 are looked up by id, and an absent row is reported too because !r
    // comes first in the condition. One talk line is allowed; it takes both to be reported.
    const bad = [...assistance, resultRow(49003), resultRow(49013)].filter((r) => !r || bothTalks(r));
    expectNone(bad.map((r) => `result ${r?.id} has both talks`));
    expectNone(assistance.filter((r) => !(Number(r.money) > 0)).map((r) => `assistance result ${r.id} gives no money`));
    expect(assistance.map((r) => Number(r.id))).toContain(98004);
  });

  it('of refusals and break-ups are told by two speakers', () => {
    const talks = specialResults.filter((r) => titleIs(r, 'Break Up', '分手') || [20012, 20013, 20014].includes(Number(r.id)));
    // Counts the three ids named above plus at least 19 break-ups, so that the check for two
    // speakers cannot pass on a list that has shrunk.
    expect(talks.length).toBeGreaterThanOrEqual(3 + 19);
    expectNone(talks.filter((r) => !bothTalks(r)).map((r) => `result ${r.id} lacks a talk`));
  });

  it('of weddings, marriages and naming carry only what their popup applies', () => {
    const couple = allResults.filter((r) => ['Wedding', 'Marriage', 'Give a name'].includes(String(r.title)));
    // The cells are tested for truth, so a column that holds 0 does no harm and is not reported.
    expectNone(couple.filter((r) => ['money', 'career', 'off', 'death'].some((c) => r[c])).map((r) => `result ${r.id}`));
    // Whatever is not titled as a wedding, marriage or naming result. Columns that begin with "2"
    // hold changes for a second person, so they are allowed in the couple results and nowhere
    // else.
    const single = allResults.filter((r) => !couple.includes(r));
    expectNone(single.filter((r) => Object.keys(r).some((c) => c.startsWith('2'))).map((r) => `result ${r.id} has changes for a second person that no popup applies`));
  });

  it('give career experience only to people who hold a job', () => {
    const bad: string[] = [];
    for (const r of allResults.filter((x) => Number(x.career))) {
      // These three results are exempt from needing a job beforehand. Every other result with
      // career experience must come from events that ensure one, and each of its source events is
      // tested separately.
      const hired = [42001, 42002, 42003].includes(Number(r.id));
      for (const e of sourcesOf.get(Number(r.id)) ?? []) if (!hired && !hasJob(e)) bad.push(`result ${r.id} from event ${e.id} (limit ${e.limit ?? 'none'})`);
    }
    expectNone(bad);
  });

  it('name speakers and other parties that the event provides', () => {
    const bad: string[] = [];
    for (const e of allEvents) {
      for (const col of ['people1', 'people2']) {
        // A parent who speaks must be ensured by the limit of the event. Results carry no limit of
        // their own, so their speakers are checked further down against the event that leads to
        // them.
        const who = isParent(e[col]);
        if (who && !hasParentLimit(e, who)) bad.push(`event ${e.id} ${col} ${e[col]}: limit ${e.limit ?? 'none'} does not ensure the ${who}`);
      }
      for (const r of resultsOf(e)) {
        const twoSpeakers = bothTalks(r);
        // The talk popup's first line is the person's unless people1 names someone; the second falls to
        // the other party only when neither speaker is named (with people1 named, the person answers).
        const named = (v: unknown): boolean => !!v && !isParent(v);
        // Two talk lines with no names need another party. With people1 set to "Mother" and
        // people2 empty, the fallback is false and only the mother limit is checked below. A side
        // character in either cell needs another party even when there is a single line.
        const fallsBack = (twoSpeakers && !r.people1 && !r.people2) || named(r.people1) || named(r.people2);
        if (fallsBack && !hasOtherParty(e)) bad.push(`result ${r.id} of event ${e.id}: a speaker is the other party, whom the event does not show`);
        for (const col of ['people1', 'people2']) {
          const who = isParent(r[col]);
          if (who && !hasParentLimit(e, who)) bad.push(`result ${r.id} of event ${e.id}: ${col} names the ${who}`);
        }
      }
    }
    expectNone(bad);
  });

  it('of talk scenes: a narration and a first line, every named speaker with a line, no narration that hides them', () => {
    const bad: string[] = [];
    for (const e of events) {
      const talks = !!e.talk1 || !!e.talk2;
      // With a resume the dialog shows the narration layout and never the talk lines.
      if (talks && e.resume) bad.push(`event ${e.id}: talk lines under a resume, which hides them`);
      if (talks && !e.des) bad.push(`event ${e.id}: talk lines without the des narration`);
      if (e.talk2 && !e.talk1) bad.push(`event ${e.id}: a second line without a first`);
    }
    for (const r of [...events, ...results]) {
      // Events and results share this rule: a named speaker must have the line that belongs to the
      // same number.
      if (r.people1 && !r.talk1) bad.push(`row ${r.id}: people1 without talk1`);
      if (r.people2 && !r.talk2) bad.push(`row ${r.id}: people2 without talk2`);
    }
    // Only results with both lines need a narration here. For events a single talk line is enough
    // to require des.
    for (const r of results.filter(bothTalks)) if (!r.des) bad.push(`result ${r.id}: a talk without the des narration`);
    expectNone(bad);
  });

  it('write side characters as gender, lowest age, highest age and an optional tag', () => {
    const bad: string[] = [];
    for (const r of [...allEvents, ...allResults]) {
      for (const col of ['people1', 'people2']) {
        for (const v of [r[col], r[`${col}_cn`]]) {
          if (v === undefined || isParent(v)) continue;
          const f = String(v).split(',');
          // A cell such as "女,20,30" passes, and so does one with a tag as its fourth field. The
          // gender is written 男 or 女 in the English column as well. An age that is not a number
          // makes the comparison false and is reported.
          const ok = (f.length === 3 || f.length === 4) && (f[0] === '男' || f[0] === '女') && Number.isInteger(Number(f[1])) && Number(f[1]) <= Number(f[2]);
          if (!ok) bad.push(`row ${r.id} ${col}: "${v}"`);
        }
        const [en, zh] = [r[col], r[`${col}_cn`]].map((v) => (v === undefined ? [] : String(v).split(',')));
        // Only gender and the two ages must agree between the languages, so the tag can be
        // translated freely.
        if (en.length && !isParent(r[col]) && en.slice(0, 3).join() !== zh.slice(0, 3).join()) bad.push(`row ${r.id} ${col}: languages differ in gender or ages`);
      }
    }
    expectNone(bad);
  });

  it('hold emoji cells that are lists of the skeleton\'s animations 1 to 15', () => {
    const bad: string[] = [];
    for (const [name, rows] of [['result', allResults], ['level result', levelResults]] as const) {
      for (const r of rows) {
        for (const col of ['emoji', '2emoji']) {
          if (r[col] === undefined) continue;
          let list: unknown;
          try {
            list = JSON.parse(String(r[col]));
          } catch {
            list = null;
          }
          // The list must have at least one entry. Text that is not JSON was turned into null
          // above and fails at Array.isArray, so it is reported together with its row instead of
          // ending the test.
          const ok = Array.isArray(list) && list.length > 0 && list.every((i) => Number.isInteger(i) && i >= 1 && i <= 15);
          if (!ok) bad.push(`${name} ${r.id} ${col}: ${r[col]}`);
        }
      }
    }
    expectNone(bad);
  });
});

describe('placeholders', () => {
  // A letter is a placeholder when no Latin letter touches it: X in "X's" and in "X和Y" counts, the
  // T of "TV" does not. The g flag suits replace, which starts from the beginning each time; with
  // test() the pattern would remember its position between calls.
  const PLACEHOLDER = /(?<![A-Za-z])[XYTW](?![A-Za-z])/g;
  // The letter stays inside its marks on purpose. If filling ran twice over the same text, the X
  // in «X» would be replaced again and the result would differ from the expected text.
  const SENTINEL: Record<string, string> = { X: '«X»', Y: '«Y»', T: '«T»', W: '«W»' };
  // The family name is § and fill removes that sign again, so the comparison holds whether the
  // full name or only the given name was inserted. Just these three fields are set; the cast
  // covers the rest of PeopleData.
  const person = (given: string): PeopleData => ({ name: `§${given}`, fname: '§', gender: 0 }) as PeopleData;
  let saved: LifeContext;
  // T is filled through the language's formatStr, called with 他, so that one word returns the mark
  // for T and all other words come back unchanged. The call replaces the shared life context,
  // which is why the block saves and restores it.
  const useLanguage = (lan: 'en' | 'zh'): void => {
    setLifeContext(createEngineLifeContext({ language: { lan, formatStr: (t: string) => (t === '他' ? SENTINEL.T! : t) } }));
  };
  // The language is set before each text because the context is shared and the texts alternate
  // between English and Chinese.
  const fill = (text: string, lan: 'en' | 'zh'): string => {
    useLanguage(lan);
    return levelUtils.getReplaceText(text, person('«X»'), person('«Y»'), { careerName: SENTINEL.W! }).replace(/§/g, '');
  };
  beforeAll(() => {
    saved = lifeContext();
  });
  // Without this the language stub would stay in the shared context for whatever runs next in this
  // module.
  afterAll(() => setLifeContext(saved));

  /** Every filled text of the event and result tables and the level list, with where it stands. */
  function filledTexts(): { where: string; text: string; lan: 'en' | 'zh'; row: Row; col: string }[] {
    const out: { where: string; text: string; lan: 'en' | 'zh'; row: Row; col: string }[] = [];
    for (const [name, rows] of [['event', allEvents], ['result', allResults], ['level', levels]] as const) {
      for (const row of rows) {
        for (const col of FILLED_COLS) {
          for (const lan of ['en', 'zh'] as const) {
            const v = row[lan === 'en' ? col : `${col}_cn`];
            if (typeof v === 'string' && v !== '') out.push({ where: `${name} ${row.id} ${col}${lan === 'zh' ? '_cn' : ''}`, text: v, lan, row, col });
          }
        }
        // Option labels are filled as well, but only event rows have options. They bring their own
        // language from optionsOf, while the columns above take it from the loop.
        for (const o of name === 'result' || name === 'level' ? [] : optionsOf(row)) out.push({ where: `event ${row.id} ${o.col}`, text: o.text, lan: o.lang, row, col: o.col });
      }
    }
    return out;
  }

  it('are replaced where they stand and nothing else is, in both languages', () => {
    const bad: string[] = [];
    for (const t of filledTexts()) {
      // The expected text comes from the pattern alone, independent of the game's code. "X watched
      // TV with Y" should become "«X» watched TV with «Y»"; a placeholder left standing and a
      // letter replaced inside a word both show as a difference.
      const expected = t.text.replace(PLACEHOLDER, (m) => SENTINEL[m]!);
      const got = fill(t.text, t.lan);
      if (got !== expected) bad.push(`${t.where}: "${t.text}" fills as "${got}"`);
    }
    expectNone(bad);
  });

  it('appear only where the game fills them', () => {
    const bad: string[] = [];
    // A new pattern without the g flag is built for each call, so no search position carries over
    // from one text to the next.
    const uses = (text: string, l: string): boolean => new RegExp(`(?<![A-Za-z])${l}(?![A-Za-z])`).test(text);
    for (const t of filledTexts()) {
      // The title alone is not enough, since a result may also be titled Interview. Comparing the
      // row itself with the event found under its id leaves just the interview events.
      const isInterview = titleIs(t.row, 'Interview', '面试') && t.row === eventRow(Number(t.row.id));
      if (uses(t.text, 'W') && !isInterview) bad.push(`${t.where}: W is filled only in an interview`);
      if (isInterview && ['X', 'Y', 'T'].some((l) => uses(t.text, l))) bad.push(`${t.where}: an interview text is cleared of X, Y and T before it is filled`);
      if (t.col.startsWith('option') && uses(t.text, 'Y')) bad.push(`${t.where}: Y in an option is always empty`);
      const naming = titleIs(t.row, 'Give a name', '起名') && t.col === 'des';
      // In the des of a naming result a Z must occur, so a text without one is reported. Anywhere
      // else only a Z standing alone is reported: "Zoe" passes, "Z smiles" does not.
      if (/Z/.test(t.text) !== naming && (naming || /(?<![A-Za-z])Z(?![A-Za-z])/.test(t.text))) bad.push(`${t.where}: Z names the newborn in naming results only`);
    }
    expectNone(bad);
  });

  it('name an other party only where the event has one', () => {
    const bad: string[] = [];
    // Covers the filled text columns in both languages; option labels are handled in the test
    // before.
    const usesY = (r: Row): boolean => FILLED_COLS.some((c) => [r[c], r[`${c}_cn`]].some((v) => typeof v === 'string' && /(?<![A-Za-z])Y(?![A-Za-z])/.test(v)));
    for (const e of events.filter(usesY)) if (!hasOtherParty(e)) bad.push(`event ${e.id} names Y without a partner or side character`);
    for (const r of allResults.filter(usesY)) for (const e of sourcesOf.get(Number(r.id)) ?? []) if (!hasOtherParty(e)) bad.push(`result ${r.id} of event ${e.id} names Y`);
    for (const l of levels.filter(usesY)) {
      // In a level text Y is the partner, so hasPartner is asked here. A side character, which
      // would be enough for an event or a result, does not satisfy this check.
      const e = eventRow(Number(l.eid));
      if (!e || !hasPartner(e)) bad.push(`level ${l.BaseID} names Y (the partner) but event ${l.eid} does not ensure one`);
    }
    expectNone(bad);
  });
});

describe('levels', () => {
  /** Roles no event limit can ensure together with the others: a missing person gets no card. */
  const UNENSURED_ROLES: Record<string, string> = {
    '-24512 5': 'the father with a young son is nearly always married',
    '-24434 5': 'the partner, where there is one, sees the work outfit; without one the second set reaches nobody',
  };
  // Maps each role code of a level result to the test that the level's event ensures that person.
  // Code 1 needs nothing. A code that is not in the map is reported, because the optional call
  // then gives undefined.
  const ROLE_NEEDS: Record<string, (e: Row) => boolean> = {
    '1': () => true,
    '2': (e) => e.limit === '有孩子且孩子年龄小于15',
    '3': hasPartner,
    '4': (e) => hasParentLimit(e, 'mother'),
    '5': hasPartner,
    '6': (e) => e.limit === '儿子年龄4~6岁',
    '7': (e) => hasParentLimit(e, 'father'),
    '8': hasPartner,
  };

  it('have English names written as English words, not split with spaced hyphens', () => {
    // A hyphen inside a word is fine; only one with spaces on both sides is reported. An absent
    // name also fails, since the empty text has no leading capital or digit.
    expectNone(levels.filter((l) => / - /.test(String(l.Name ?? '')) || !/^[A-Z0-9]/.test(String(l.Name ?? ''))).map((l) => `level ${l.BaseID}: ${l.Name}`));
  });

  it('are offered by their event, which a band draws, with a win and a loss row', () => {
    const bad: string[] = [];
    const drawn = new Set(bands.flatMap((b) => (b.events === undefined ? [] : String(b.events).split(',').map(Number))));
    for (const l of levels) {
      const e = eventRow(Number(l.eid));
      // The cell must begin with type 3 and carry the BaseID as its fourth field, so for level
      // -25270 an option such as "3,Play,,-25270,," matches. Options 1 and 2 are not searched, and
      // an event without a row counts as no offer.
      const offers = e && ['option3', 'option4'].some((c) => String(e[c] ?? '').startsWith('3,') && String(e[c]).split(',')[3] === String(l.BaseID));
      if (!offers) bad.push(`level ${l.BaseID}: event ${l.eid} does not offer it in option 3 or 4`);
      if (!drawn.has(Number(l.eid))) bad.push(`level ${l.BaseID}: event ${l.eid} is in no band`);
      // Stricter than the check on options, which is content with at least one row per type: a
      // second row of the same type is reported here.
      for (const t of [1, 2]) if (levelResults.filter((r) => Number(r.BaseID) === Number(l.BaseID) && Number(r.type) === t).length !== 1) bad.push(`level ${l.BaseID}: not exactly one result row of type ${t}`);
    }
    for (const r of levelResults) {
      if (!levels.some((l) => Number(l.BaseID) === Number(r.BaseID)) && !LAUNCH_QUERY_LEVELS.includes(Number(r.BaseID))) bad.push(`level result ${r.id}: level ${r.BaseID} is not in the level list`);
    }
    // Together with the loop above this keeps the two groups apart: every result row belongs to a
    // listed level or to a launch-query level, and no level is both.
    for (const b of LAUNCH_QUERY_LEVELS) if (levels.some((l) => Number(l.BaseID) === b)) bad.push(`launch-query level ${b} has a level list row`);
    expectNone(bad);
  });

  it('change only people their event ensures, and career experience only for the employed', () => {
    const bad: string[] = [];
    for (const r of levelResults) {
      const row = levels.find((l) => Number(l.BaseID) === Number(r.BaseID));
      // A launch-query test level never reaches the result popup: only its own checks apply.
      const e = row ? eventRow(Number(row.eid))! : {};
      for (const col of ['role1', 'role2']) {
        // A role cell may name several people: "4,7" asks for the mother and the father, and each
        // code is checked by itself. An absent cell gives no codes.
        for (const code of r[col] === undefined ? [] : String(r[col]).split(',')) {
          if (!row) {
            // A launch-query level has no event that could ensure anybody, so its results may
            // change only role 1.
            if (code !== '1') bad.push(`level result ${r.id}: a test level names role ${code}`);
          } else if (!ROLE_NEEDS[code]?.(e) && !UNENSURED_ROLES[`${r.BaseID} ${code}`]) bad.push(`level result ${r.id} ${col} ${code}: event ${e.id} (limit ${e.limit ?? 'none'}) does not ensure that person`);
        }
      }
      // The columns with a leading 2 apply to the people in role2 and need that column. 2emoji is
      // exempt here; the next check demands it wherever role2 is set.
      if (r.role2 === undefined && Object.keys(r).some((c) => c.startsWith('2') && c !== '2emoji')) bad.push(`level result ${r.id}: second-set changes without role2`);
      if (r.role2 !== undefined && r['2emoji'] === undefined) bad.push(`level result ${r.id}: role2 without 2emoji`);
      // For a launch-query level there is no list row, so any career experience is reported before
      // the job is even asked about.
      if (Number(r.career) && (!row || !hasJob(e))) bad.push(`level result ${r.id}: career experience, but event ${e.id} does not ensure a job`);
    }
    expectNone(bad);
  });

  it('hold the 22 levels of the level list with their fixed facts, then every other level but the test levels', () => {
    // The first 22 rows are pinned by position, with ids 1 to 22 taken from the index. A new level
    // has to go after them, since inserting one earlier would shift every id that follows.
    expect(levels.slice(0, 22).map((l) => [l.id, l.BaseID, l.eid])).toEqual(
      [
        [-25270, 7033], [-25590, 5016], [-25593, 5305], [-27820, 3722], [-28150, 4699], [-28388, 4345], [-24433, 4700], [-24434, 7408],
        [-25218, 7037], [-25276, 7409], [-27687, 4698], [-26851, 7039], [-24113, 7050], [-25862, 7051], [-27469, 7052], [-28833, 7053],
        [-25541, 5018], [-27561, 7055], [-27889, 7056], [-27766, 7058], [-25861, 7064], [-28921, 4714],
      ].map(([b, e], i) => [i + 1, b, e]),
    );
    expect(levels.every((l) => l.TipsType === 1 && Number(l.TimerNum) > 0)).toBe(true);
    // The preview picture has the number of the level itself, except in the 22nd row, level
    // -28921, which uses -27496.
    expect(levels.map((l) => l.PreviewPic)).toEqual(levels.map((l, i) => (i === 21 ? -27496 : l.BaseID)));
    expect(levels.map((l) => l.id)).toEqual(levels.map((_, i) => i + 1));
    // The result table: the shipped 52 levels in their order, then the four it lacked; every listed level has its pair.
    const order = [...new Set(levelResults.map((r) => Number(r.BaseID)))];
    expect(order.slice(0, 4)).toEqual([-25270, -25590, -23630, -27687]);
    // The end of the table must be -23699 followed by the launch-query levels in their own order.
    // The slice takes four entries, so the list of those levels has to hold exactly three.
    expect(order.slice(-4)).toEqual([-23699, ...LAUNCH_QUERY_LEVELS]);
    // Each level owns two neighbouring rows, type 1 first. The third level in the order, -23630,
    // has index 2 and therefore rows 5 and 6. Adding a pair in the middle would break the ids of
    // all rows after it.
    expect(levelResults.map((r) => [r.id, r.type])).toEqual(order.flatMap((_, i) => [[2 * i + 1, 1], [2 * i + 2, 2]]));
    expect(new Set([...levels.map((l) => Number(l.BaseID)), ...LAUNCH_QUERY_LEVELS])).toEqual(new Set(order));
    // With two rows per level this also fixes the result table at 112 rows.
    expect(order).toHaveLength(56);
    // Looks for the path in the manifest; whether the image itself exists is not checked here.
    const pic = (b: number) => manifestLevels.textures.some((t: { path: string }) => t.path === `texture/level/${b}`);
    expect(levels.filter((l) => !pic(Number(l.BaseID))).map((l) => l.BaseID), 'gallery pictures in the art manifest').toEqual([]);
  });

  it('keep the shipped quirks mended and the stated rows as given', () => {
    const res = (b: number, t: number) => levelResults.find((r) => Number(r.BaseID) === b && Number(r.type) === t)!;
    // An absent emoji cell fails as well, because String(undefined) is the word "undefined", which
    // is not valid JSON.
    for (const r of levelResults) expect(() => JSON.parse(String(r.emoji)), `level result ${r.id} emoji`).not.toThrow();
    expect(res(-26987, 1).emoji).toBe('[4]');
    expect(Object.keys(res(-25270, 1)).filter((c) => c.startsWith('2'))).toEqual([]);
    // Only the columns named here are compared, so the row may hold others. The cells differ in
    // type: role2 is a number in this row but the text "4,7" in the row of -26238.
    expect(res(-24434, 1)).toMatchObject({ role2: 5, '2emoji': '[2]', '2attr3': 5, '2attr2': -1 });
    expect(res(-28921, 2).death).toBeUndefined();
    expect(res(-26238, 2)).toMatchObject({ death: 1, '2death': 1, role2: '4,7' });
    // The lists here follow the order of the table and name a level once per matching row, so
    // adding such a row or moving one makes the comparison fail.
    expect(levelResults.filter((r) => r.off).map((r) => r.BaseID)).toEqual([-28388, -27031]);
    expect(levelResults.filter((r) => r.death).map((r) => r.BaseID)).toEqual([-25802, -25862, -28833, -26238, -26254, -27766, -26176, -25861]);
    expect(levelResults.filter((r) => Number(r.career)).length).toBe(22);
    expect(levelResults.filter((r) => r.money).map((r) => [r.BaseID, r.type, r.money])).toEqual([
      [-23630, 1, 1000], [-23630, 2, -1000], [-23698, 1, 2000], [-25753, 2, -500], [-25960, 2, -5000], [-26782, 1, 20000],
      [-27889, 1, 100000], [-26176, 1, 20000], [-28921, 1, 10000],
    ]);
  });
});

describe('careers and specialities', () => {
  // The pay text expected for each quality. It is compared as written, so "[100, 150]" with a
  // space would be reported.
  const pay: Record<number, string> = { 1: '[100,150]', 2: '[120,180]', 3: '[150,200]', 4: '[200,280]', 5: '[250,300]', 6: '[280,320]', 7: '[320,380]', 8: '[350,450]', 9: '[420,500]', 10: '[500,600]' };
  // Careers with weight 0 and quality 100. Their pay is not compared with the table above.
  const TOP = [2006, 2007, 3004, 8003, 13004, 14005, 14006, 17007];
  // Speciality numbers with the last digits of their careers; the full id is speciality times 1000
  // plus the digit, so 17 and 2 give 17002. Gaps such as 9003 are part of the fixed set.
  const IDS: Record<number, number[]> = {
    1: [1, 2, 3, 4], 2: [1, 2, 3, 4, 5, 6, 7], 3: [1, 2, 3, 4], 4: [1, 2, 3], 5: [1, 2, 3], 6: [1, 2, 3], 7: [1, 2], 8: [1, 2, 3], 9: [1, 2, 4, 5], 10: [1, 2, 3],
    11: [1, 2, 3, 4, 5], 12: [1, 2, 3, 4], 13: [1, 2, 3, 4], 14: [1, 2, 3, 4, 5, 6], 15: [1, 2, 3, 4], 16: [1, 2, 3, 5], 17: [2, 3, 4, 5, 6, 7], 18: [1, 2], 19: [1, 2], 20: [1, 2, 3, 4],
  };

  it('hold the 77 fixed ids with the weights, pay ranges and ladders the game gives', () => {
    const bad: string[] = [];
    // Object.entries yields whole-number keys in rising order, so the careers must be sorted by
    // id, with none absent or extra.
    expect(careers.map((c) => Number(c.id))).toEqual(Object.entries(IDS).flatMap(([s, ks]) => ks.map((k) => Number(s) * 1000 + k)));
    for (const c of careers) {
      const id = Number(c.id);
      const spec = Math.floor(id / 1000);
      const top = TOP.includes(id);
      // The first matching case wins, so single ids come before the ranges. Career 2006 gets 0 as
      // a top career, 2005 gets 2 although speciality 2 otherwise gives 3, and 4001 gets 3
      // although speciality 4 otherwise gives 2. Of the ranges, 12001 falls under 4 and 20001
      // under 6.
      const weight = top ? 0 : [4001, 4002].includes(id) ? 3 : [4003, 2005].includes(id) ? 2 : spec <= 3 ? 3 : spec <= 8 ? 2 : spec <= 15 ? 4 : 6;
      if (Number(c.weight) !== weight) bad.push(`career ${id}: weight ${c.weight}, expected ${weight}`);
      if (top ? c.quality !== 100 : String(c.output) !== pay[Number(c.quality)]) bad.push(`career ${id}: quality ${c.quality} with pay ${c.output}`);
      const ladder = ['level1', 'level2', 'level3'].map((l) => c[l] !== undefined);
      // A title is allowed only when all lower levels have one. Level1 and level3 without level2
      // is reported at level3, while a career with no titles at all passes.
      if (ladder.some((has, i) => has && !ladder.slice(0, i).every(Boolean))) bad.push(`career ${id}: a gap in the ladder`);
      const row = specialities.find((s) => Number(s.id) === spec);
      // The career rows repeat the texts of their speciality, so a changed speciality name has to
      // be changed in both tables.
      if (!row || c.speciality !== row.speciality || c.speciality_cn !== row.speciality_cn || c.subject !== row.subject || c.subject_cn !== row.subject_cn) bad.push(`career ${id}: speciality or subject differs from speciality ${spec}`);
    }
    const c = (id: number): Row => careers.find((x) => Number(x.id) === id)!;
    if (!(c(20003).level1 && !c(20003).level2) || c(20004).level1) bad.push('careers 20003 (level1 only) and 20004 (no titles)');
    if (c(3002).level1 !== 'Botanist' || c(3002).level2 !== 'Botanist') bad.push('career 3002 reads "Botanist" at levels 1 and 2');
    expectNone(bad);
  });

  it('give every speciality two drawable careers, "None" four, and the quality floors a career among the open majors', () => {
    // Weight 0 takes a career out of the draw, so the top careers do not help a speciality reach
    // its number here.
    const drawable = careers.filter((c) => Number(c.weight) > 0);
    const bad = specialities
      .filter((s) => drawable.filter((c) => c.speciality === s.speciality).length < (s.speciality === 'None' ? 4 : 2))
      .map((s) => `speciality ${s.id} ${s.speciality}`);
    // The majors outside 9 to 15, which the next test treats as the ones for sale. Each quality
    // floor must be reachable without buying any of them.
    const open = new Set(specialities.filter((s) => Number(s.id) <= 8 || Number(s.id) >= 16).map((s) => s.speciality));
    for (const floor of [4, 5, 6]) if (!drawable.some((c) => Number(c.quality) >= floor && open.has(c.speciality))) bad.push(`no open career of quality ${floor} or more`);
    expectNone(bad);
  });

  it('sell the majors 9 to 15 and name the universities that teach every major', () => {
    const store = tables['config/store_speciality_data'];
    const unis = { en: ['Community Colleges', 'State Universities', 'Ivy League'], zh: ['专科大学', '普通大学', '双一流高校'] };
    // The higher the major, the fewer schools teach it: 3 gives all three, 10 the last two and 14
    // only the last. The order within each list therefore matters.
    const expected = (id: number, lan: 'en' | 'zh'): string => (id <= 8 ? unis[lan] : id <= 12 ? unis[lan].slice(1) : unis[lan].slice(2)).join(',');
    expect(store.map((r) => [r.id, r.speciality, r.unlock, r.university, r.university_cn])).toEqual(
      specialities.filter((s) => Number(s.id) <= 15).map((s) => [s.id, s.speciality, Number(s.id) <= 8 ? 1 : undefined, expected(Number(s.id), 'en'), expected(Number(s.id), 'zh')]),
    );
    expect(tables['config/store_life_data'].map((r) => [r.id, r.price])).toEqual([[1, 1], [2, 2], [3, 3], [4, 10], [5, 10], [6, 20]]);
  });
});

describe('names and tags', () => {
  it('offer enough names in both languages', () => {
    const names = tables['config/role_name'];
    const list = (type: number, col: 'text' | 'text_cn'): string[] => String(names.find((r) => Number(r.type) === type)?.[col] ?? '').split(',');
    const bad: string[] = [];
    const need: [number, 'text' | 'text_cn', number][] = [[0, 'text_cn', 200], [1, 'text_cn', 200], [2, 'text_cn', 200], [0, 'text', 80], [1, 'text', 200], [2, 'text', 200]];
    for (const [type, col, n] of need) {
      // Distinct names are counted, so repeats do not help to reach the minimum. An absent row
      // gives a single empty entry, which fails both this check and the next.
      const l = list(type, col);
      if (new Set(l).size < n) bad.push(`type ${type} ${col}: ${new Set(l).size} distinct names, need ${n}`);
      if (l.some((x) => x.trim() === '' || x !== x.trim())) bad.push(`type ${type} ${col}: an empty or padded entry`);
    }
    const zhLengths: [number, number, number][] = [[0, 1, 2], [1, 1, 3], [2, 1, 3]];
    // Spreading the name counts whole characters, so a rare character that takes two string units
    // still counts as one.
    for (const [type, lo, hi] of zhLengths) for (const n of list(type, 'text_cn')) if ([...n].length < lo || [...n].length > hi) bad.push(`type ${type}: "${n}" has ${[...n].length} characters`);
    expectNone(bad);
  });

  it('tag strangers by the fixed attribute ranges', () => {
    const tags = tables['config/role_tag'];
    // Takes the first column whose name ends in "limit" and pins which attribute each tag depends
    // on, not the range in the cell. The last tag has no such column and shows null.
    expect(tags.map((t) => [t.id, Object.keys(t).find((k) => k.endsWith('limit')) ?? null, t.tag])).toEqual([
      [1, 'attr2limit', 'Weak'], [2, 'attr1limit', 'Gloomy'], [3, 'attr4limit', 'Stupid'], [4, 'attr3limit', 'Ugly'], [5, 'attr5limit', 'Vulgar'],
      [6, 'attr2limit', 'Strong'], [7, 'attr1limit', 'Sunny'], [8, 'attr4limit', 'Smart'], [9, 'attr3limit', 'Pretty'], [10, 'attr5limit', 'kind'],
      [11, 'attr2limit', 'Frail'], [12, 'attr1limit', 'Sad'], [13, 'attr4limit', 'Dense'], [14, null, 'Normal'],
    ]);
  });
});

describe('amount of content', () => {
  it('gives every band variety: at least 200 events and 600 results in all', () => {
    expect(events.length).toBeGreaterThanOrEqual(200);
    expect(results.length).toBeGreaterThanOrEqual(600);
    // Bands 1 and 2 need 8 different events and bands 3 to 10 need 20. Bands with a higher id are
    // not held to a minimum.
    const thin = bands.filter((b) => Number(b.id) <= 10 && new Set(String(b.events ?? '').split(',')).size < (Number(b.id) <= 2 ? 8 : 20));
    expectNone(thin.map((b) => `band ${b.id}: ${new Set(String(b.events ?? '').split(',')).size} events`));
  });
});

describe('a new life on these tables', () => {
  let saved: LifeContext;
  beforeAll(() => {
    saved = lifeContext();
  });
  afterAll(() => setLifeContext(saved));

  it('opens with the tutorial, a meeting for the single founder and the baby tutorial for a first child', () => {
    const store = new MemoryLifeStore();
    // Months count from zero, so 8 is September.
    store.set('curTimeStamp', new Date(2024, 8, 15).getTime());
    store.set('money', 50000);
    let n = 0;
    // A fixed sequence in place of chance, so each run creates the same people. Starting from 0,
    // the first step gives 49297, which returns about 0.211. The remainder is always below 233280,
    // so the value stays below 1.
    const random = { next: () => ((n = (n * 9301 + 49297) % 233280) / 233280) };
    // English display: the Chinese school keys show as their English names, as the text table has them.
    const english = new Map(UNIVERSITIES.map(([en, zh]) => [zh, en]));
    // The context has to be in place before the first call to levelUtils, so that the founder is
    // made from these tables and this random sequence. A text without an English school name
    // passes through formatStr unchanged.
    setLifeContext(createEngineLifeContext({ store, tables: new MapLifeTables(tables), language: { lan: 'en', formatStr: (t: string) => english.get(t) ?? t }, random }));
    const founder = levelUtils.createPeopleByRandom({ age: 24, gender: 1 });
    // The legality check receives only a uuid, so the founder must be in the stored family before
    // it is asked.
    store.set('family', { name: founder.fname, list: [founder] });
    expect(founder.career, 'a generated adult has a job').not.toBe(0);
    // Returns the ids that hold, in the order given, so comparing the result with the input shows
    // which event was refused.
    const legal = (uuid: string, ids: number[]): number[] => ids.filter((id) => levelEvents.checkEventDataLegal(uuid, id));
    expect(legal(founder.uuid, [7408])).toEqual([7408]);
    const meets = Array.from({ length: 11 }, (_, i) => 1001 + 2 * i);
    expect(legal(founder.uuid, meets)).toEqual(meets);
    // The baby is tied in from both sides: its uuid goes into the founder's children and its
    // record into the family list, which is stored again before the next check.
    const baby = levelUtils.createBabyyRandom({ fname: founder.fname });
    founder.children = [baby.uuid];
    store.set('family', { name: founder.fname, list: [founder, baby] });
    expect(legal(baby.uuid, [5016])).toEqual([5016]);
    // Asked last on purpose: the founder already has a child by now, yet no partner, so the
    // refusal does not depend on the family being without children.
    expect(legal(founder.uuid, [2001, 2003]), 'no childbirth without a partner').toEqual([]);
  });
});
