/** The level base: dict, the remote art download and its ready chain, sounds, endings and the pause hook. */

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../engine/assets/asset';
import { assetManager } from '../engine/assets/manager';
import { ControlledAssetSource } from '../engine/assets/controlled-source';
import { eventBus } from '../engine/events';
import { Node, registerComponent } from '../engine/node';
import { TestKit } from '../engine/testkit';
import { Mask, MaskType } from '../engine/ui/mask';
import { MotionStreak } from '../engine/ui/motion-streak';
import { Sprite } from '../engine/ui/sprite';
import { SpriteFrame, Texture } from '../engine/ui/texture';
import { Skeleton } from '../engine/skeleton/Skeleton';
import { JsonAsset } from '../engine/assets/asset';
import { placeholderFiles } from '../../tools/levels/level-assets';
import { encodePng } from '../../tools/levels/png';
import { BrainLevelBase } from './BrainLevelBase';
import { LevelConstant, LevelEventName } from './LevelConstant';
import { gameLevelServices, setLevelServices } from './LevelServices';
import { settle } from './levelKit';
import { watchLog } from '../engine/log-capture';

const D = LevelConstant.domain;
const PNG = encodePng(8, 8, () => [200, 100, 50, 255]);

class Probe extends BrainLevelBase {
  calls: string[] = [];
  onLevelLoad(): void {
    this.calls.push(`load:${Object.keys(this.dict).sort().join(',')}`);
  }
  onLevelEnable(): void {
    this.calls.push('enable');
  }
  onLevelAssetsLoaded(file: string): void {
    this.calls.push(`asset:${file}`);
  }
  onAssetLoadedAllFinishHandle(): void {
    this.calls.push('finish');
  }
  onLevelAllAssetsLoaded(): void {
    this.calls.push('all');
  }
  onLevelReady(): void {
    this.calls.push('ready');
  }
  onLevelPause(): void {
    this.calls.push('pause');
  }
  onLevelResume(): void {
    this.calls.push('resume');
  }
}
registerComponent('Probe', Probe);

let kit: TestKit;
let source: ControlledAssetSource;
let lan = 'zh';
const played: { id: number; url: string; loop: boolean }[] = [];
const stopped: number[] = [];

beforeEach(() => {
  kit = TestKit.boot();
  source = new ControlledAssetSource();
  assetManager.reset();
  assetManager.configure({ source });
  lan = 'zh';
  played.length = 0;
  stopped.length = 0;
  let nextId = 1;
  setLevelServices({
    ...gameLevelServices(),
    lan: () => lan,
    loadClip: (url) => (url.includes('missing') ? Promise.reject(new Error('404')) : Promise.resolve(new AudioClip(url, 'wav', new Uint8Array()))),
    playClip: (clip, loop) => {
      const id = nextId++;
      played.push({ id, url: clip.name, loop });
      return id;
    },
    stopClip: (id) => void stopped.push(id),
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setLevelServices(null);
  eventBus.clear();
  vi.restoreAllMocks();
});

function withComp<T>(name: string, ctor: new () => T & object, setup?: (c: T) => void): Node {
  const n = new Node(name);
  const c = n.addComponent(ctor as never) as T;
  setup?.(c);
  return n;
}

/** A level root with `game` holding `children`; mounted on the canvas. */
function mount(children: Node[], opts: { preload?: boolean; game?: boolean; props?: Partial<Probe>; detached?: boolean } = {}): Probe {
  const root = new Node('Level');
  const level = root.addComponent(Probe)!;
  level.levelID = -25590;
  level.folder = 'f25590';
  Object.assign(level, opts.props);
  if (opts.preload === false) level.preloadAsset = false;
  if (opts.game !== false) {
    const game = new Node('game');
    for (const c of children) game.addChild(c);
    root.addChild(game);
  }
  if (!opts.detached) kit.canvas.addChild(root);
  return level;
}

/** Answers pending requests from `files` (a missing one fails) until none is left. */
async function serve(files: Record<string, string | Uint8Array>): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await settle();
    const pending = source.pending();
    if (!pending.length) return;
    for (const p of pending) {
      if (p.url in files) source.release(p.url, files[p.url]!);
      else source.fail(p.url, '404');
    }
  }
}

const emptySprite = (name: string): Node => withComp(name, Sprite);
/** The art requests, without the server's face table. */
const artRequests = (): { url: string }[] => source.requests.filter((r) => r.url !== `${D}${LevelConstant.FACE_TABLE}`);

