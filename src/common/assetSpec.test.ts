/*
 * Checks the way from a node name to a download path. A name is split by `parseNodeName`, its spec
 * half goes to `parseAssetSpec` with the level folder, and the language cases hand that result to
 * `variantPath` with a level's entry. The functions under test keep no state, so the cases can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseAssetSpec, parseNodeName, variantPath, type LanguageEntry } from './assetSpec';

/**
 * Used when a spec names no folder, and also for "a.b.5", which has three parts but does not begin
 * with "c".
 */
const F = 'f25590';

describe('node-name asset spec', () => {
  // name, kind, path, insets or animation/skin, logical name
  it.each([
    ['1=bg', 'texture', 'texture/f25590/f25590_1', {}, 'bg'],
    ['f21269.48=msg', 'texture', 'texture/f21269/f21269_48', {}, 'msg'],
    ['c.dialog_1,20,20,20,20=frame', 'texture', 'texture/common/dialog_1', { left: 20, right: 20, top: 20, bottom: 20 }, 'frame'],
    ['c.pelmo.msg=msg', 'texture', 'texture/common/pelmo/msg', {}, 'msg'],
    ['f22202.100,100,100,0,0=c1', 'texture', 'texture/f22202/f22202_100', { left: 100, right: 100, top: 0, bottom: 0 }, 'c1'],
    ['f19414.18,24,24,10,18=imgBg', 'texture', 'texture/f19414/f19414_18', { left: 24, right: 24, top: 10, bottom: 18 }, 'imgBg'],
    ['18,,,10,18=x', 'texture', 'texture/f25590/f25590_18', { top: 10, bottom: 18 }, 'x'],
    ['7,0,0,0,0=z', 'texture', 'texture/f25590/f25590_7', { left: 0, right: 0, top: 0, bottom: 0 }, 'z'],
    ['body', 'texture', 'texture/f25590/f25590_body', {}, 'body'],
    ['a.b.5=q', 'texture', 'texture/f25590/f25590_5', {}, 'q'],
    ['nan,animation=nanSk', 'skeleton', 'spine/f25590/nan', { animation: 'animation', skin: 'default' }, 'nanSk'],
    ['f24434.yanwu,animation=smokeSk', 'skeleton', 'spine/f24434/yanwu', { animation: 'animation', skin: 'default' }, 'smokeSk'],
    ['xiaohai=spine', 'skeleton', 'spine/f25590/xiaohai', { animation: undefined, skin: 'default' }, 'spine'],
    ['c.zhuhen=spine', 'skeleton', 'spine/common/zhuhen', { animation: undefined, skin: 'default' }, 'spine'],
    ['boy,walk,red=b', 'skeleton', 'spine/f25590/boy', { animation: 'walk', skin: 'red' }, 'b'],
  ] as const)('%s', (name, kind, path, opts, logical) => {
    const { spec, logical: key } = parseNodeName(name);
    expect(key).toBe(logical);
    const s = parseAssetSpec(spec, kind, F);
    expect(s.path).toBe(path);
    if (s.kind === 'texture') {
      // An empty field and a zero differ: "18,,,10,18" leaves left and right unset, while
      // "7,0,0,0,0" sets all four to 0.
      expect(s.insets).toEqual(opts);
      expect(s.additive).toBe(false);
    } else {
      // `toEqual` treats an undefined property as absent, so rows with `animation: undefined`
      // match a spec that never got the key.
      expect({ animation: s.animation, skin: s.skin }).toEqual(opts);
    }
  });

  it('"one" asks for additive blending and moves the insets one field on', () => {
    // "one" is dropped before the insets are read by position, so 5 lands in left. If it stayed,
    // left would be unset and 5 would become right.
    const s = parseAssetSpec('3,one,5,6,7,8', 'texture', F);
    expect(s).toMatchObject({ additive: true, insets: { left: 5, right: 6, top: 7, bottom: 8 }, fileName: 'f25590_3' });
  });

  it('names the downloaded file with its folder, except in common folders', () => {
    expect(parseAssetSpec('1', 'texture', F).fileName).toBe('f25590_1');
    expect(parseAssetSpec('c.dialog_1', 'texture', F).fileName).toBe('dialog_1');
    // The folder here is "common/pelmo", so the prefix is left out for subfolders of common too.
    expect(parseAssetSpec('c.pelmo.msg', 'texture', F).fileName).toBe('msg');
  });

  const table: Record<string, LanguageEntry> = { '-25593': { arr: ['41', '13'] }, '-27561': { arr: ['17'], spine: ['mama_da'] } };
  it.each([
    ['zh', 'texture/f25593/f25593_41', 'spine/f27561/mama_da'],
    ['en', 'texture/f25593/en/f25593_41', 'spine/f27561/en/mama_da'],
    ['tw', 'texture/f25593/en/f25593_41', 'spine/f27561/en/mama_da'],
  ])('English variants for "%s"', (lan, texture, skeleton) => {
    // The entry lists the bare file "41", not "f25593_41". "tw" gets the English path because only
    // "zh" is held to the base files.
    expect(variantPath(parseAssetSpec('41', 'texture', 'f25593'), table['-25593'], lan)).toBe(texture);
    expect(variantPath(parseAssetSpec('mama_da', 'skeleton', 'f27561'), table['-27561'], lan)).toBe(skeleton);
    // "42" is not in `arr`, so every language falls back to the base path.
    expect(variantPath(parseAssetSpec('42', 'texture', 'f25593'), table['-25593'], lan)).toBe('texture/f25593/f25593_42');
  });
});
