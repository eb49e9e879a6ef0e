/*
 * Checks how composed texts and labels come out in Simplified Chinese, Traditional script and
 * English, from the detection of the system language to the string a label shows. The helpers
 * build a fresh service for a test, but its translation map and its memory of produced texts are
 * globals, so the instance built or switched last owns them. A test that uses two instances
 * therefore finishes with the first before it makes the second. Tests that need another system
 * language swap `director.sys` before construction, because detection runs in the constructor, and
 * put it back in `finally`.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../engine';
import { Node } from '../engine';
import { Label } from '../engine/ui/label';
import { Language, detectLan, language, type Lan } from './Language';
import type { LanguageRow } from './LanguageCfg';

/**
 * Never settles, so neither the success nor the failure handler of the font load runs during a
 * test.
 */
const noFont = () => new Promise<never>(() => {});

/** A stand-in for the conversion table: a few characters, enough to see that it ran. */
const toTraditional = (s: string): string => s.replace(/[们这时说]/g, (c) => ({ 们: '們', 这: '這', 时: '時', 说: '說' })[c]!);

/**
 * Overrides whatever the constructor detected. `lastLan` has to be set before `lan`: only the
 * `lan` setter rebuilds the map, and it reads `lastLan` as the source column, so "en" gets a map
 * from "zh" to "en".
 */
function make(lan: Lan, rows?: LanguageRow[]): Language {
  const l = new Language({ rows, loadConverter: () => Promise.resolve(toTraditional), loadFont: noFont });
  if (lan === 'en') l.lastLan = 'zh';
  if (lan === 'zh') l.lastLan = 'en';
  if (lan === 'tw') l.lastLan = 'zh';
  l.lan = lan;
  return l;
}

/**
 * Goes through real detection, since the converter is loaded only when `init` finds "tw"; setting
 * `lan` later would leave texts unconverted. Awaiting `ready` matters because `changeStr` returns
 * its text unchanged until the table is there. With `realTable` the option stays undefined and the
 * default phrase list is imported.
 */
async function makeTw(rows?: LanguageRow[], realTable = false): Promise<Language> {
  const saved = director.sys;
  director.sys = { ...saved, language: 'zh', languageCode: 'zh-TW' };
  try {
    const l = new Language({ rows, loadConverter: realTable ? undefined : () => Promise.resolve(toTraditional), onDisplayChange: () => {} });
    await l.ready;
    return l;
  } finally {
    director.sys = saved;
  }
}

describe('language detection', () => {
  it.each([
    ['zh', 'zh-CN', 'zh'],
    ['zh', 'zh-Hans-CN', 'zh'],
    ['zh', 'zh-TW', 'tw'],
    ['zh', 'zh-HK', 'tw'],
    ['zh', 'zh-mo', 'tw'],
    ['zh', 'zh-Hant', 'tw'],
    ['zh', 'zh', 'zh'],
    ['en', 'en-US', 'en'],
    ['ja', 'ja-JP', 'en'],
  ])('%s / %s gives %s', (type, code, want) => {
    expect(detectLan(type, code)).toBe(want);
  });

  it('loads the font unless the language is tw, and keeps zh without a font on a failure', () => {
    const saved = director.sys;
    // Columns: system language, language code, expected `lan`, expected `lastLan`, whether the
    // font load was started. In the last row the undefined values make `init` throw and return
    // early, so both fields keep their initial "zh" and no font is requested.
    const cases: [unknown, unknown, Lan, string, boolean][] = [
      ['zh', 'zh-CN', 'zh', 'en', true],
      ['en', 'en-GB', 'en', 'zh', true],
      ['zh', 'zh-HK', 'tw', 'zh', false],
      [undefined, undefined, 'zh', 'zh', false],
    ];
    try {
      for (const [language, languageCode, lan, lastLan, font] of cases) {
        director.sys = { ...saved, language: language as string, languageCode: languageCode as string };
        const loadFont = vi.fn(noFont);
        const l = new Language({ loadFont, loadConverter: () => Promise.resolve(toTraditional) });
        expect([l.lan, l.lastLan, loadFont.mock.calls.length > 0]).toEqual([lan, lastLan, font]);
      }
    } finally {
      director.sys = saved;
    }
  });
});