describe('dict and the ready chain', () => {
  it('holds every node under its logical name, inactive ones too, and renames them once ready', async () => {
    const hidden = emptySprite('2=hidden');
    hidden.active = false;
    const level = mount([emptySprite('1=bg'), hidden, new Node('body')]);
    expect(level.calls[0]).toBe('load:bg,body,game,hidden');
    expect(level.dict.bg!.name).toBe('1=bg');
    await serve({ [`${D}texture/f25590/f25590_1.png`]: PNG, [`${D}texture/f25590/f25590_2.png`]: PNG });
    kit.stepFrames(1);
    expect(level.calls.slice(-3)).toEqual(['finish', 'all', 'ready']);
    expect(level.dict.bg!.name).toBe('bg');
    expect(level.dict.hidden!.name).toBe('hidden');
  });

  it('a logical name two nodes share belongs to the first in tree order', () => {
    const first = new Node('1=msg');
    first.addChild(new Node('2=msg'));
    const level = mount([first, new Node('msg')], { preload: false });
    expect(level.dict.msg).toBe(first);
  });

  it.each([
    ['preloadAsset false', { preload: false }, 0],
    ['a game with nothing to download', {}, 0],
  ])('%s: one empty arrival, then the ready chain in a later frame', (_n, opts, total) => {
    const level = mount([new Node('plain')], opts);
    expect(level.calls).toEqual(['load:game,plain', 'asset:', 'enable']);
    expect([level.loadAssetCount, level.loadAssetTotal]).toEqual([1, total]);
    expect(level.isReady).toBe(false);
    kit.stepFrames(1);
    expect(level.calls.slice(-3)).toEqual(['finish', 'all', 'ready']);
  });

  it.each(['onLevelAllAssetsLoaded', 'onLevelReady'] as const)('a level whose %s throws is not ready, and says why', (hook) => {
    const error = watchLog('error');
    const level = mount([new Node('plain')], {
      props: {
        [hook]: () => {
          throw new Error('no such node');
        },
      },
    });
    kit.stepFrames(2);
    expect([level.isReady, level.readyError]).toEqual([false, 'the ready chain threw: no such node']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('the ready chain threw: no such node'), expect.any(Error));
    error.mockRestore();
  });

  it('without a game child nothing happens and the level never gets ready', () => {
    const level = mount([], { game: false });
    kit.stepFrames(5);
    expect([level.loadAssetTotal, level.loadAssetCount, level.isReady]).toEqual([0, 0, false]);
    expect(source.requests).toEqual([]);
  });
});

