/*
 * Checks the shared levelUtils object against small fixture tables, from random draws and
 * generated people to display texts and event options. Each test calls makeLife before it uses
 * levelUtils, because the utilities look up the life context on each call and take language,
 * record and randomness from there. A fixed seed or a scripted list of random values makes the
 * draws repeatable. Tests that need a record change it through the returned fixture, with
 * setFamily or the store, before the call they check.
 */
import { describe, expect, it } from 'vitest';
import { levelUtils } from './LevelUtils';
import { makeLife, person, setFamily, ScriptedRandom } from '../__fixtures__/lifeFixture';

describe('levelUtils draws', () => {
  it('getRandomNub covers min..max inclusive and a single value always', () => {
    makeLife({ seed: 5 });
    // With ten possible values, 500 draws make a missing value practically impossible, so a gap
    // here points to a wrong bound rather than bad luck.
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(levelUtils.getRandomNub(1, 10));
    expect([...seen].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (let i = 0; i < 20; i++) expect(levelUtils.getRandomNub(3, 3)).toBe(3);
  });

  it('createUUID gives ten lowercase hex digits', () => {
    makeLife({ seed: 9 });
    for (let i = 0; i < 50; i++) expect(levelUtils.createUUID()).toMatch(/^[0-9a-f]{10}$/);
  });

  it('never picks an empty entry of a name list', () => {
    // An empty piece in the list, or a list that could not be found, would come out as an empty
    // string, which is not among the four accepted surnames.
    makeLife({ seed: 2 });
    for (let i = 0; i < 200; i++) expect(['王', '李', '欧阳', '张']).toContain(levelUtils.getFNameByRandom());
  });
});

describe('levelUtils generated people', () => {
  it('an adult without a university gets a subject-less speciality and one of its careers, never a weight-0 one', () => {
    // Forty seeds are enough to reach both branches below, since about a quarter of generated
    // adults get no university.
    for (let seed = 1; seed <= 40; seed++) {
      const f = makeLife({ seed });
      setFamily(f, []);
      const p = levelUtils.createPeopleByRandom({ age: 30, gender: 1, fname: '李' });
      expect(p.name.startsWith('李')).toBe(true);
      // Setting the hours to zero must not move the timestamp, which proves that the birthday is
      // local midnight.
      expect(p.birthday).toBe(new Date(new Date(p.birthday).setHours(0, 0, 0, 0)).getTime());
      expect(new Date(p.birthday).getFullYear()).toBe(2000);
      // Birth year 2000 plus the entry ages 6, 12 and 15. The fourth stage is left out because it
      // may be absent.
      expect(p.education.slice(0, 3).map((e) => e?.y)).toEqual([2006, 2012, 2015]);
      expect(p.career).not.toBe(16002);
      expect(p.career).toBeGreaterThan(0);
      if (!p.education[3]) {
        expect(['体力', '服务', '餐饮', '不要脸', '无']).toContain(p.speciality);
        expect(p.subject).toBeNull();
      } else {
        // No majors bought: a university graduate studies one of the open specialities 1 to 8.
        expect(['语言', '创意', '生物', '医疗', '建筑', '机械', '化学', '共情力']).toContain(p.speciality);
      }
      expect(levelUtils.getCareerDataById(p.career)!.speciality).toBe(p.speciality);
      expect(p.output).toBeGreaterThan(0);
    }
  });

  it('bought majors open their specialities', () => {
    const f = makeLife();
    expect(levelUtils.getAllSpecialitys().map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 16, 17, 18, 19, 20]);
    // The purchase is written after the first reading, so this also shows that the open
    // specialities are worked out anew on each call.
    f.store.set('ex_speciality', [{ id: 13 }]);
    expect(levelUtils.getAllSpecialitys().map((s) => s.id)).toContain(13);
  });

  it('a newborn with avatar 0 draws one, is 1 year old and born this game month', () => {
    const f = makeLife({ seed: 4 });
    // Month 4 is May, as Date counts months from 0. The expected birth month below uses the same
    // counting.
    setFamily(f, [], new Date(2031, 4, 10, 12));
    for (let i = 0; i < 30; i++) {
      const b = levelUtils.createBabyyRandom({ fname: '王', avatar: 0 });
      expect(b.avatar).toBeGreaterThanOrEqual(1);
      expect(b.avatar).toBeLessThanOrEqual(10);
      const born = new Date(b.birthday);
      expect([born.getFullYear(), born.getMonth(), b.age, b.career, b.output]).toEqual([2031, 4, 1, 0, 0]);
    }
    // 12 lies outside the drawn range of 1 to 10, so it can only come from the option itself.
    expect(levelUtils.createBabyyRandom({ avatar: 12 }).avatar).toBe(12);
  });
});