describe('formatStr', () => {
  it('formats in English', () => {
    const l = make('en');
    // The pattern is translated before it is filled, so the placeholders are those of the English
    // text. Without arguments they stay visible, as in "Stat Changes of %s".
    const cases: [unknown[], string][] = [
      [[], ''],
      [[12], '12'],
      [['%s晋升为%s', 'Tom', 'Manager'], 'Tom promoted to Manager'],
      [['机会%s%', 30], '30%'],
      [['%s的状态'], 'Stat Changes of %s'],
      [['无', '无'], 'None 无'],
      [['男'], 'Male'],
      [['not in the table'], 'not in the table'],
      // A translated argument fills the placeholder; the appended one stays as given.
      [['%s晋升为%s', '男', '男', '女'], 'Male promoted to Male 女'],
      [['本局剩余次数：%s/%s', 1, 2.5], 'Chance: 1/2.5'],
    ];
    for (const [args, want] of cases) expect(l.formatStr(...args)).toBe(want);
  });

  it('formats in Simplified Chinese', () => {
    const l = make('zh');
    // For '%d-%s' with 'x' and 3, the text skips "%d" and takes "%s", giving "%d-x", then 3 takes
    // "%d". For '%s和%s' with '%d' and 4, the inserted "%d" is marked as an argument, so 4 goes to
    // the second "%s".
    const cases: [unknown[], string][] = [
      [[], ''],
      [[12], '12'],
      [['机会%s%', 30], '机会30%'],
      [['%s氏家族', '张', '李'], '张氏家族 李'],
      // English texts stored earlier show in Chinese: the first row carrying "Male" wins.
      [['Male'], '我是男生'],
      [['Ivy League'], '双一流高校'],
      // A text never fills "%d"; a number takes whichever placeholder stands first.
      [['a%db', 'x'], 'a%db x'],
      [['%s-%d', 7, 8], '7-8'],
      [['%d-%s', 'x', 3], '3-x'],
      // Inserted characters are plain and never scanned again: a "%s" typed in a name stays text.
      [['%s!', '$&%s', 'y'], '$&%s! y'],
      [['%s晋升为%s', 'Bob%s', '经理'], 'Bob%s晋升为经理'],
      [['%s和%s', '%d', 4], '%d和4'],
      [['plain', 1, 'b'], 'plain 1 b'],
      [[5, 'b'], '5 b'],
    ];
    for (const [args, want] of cases) expect(l.formatStr(...args)).toBe(want);
  });

  it('formats in Traditional Chinese once the table has loaded', async () => {
    const l = await makeTw();
    expect(l.lan).toBe('tw');
    // The lookup from English to Chinese applies only to a call with one argument: "Male" is
    // replaced, while "Coming soon" followed by an argument stays English and just its pieces are
    // converted.
    const cases: [unknown[], string][] = [
      [[], ''],
      [[12], '12'],
      // Row 2 stands before row 30.
      [['Male'], '我是男生'],
      [['这时说'], '這時說'],
      [['%s们', '这'], '這們'],
      [['Coming soon', '这'], 'Coming soon 這'],
    ];
    for (const [args, want] of cases) expect(l.formatStr(...args)).toBe(want);
  });

  it("starts on the game's phrase list and takes the full table once the first screen is up; a full table that fails keeps the first", async () => {
    const saved = director.sys;
    director.sys = { ...saved, language: 'zh', languageCode: 'zh-TW' };
    try {
      for (const fails of [false, true]) {
        let shown = 0;
        let release!: () => void;
        const arrived = new Promise<void>((r) => (release = r));
        // This converter changes 说 and 话 but not 这 or 时, so the output tells which table is in
        // use. Calling it also resolves `arrived`, which shows that the load has begun.
        const full = () => (release(), fails ? Promise.reject(new Error('offline')) : Promise.resolve((s: string) => s.replace(/说/g, '說').replace(/话/g, '話')));
        const l = new Language({ rows: [], loadConverter: () => Promise.resolve(toTraditional), loadFullConverter: full, onDisplayChange: () => shown++ });
        await l.ready;
        expect(l.formatStr('这时说话')).toBe('這時說话');
        director.firstScreenShown();
        await arrived;
        // `arrived` resolves before the service has handled the loaded or rejected table; a timer
        // turn lets those promise steps finish before the checks.
        await new Promise((r) => setTimeout(r, 0));
        expect(l.formatStr('这时说话'), fails ? 'kept the first' : 'the full table').toBe(fails ? '這時說话' : '这时說話');
        expect(shown).toBe(fails ? 1 : 2);
      }
    } finally {
      director.sys = saved;
    }
  });

  it('keeps people\'s names as written in the Traditional script, unless the table knows the whole name', async () => {
    const l = await makeTw([], true);
    // Before the names are known, the surname turns into another character.
    expect(l.formatStr('%s氏家族', '余')).toBe('餘氏家族');
    // One-character names enter only the set compared with a whole text or argument; the empty
    // string is skipped.
    l.keepNames(['余', '华', '于', '谦', '']);
    l.keepNames(['余华', '于谦'], true);
    // The long sentence is cut at the names: 余华 stays as written, 和 is converted alone, 于谦 becomes
    // 于謙 because the table knows it as a phrase, and the rest is converted as one piece.
    const cases: [unknown[], string][] = [
      [['%s氏家族', '余'], '余氏家族'],
      [['%s晋升为%s', '余华', '经理'], '余华晉升為經理'],
      [['余华'], '余华'],
      [['余华和于谦说剩余的钱不够'], '余华和于謙說剩餘的錢不夠'],
      // A one-character name is kept where it stands alone, never inside other words.
      [['剩余'], '剩餘'],
      [['%s', '剩余'], '剩餘'],
    ];
    for (const [args, want] of cases) expect(l.formatStr(...args), JSON.stringify(args)).toBe(want);
    expect(l.displayText('余华说：这时')).toBe('余华說：這時');
    // Names are kept only where the Traditional script is shown.
    const zh = make('zh');
    zh.keepNames(['余']);
    expect(zh.formatStr('%s氏家族', '余')).toBe('余氏家族');
  });

  it('builds the maps from the table: first row wins, rows without both texts and marker rows enter nothing', () => {
    const rows: LanguageRow[] = [
      { id: 1, zh: '甲', en: 'A' },
      { id: 2, zh: '乙', en: 'A' },
      { id: 3, zh: -25270, en: -25270 },
      { id: 4, zh: '丙' },
      { ID: 5, zh: '甲', en: 'Later' },
      { id: 6, zh: '丁', en: '' },
    ];
    const en = make('en', rows);
    expect(['甲', '乙', '丙', '丁', '-25270'].map((t) => en.formatStr(t))).toEqual(['A', 'A', '丙', '丁', '-25270']);
    const zh = make('zh', rows);
    // The direction decides which rows collide. Row 5 repeats the key 甲 from Chinese to English
    // and is ignored there, but "Later" is a new key from English to Chinese and gives 甲.
    expect(['A', 'Later', '-25270'].map((t) => zh.formatStr(t))).toEqual(['甲', '甲', '-25270']);
  });

  it('leaves a text that it produced unchanged when a label shows it again', () => {
    const l = make('zh', [
      { id: 1, zh: '男', en: 'Male' },
      { id: 2, zh: 'Male', en: 'X' },
    ]);
    // "Male" is a produced text here ("%s" filled with a name), so the label rule must not turn it into "男".
    const produced = l.formatStr('%s', 'Male');
    expect(produced).toBe('男');
    // "Ma" and "le" are not keys, and the joined result is not looked up again, so "Male" comes
    // out and is remembered. Without that memory `displayText` would turn it into 男.
    const name = l.formatStr('Ma%s', 'le');
    expect(name).toBe('Male');
    expect(l.displayText(name)).toBe('Male');
    expect(l.displayText('X')).toBe('Male');
  });
});

describe('label display rule', () => {
  it('shows every label through formatStr, leaving texts that formatStr produced alone', () => {
    // The label hook asks the shared `language` instance, so this test switches that one instead
    // of building its own.
    const saved = [language.lan, language.lastLan] as const;
    language.lastLan = 'zh';
    language.lan = 'en';
    try {
      const label = new Node('L').addComponent(Label)!;
      const cases: [string, string][] = [
        ['游戏加载中...', 'Loading...'],
        ['男', 'Male'],
        [language.formatStr('%s晋升为%s', '男', '女'), 'Male promoted to Female'],
        ['暂无广告，稍后再试!', '暂无广告，稍后再试!'],
      ];
      for (const [set, shown] of cases) {
        label.string = set;
        expect(label.displayedString).toBe(shown);
      }
    } finally {
      // `lastLan` goes back first, so that the `lan` setter rebuilds the global map from the
      // restored pair.
      language.lastLan = saved[1];
      language.lan = saved[0];
    }
  });
});