describe('downloads', () => {
  it('starts one download for each node waiting for art, children before their parent', () => {
    const framed = withComp('has', Sprite, (s) => (s.spriteFrame = new SpriteFrame(new Texture(4, 4))));
    const off = withComp('off', Sprite, (s) => (s.enabled = false));
    const rect = withComp('rect', Mask);
    const stencil = withComp('stencil', Mask, (m) => (m.type = MaskType.IMAGE_STENCIL));
    const streak = withComp('streak', MotionStreak);
    const parent = emptySprite('parent');
    parent.addChild(emptySprite('child'));
    mount([framed, off, rect, stencil, streak, parent]);
    expect(artRequests().map((r) => r.url.replace(`${D}texture/f25590/f25590_`, ''))).toEqual(['stencil.png', 'streak.png', 'child.png', 'parent.png']);
  });

  it('tries .png, then .jpg; a second failure sends the fail event once and the level never gets ready', async () => {
    const fails = vi.fn();
    eventBus.on(LevelConstant.LEVEL_EVENT.GAME_ASSET_DOWNDOWN_FAIL, fails);
    const level = mount([emptySprite('1=bg'), emptySprite('2=ok')]);
    await serve({ [`${D}texture/f25590/f25590_2.jpg`]: PNG });
    kit.stepFrames(3);
    expect(artRequests().map((r) => r.url.slice(D.length))).toEqual([
      'texture/f25590/f25590_1.png',
      'texture/f25590/f25590_2.png',
      'texture/f25590/f25590_1.jpg',
      'texture/f25590/f25590_2.jpg',
    ]);
    expect(fails).toHaveBeenCalledTimes(1);
    expect(level.dict.ok!.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    expect([level.loadAssetCount, level.loadAssetTotal, level.isReady]).toEqual([1, 2, false]);
  });

  it('a prefetch of an instance not shown asks for each file once; the shown instance then gets ready asking nothing', async () => {
    const tree = (): Node[] => [emptySprite('1=a'), emptySprite('1=b'), withComp('2=streak', MotionStreak)];
    const ahead = mount(tree(), { detached: true });
    const done = ahead.prefetchAssets();
    await serve({ [`${D}texture/f25590/f25590_1.png`]: PNG, [`${D}texture/f25590/f25590_2.png`]: PNG, [`${D}${LevelConstant.FACE_TABLE}`]: '{}' });
    await done;
    const asked = source.requests.map((r) => r.url.slice(D.length));
    expect(asked).toEqual(['texture/f25590/f25590_1.png', 'texture/f25590/f25590_2.png', LevelConstant.FACE_TABLE]);
    expect(ahead.node.getChildByName('game')!.children[0]!.getComponent(Sprite)!.spriteFrame).toBeNull();
    const shown = mount(tree());
    await settle();
    kit.stepFrames(2);
    expect(source.requests.length).toBe(asked.length);
    expect([shown.isReady, shown.dict.b!.getComponent(Sprite)!.spriteFrame !== null]).toEqual([true, true]);
  });

  it('sets the insets named in the node on the frame, "one" blending, and an English variant for a listed file', async () => {
    lan = 'en';
    const lang = new JsonAsset({ '-25590': { arr: ['1'] } });
    const level = mount([emptySprite('1=bg'), emptySprite('c.dialog_1,20,,0,5=frame'), emptySprite('3,one=glow')], { props: { languageJSON: lang } });
    await serve({
      [`${D}texture/f25590/en/f25590_1.png`]: PNG,
      [`${D}texture/common/dialog_1.png`]: PNG,
      [`${D}texture/f25590/f25590_3.png`]: PNG,
    });
    const frame = level.dict.frame!.getComponent(Sprite)!.spriteFrame!;
    expect(frame.insets).toEqual({ left: 20, right: 0, top: 0, bottom: 5 });
    const glow = level.dict.glow!.getComponent(Sprite)!;
    expect([glow.premultipliedAlpha, glow.spriteFrame!.texture.premultiplyAlpha]).toEqual([true, true]);
    expect(level.calls.filter((c) => c.startsWith('asset:')).sort()).toEqual(['asset:dialog_1', 'asset:f25590_1', 'asset:f25590_3']);
  });

  it.each([
    ['a face table', { [`${D}${LevelConstant.FACE_TABLE}`]: JSON.stringify({ 'texture/common/dialog_1': '#ffffff', 'texture/f25590/f25590_1': 'not a colour' }) }, { r: 255, g: 255, b: 255, a: 255 }],
    ['no face table', {}, null],
  ] as const)('with %s on the server, a drawn frame gets its recorded face (others none) and the level gets ready', async (_, table, face) => {
    const level = mount([emptySprite('1=bg'), emptySprite('c.dialog_1,20,20,20,20=frame')]);
    await serve({ ...table, [`${D}texture/f25590/f25590_1.png`]: PNG, [`${D}texture/common/dialog_1.png`]: PNG });
    kit.stepFrames(2);
    expect(level.dict.frame!.getComponent(Sprite)!.spriteFrame!.face).toEqual(face);
    expect(level.dict.bg!.getComponent(Sprite)!.spriteFrame!.face).toBeNull();
    expect(level.isReady).toBe(true);
  });

  it('drops an arrival for a node destroyed meanwhile: not counted, nothing changes', async () => {
    const level = mount([emptySprite('1=a'), emptySprite('2=b')]);
    level.dict.b!.destroy();
    await serve({ [`${D}texture/f25590/f25590_1.png`]: PNG, [`${D}texture/f25590/f25590_2.png`]: PNG });
    kit.stepFrames(2);
    expect([level.loadAssetCount, level.isReady]).toEqual([1, false]);
  });

  it('type 2 queues arrivals and puts them in place in queue order within the ready chain', async () => {
    class Queued extends Probe {
      order: string[] = [];
      onLevelLoad(): void {
        this.setAssetAssignmentType(2);
      }
      onAssetLoadedAllFinishHandle(): void {
        this.order.push(...this.assetCaches.map((e) => (e.a as SpriteFrame).name));
        this.order.push(`set:${String(!!this.dict.a!.getComponent(Sprite)!.spriteFrame)}`);
      }
      onLevelReady(): void {
        this.order.push(`ready:${String(!!this.dict.a!.getComponent(Sprite)!.spriteFrame)}`);
      }
    }
    registerComponent('Queued', Queued);
    const root = new Node('L');
    const level = root.addComponent(Queued)!;
    level.folder = 'f1';
    const game = new Node('game');
    game.addChild(emptySprite('1=a'));
    game.addChild(emptySprite('2=b'));
    root.addChild(game);
    kit.canvas.addChild(root);
    await settle();
    source.release(`${D}texture/f1/f1_2.png`, PNG);
    await settle();
    source.release(`${D}texture/f1/f1_1.png`, PNG);
    await settle();
    kit.stepFrames(1);
    expect(level.order).toEqual(['f1_2', 'f1_1', 'set:false', 'ready:true']);
  });

  it.each([
    ['hero=sk', 'animation', 'default'],
    ['hero,wave=sk', 'wave', 'default'],
    ['hero,wave,red=sk', 'wave', 'red'],
  ])('skeleton %s plays %s in skin %s on track 0', async (name, anim, skin) => {
    const files = placeholderFiles({ kind: 'skeleton', path: 'spine/f25590/hero', slots: ['body'], animations: ['animation', 'wave'], skins: ['red'] });
    const level = mount([withComp(name, Skeleton)]);
    await serve(Object.fromEntries(Object.entries(files).map(([k, v]) => [`${D}${k}`, v])));
    const sk = level.dict.sk!.getComponent(Skeleton)!;
    expect(sk.getCurrent(0)?.animation.name).toBe(anim);
    expect(sk.defaultSkin).toBe(skin);
  });
});

describe('sounds', () => {
  it('plays level and remote clips by their paths; both stop when the level is disabled, and a late clip stays silent', async () => {
    const level = mount([], { preload: false });
    level.playLevelSound('bgm', true);
    level.playRemoteSound(`${D}${LevelConstant.AUDIO_URL.HANDCLAP}.mp3`, true);
    await settle();
    expect(played.map((p) => [p.url.slice(D.length), p.loop])).toEqual([
      [`audio/f25590/f25590_bgm${LevelConstant.SOUND_EXT}`, true],
      [`audio/common/handclap${LevelConstant.SOUND_EXT}`, true],
    ]);
    level.playLevelSound('late');
    level.node.active = false;
    await settle();
    expect(stopped).toEqual([1, 2]);
    expect(played).toHaveLength(2);
  });

  it('stopLevelSound stops one clip; a missing clip is silent; destroy stops what is left', async () => {
    const level = mount([], { preload: false });
    level.playLevelSound('a');
    level.playLevelSound('b');
    level.playLevelSound('missing');
    await settle();
    level.stopLevelSound('a');
    expect(stopped).toEqual([1]);
    level.node.destroy();
    kit.stepFrames(1);
    expect(stopped).toEqual([1, 2]);
  });
});

describe('endings', () => {
  it('a level ends once: the first of playRight/playError is sent after its feedback, later ones do nothing', () => {
    const seen: string[] = [];
    eventBus.on(LevelEventName.WIN, () => seen.push('win'));
    eventBus.on(LevelEventName.LOSS, () => seen.push('loss'));
    const level = mount([], { preload: false });
    level.playRight(null, 2);
    level.playError();
    kit.stepSeconds(1.9);
    expect(seen).toEqual([]);
    kit.stepSeconds(0.2);
    level.playRight();
    kit.stepSeconds(3);
    expect(seen).toEqual(['win']);
    expect(level.outcome).toBe('win');
  });

  it('playErrorOnce sends nothing and the level goes on; the mark shows at the target read during the call', () => {
    const seen = vi.fn();
    eventBus.on(LevelEventName.LOSS, seen);
    const cw = new Node('cw');
    cw.active = false;
    const level = mount([cw], { preload: false });
    const target = new Node('t');
    target.setPosition(70, -70);
    level.node.getChildByName('game')!.addChild(target);
    level.playErrorOnce(target, 1);
    target.destroy();
    expect([cw.active, cw.x, cw.y]).toEqual([true, 70, -70]);
    kit.stepSeconds(2);
    expect(seen).not.toHaveBeenCalled();
    expect(level.outcome).toBeNull();
  });

  it('pause and resume reach the level through its hooks while it is enabled', () => {
    const level = mount([], { preload: false });
    eventBus.emit(LevelConstant.LEVEL_EVENT.PELMO_PAUSE_GAME);
    eventBus.emit(LevelConstant.LEVEL_EVENT.PELMO_RESUME_GAME);
    level.node.active = false;
    eventBus.emit(LevelConstant.LEVEL_EVENT.PELMO_PAUSE_GAME);
    expect(level.calls.filter((c) => c === 'pause' || c === 'resume')).toEqual(['pause', 'resume']);
  });
});