describe('levelUtils texts', () => {
  // The decimals are cut and not rounded: 1999 / 1000 is 1.999 and shows as 1.9K. English switches
  // to B at a tenth of a billion, so 150000000 becomes 0.15 and then 0.1B. A negative amount gets
  // no unit and is floored, which turns -2500.5 into -2501.
  it.each([
    ['en', 999, '999'],
    ['en', 1000, '1K'],
    ['en', 1500, '1.5K'],
    ['en', 1999, '1.9K'],
    ['en', 12345, '12.3K'],
    ['en', 1000001, '1.0M'],
    ['en', 150000000, '0.1B'],
    ['en', 20000000000, '20B'],
    ['en', 1_500_000_000_000, '1.5T'],
    ['en', -2500.5, '-2501'],
    ['zh', 9999, '9999'],
    ['zh', 10000, '1万'],
    ['zh', 12345, '1.2万'],
    ['zh', 150000000, '1.5亿'],
    ['zh', 20000000000, '200亿'],
  ] as const)('forMatMoney in %s: %d → %s', (lan, amount, text) => {
    makeLife({ lan });
    expect(levelUtils.forMatMoney(amount)).toBe(text);
  });

  // The full name starts with the surname, so the English texts below must show only what follows
  // "Smith".
  const aaron = person({ name: 'SmithAaron', fname: 'Smith', gender: 0 });
  const bella = person({ name: 'SmithBella', fname: 'Smith', gender: 1 });

  // The MAX case pins a side effect: once "X's" qualifies the bare letter, each original X is
  // replaced, also the one inside MAX. In "XYZ stays" no letter stands in a qualifying place, so
  // the text is unchanged.
  it.each([
    ['X is bullied at school.', 'Aaron is bullied at school.'],
    ['Senior students asked X for money.', 'Senior students asked Aaron for money.'],
    ["X's dog bit MAX.", "Aaron's dog bit MAAaron."],
    ['Y waved at X', 'Bella waved at Aaron'],
    ['Tell T now.', 'Tell Him now.'],
    ['X works as W.', 'Aaron works as Chef.'],
    ['XYZ stays', 'XYZ stays'],
  ])('en fill: %s', (text, out) => {
    makeLife({ lan: 'en' });
    expect(levelUtils.getReplaceText(text, aaron, bella, { careerName: 'Chef' })).toBe(out);
  });

  it('fills zh letters in one pass wherever they stand', () => {
    makeLife();
    const p = person({ name: '王伟', gender: 1 });
    const o = person({ name: '李强' });
    expect(levelUtils.getReplaceText('X和Y说T是W', p, o, { careerName: '厨师' })).toBe('王伟和李强说她是厨师');
    // Without a career name W stays as a letter, while X and Y without a person become empty, as
    // the next line shows.
    expect(levelUtils.getReplaceText('W不变', p, o)).toBe('W不变');
    expect(levelUtils.getReplaceText('X见了Y', null, undefined)).toBe('见了');
  });

  it('never rescans a typed name: a name holding placeholder letters or patterns ends and stays whole', () => {
    makeLife({ lan: 'en' });
    // The given name is "X X", so filling that rescanned its own output would find a new X after
    // each round.
    const typed = person({ name: 'SmithX X', fname: 'Smith' });
    const tony = person({ name: 'SmithTony', fname: 'Smith' });
    expect(levelUtils.getReplaceText('X went home.', typed, tony)).toBe('X X went home.');
    expect(levelUtils.getReplaceText('X met Y.', tony, typed)).toBe('Tony met X X.');
    expect(levelUtils.getReplaceText("X's T.", tony)).toBe("Tony's Him.");
    makeLife();
    const zh = person({ name: '王Tony', gender: 0 });
    expect(levelUtils.getReplaceText('X说T好', zh, person({ name: '李XY' }))).toBe('王Tony说他好');
  });

  // The ages sit on both sides of the limits: 17 gives picture 1 and 18 gives 2, 65 gives 5 and 66
  // gives 6. Below 6 only the parity of the avatar number counts, so avatar 7 gives 0-2 and avatar
  // 2 gives 0-1.
  it.each([
    [{ gender: 1, age: 45, avatar: 3 }, 'texture/avatar/w3-4'],
    [{ gender: 0, age: 4, avatar: 7, deathday: 1 }, 'texture/avatar/m0-2_1'],
    [{ gender: 0, age: 5, avatar: 2 }, 'texture/avatar/m0-1'],
    [{ gender: 0, age: 6, avatar: 2 }, 'texture/avatar/m2-1'],
    [{ gender: 0, age: 17, avatar: 2 }, 'texture/avatar/m2-1'],
    [{ gender: 0, age: 18, avatar: 2 }, 'texture/avatar/m2-2'],
    [{ gender: 0, age: 65, avatar: 2 }, 'texture/avatar/m2-5'],
    [{ gender: 0, age: 66, avatar: 2 }, 'texture/avatar/m2-6'],
  ])('portrait %o → %s', (fields, path) => {
    makeLife();
    expect(levelUtils.getAvatarUrl(person(fields))).toBe(path);
  });

  it('signed amounts, colours and backgrounds', () => {
    makeLife();
    // Zero is not above zero, so it takes the minus sign, and the colour check below treats it the
    // same way.
    expect([levelUtils.getSymbolTextByValue(5), levelUtils.getSymbolTextByValue(-3), levelUtils.getSymbolTextByValue(0)]).toEqual(['+5', '-3', '-0']);
    expect(levelUtils.getOutputTextByValue('120')).toBe('+120/s');
    expect([levelUtils.getColorByValue(1), levelUtils.getColorByValue(0)]).toEqual(['#3acb2f', '#ff4d4d']);
    const w = person({ gender: 1 });
    expect([levelUtils.getAvatarBackgroundUrl(w), levelUtils.getAvatarBackgroundUrl(w, true), levelUtils.getAgeBackgroundUrl(person({ deathday: 5 }))]).toEqual([
      'texture/background/avatar2',
      'texture/background/avatar4',
      'texture/background/age3',
    ]);
  });
});

