/*
 * Checks how skeleton JSON is turned into linked data: a full read of the hero skeleton, the
 * warning for features that are skipped, the alternative input forms, and the errors for broken
 * input. The failure cases are a table of small edits, each applied to a fresh copy of the valid
 * JSON so that one fault is tested at a time. The warning log is watched anew for every test,
 * which keeps call counts from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SkeletonDataError } from './atlas';
import { heroJson, loadHero } from './__fixtures__/hero';
import { watchLog, type LogMock } from '../log-capture';

let warn: LogMock;
beforeEach(() => {
  warn = watchLog('warn');
});
afterEach(() => warn.mockRestore());

describe('skeleton data', () => {
  it('reads bones, slots, skins, events and animations', () => {
    const data = loadHero();
    expect(data.info).toMatchObject({ hash: 'hero-fixture', version: '4.1.24', width: 40, height: 90 });
    // Parents come before their children in this list; a parent defined later is rejected, as the
    // table of broken inputs below shows.
    expect(data.bones.map((b) => [b.name, b.parent?.name ?? null])).toEqual([
      ['root', null],
      ['body', 'root'],
      ['head', 'body'],
      ['arm', 'body'],
    ]);
    expect(data.findBone('arm')).toMatchObject({ x: 20, y: 30, rotation: -90, scaleX: 1, transformMode: 'normal' });
    expect(data.findSlot('arm')).toMatchObject({ blendMode: 'additive', attachmentName: 'arm' });
    // The alpha byte cc is 204, and 204 / 255 is 0.8. The comparison is exact, so the expectation
    // is written as the same division.
    expect(data.findSlot('head')!.color).toEqual({ r: 1, g: 1, b: 1, a: 0xcc / 255 });
    expect(data.skins.map((s) => s.name)).toEqual(['default', 'blue']);
    expect(data.defaultSkin).toBe(data.skins[0]);
    // Attachments are looked up by slot index and then by the name used in the skin. That name
    // stays "head" in both skins, while the path selects the "blue/head" region.
    const blueHead = data.findSkin('blue')!.getAttachment(data.findSlot('head')!.index, 'head')!;
    expect(blueHead).toMatchObject({ name: 'head', path: 'blue/head', width: 30, height: 30 });
    expect(blueHead.region.name).toBe('blue/head');
    expect(data.findEvent('step')).toMatchObject({ int: 1, float: 0, string: 'left', volume: 1 });
    expect(data.animations.map((a) => [a.name, a.duration])).toEqual([
      ['walk', 1],
      ['jump', 0.5],
      ['wave', 3],
    ]);
    expect(data.findAnimation('walk')!.events!.events.map((e) => e.string)).toEqual(['left', 'right']);
  });

  it('skips what it does not draw with one warning, keeping the rest', () => {
    const data = loadHero();
    const eyes = data.findSlot('eyes')!.index;
    // The exact key list shows that a skipped attachment leaves no empty entry behind in the slot.
    expect([...data.defaultSkin!.attachmentsOf(eyes).keys()]).toEqual(['eyes-open', 'eyes-closed']);
    expect(data.warnings).toEqual(['mesh attachments', 'drawOrder timelines']);
    // Two kinds of feature are skipped, yet they are reported together in a single log call.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toMatch(/^\[skeleton\] .*mesh attachments/);
  });

  it('accepts JSON text and the older object form of skins', () => {
    const json = heroJson();
    // Turns the list of named skins into an object keyed by skin name. String keys such as these
    // keep their insertion order, so the order of names checked below still holds.
    json.skins = Object.fromEntries(json.skins.map((s: { name: string; attachments: unknown }) => [s.name, s.attachments]));
    const data = loadHero(JSON.stringify(json));
    expect(data.skins.map((s) => s.name)).toEqual(['default', 'blue']);
    expect(data.defaultSkin!.getAttachment(data.findSlot('body')!.index, 'body')!.region.name).toBe('body');
  });

  // Each row holds a title, an edit and a fragment of the expected message. Most edits use a comma
  // expression to change the copy in place and then return it; the first two ignore the copy and
  // return a different input. The bezier row gives 4 numbers where scale needs 8, four for each of
  // its two values. The time order row moves the first key to 2, past the end of an animation
  // lasting 0.5 seconds.
  const broken: [string, (j: Record<string, any>) => unknown, string][] = [
    ['text that is not JSON', () => '{"bones": [', 'does not parse'],
    ['a JSON array', () => [], 'expected an object'],
    ['no bones', (j) => ((j.bones = []), j), 'at least one bone'],
    ['a parent defined later', (j) => ((j.bones[1].parent = 'arm'), j), 'bones[1].parent'],
    ['a slot on a missing bone', (j) => ((j.slots[0].bone = 'tail'), j), 'bone "tail" is not defined'],
    ['a skin naming a missing slot', (j) => ((j.skins[1].attachments.tail = {}), j), 'slot "tail" is not defined'],
    ['a region missing from the atlas', (j) => ((j.skins[0].attachments.body.body.path = 'gone'), j), 'region "gone" is not in the atlas'],
    ['a text where a number goes', (j) => ((j.bones[1].x = '10'), j), 'bones[1].x: expected a number'],
    ['a malformed colour', (j) => ((j.slots[0].color = 'red'), j), 'slots[0].color'],
    ['an unknown transform mode', (j) => ((j.bones[1].transform = 'sideways'), j), 'bones[1].transform'],
    ['a bezier of the wrong size', (j) => ((j.animations.walk.bones.head.scale[0].curve = [0, 0, 1, 1]), j), '8 bezier numbers'],
    ['keys out of time order', (j) => ((j.animations.jump.bones.root.translate[0].time = 2), j), 'out of time order'],
    ['an animation of a missing bone', (j) => ((j.animations.jump.bones.tail = {}), j), 'animations.jump.bones.tail'],
    ['an unknown event', (j) => ((j.animations.walk.events[0].name = 'jump'), j), 'event "jump" is not defined'],
  ];
  it.each(broken)('throws a clear error for %s', (_what, mutate, message) => {
    // The edited input is built once and loaded twice, first to check the error class and then the
    // message.
    const json = mutate(heroJson());
    expect(() => loadHero(json)).toThrow(SkeletonDataError);
    expect(() => loadHero(json)).toThrow(message);
  });
});