describe('levelUtils rows and options', () => {
  it('looks events up by id space and answers none for a missing row', () => {
    makeLife();
    expect(levelUtils.getEventDataById(1001)?.title).toBe('相识');
    expect(levelUtils.getEventDataById(3000)?.title).toBe('学校');
    expect(levelUtils.getEventDataById(4444)).toBeUndefined();
    expect(levelUtils.getEventResultDataById(10021)?.title).toBe('婚礼');
    // No age band reaches 200, and the answer is four empty lists rather than undefined.
    expect(levelUtils.getEventsByAge(200)).toEqual({ types: [], types_weight: [], events: [], weight: [] });
  });

  it('a puzzle option counts only when its level is in the level list', () => {
    makeLife();
    expect(levelUtils.offersPuzzleLevel(levelUtils.getEventDataById(7001))).toBe(true);
    expect(levelUtils.offersPuzzleLevel(levelUtils.getEventDataById(3723))).toBe(false);
    // Type 3 makes the fourth field a level id, and -999 is no level of the list. The type 0
    // option on the next line is offered without any lookup of its next id.
    expect(levelUtils.isOptionOffered('3,挑战,,-999,,')).toBe(false);
    expect(levelUtils.isOptionOffered('0,好的,-100,30001,,0.5')).toBe(true);
    expect(levelUtils.parseEventOption('1,看视频,,4200,42009,0.5')).toEqual({ type: 1, text: '看视频', amount: 0, next: 4200, altNext: 42009, probability: 0.5 });
    expect(levelUtils.parseEventOption('broken')).toBeNull();
  });

  it('a career base is drawn from its pay range', () => {
    // The scripted values 0 and 0.999 drive the draw to both ends of the pay range, 100 and 150.
    makeLife({ random: new ScriptedRandom([0, 0.999]) });
    expect(levelUtils.getCareerBase(1001)).toBe(100);
    expect(levelUtils.getCareerBase(1001)).toBe(150);
    expect(levelUtils.getCareerBase(424242)).toBe(0);
  });
});
