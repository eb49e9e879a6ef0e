/**
 * `window.gameTest`, exposed only when the page is opened with `test=1`: what browser tests need
 * to drive the game as a player would and to read what the engine says is on screen. Taps and
 * drags go through the real pointer path (events on the canvas), so the tests cover input too.
 * Every answer is plain data (no engine objects), so it crosses into the test process as JSON.
 */
import { describeProblems, layoutProblems } from '../engine/ui/layout-check';
import { Button } from '../engine/ui/button';
import { director, type Node } from '../engine';
import { pressPoint } from '../engine/testkit';
import { worldToFrame } from './coords';
import type { WebRuntime } from './runtime';
import { webAudio, type AudioReport } from './services';

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NodeInfo {
  path: string;
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  position: { x: number; y: number };
  size: { width: number; height: number };
  scale: { x: number; y: number };
  angle: number;
  opacity: number;
  displayedOpacity: number;
  components: string[];
  children: string[];
  /** The node's world box in window pixels (top-left origin). */
  screenRect: ScreenRect;
  text?: string;
}

export interface LabelInfo {
  path: string;
  text: string;
  screenRect: ScreenRect;
}

export interface GameTestApi {
  /** A node by slash path from the scene root ("Canvas/Popup"; "Item#2" the third child named Item), or null. */
  find(path: string): NodeInfo | null;
  /** Window pixel where a player would press the node. */
  pressPoint(path: string): { x: number; y: number } | null;
  tap(path: string): Promise<boolean>;
  drag(from: string, to: string, steps?: number): Promise<boolean>;
  /** Names of the children of the popup container node (empty when there is none). */
  popups(): string[];
  /** Window pixel of a world point (design units). */
  windowPoint(world: { x: number; y: number }): { x: number; y: number };
  /** Sends one pointer event at a world point (design units), as a finger would. */
  touch(phase: 'start' | 'move' | 'end' | 'cancel', id: number, world: { x: number; y: number }): void;
  /** Every shown text on an active node, with where it sits. */
  labels(): LabelInfo[];
  /**
   * The layout check over the node at `path` with the browser's own text widths: one line per
   * label that is cut, runs out of its panel or the screen ("Canvas"), or crosses another label.
   */
  layoutProblems(path: string): string[];
  /**
   * The cover check between two parts of the screen: each control (a button or a node with touch
   * handlers) under `rootPath` that lies over a tappable node under `layerPath` (those whose names
   * match `touchNames`, a regular expression, when given), as "control covers touch".
   */
  covered(rootPath: string, layerPath: string, touchNames?: string): Promise<string[]>;
  waitFrames(n: number): Promise<void>;
  /** Holds the frame loop (true) so that `step` alone moves the game, or lets it run (false). */
  hold(held: boolean): void;
  /** Steps the game by `seconds` in 1/fps s frames (60 unless given; the last one drawn) while the loop is held; returns the frames run. */
  step(seconds: number, fps?: number): number;
  /**
   * How many seconds of game time pass in one second of real time (1 normally): sets it when given,
   * returns the one in force. Schedules, tweens and updates follow it; touches and the wall clock
   * (double taps, long presses) do not.
   */
  timeScale(scale?: number): number;
  /**
   * `gameTime`: seconds of game time so far; `displayObjects`: objects under the renderer's stage;
   * `nodes`: nodes of the scene (inactive ones included).
   */
  state(): { frames: number; gameTime: number; paused: boolean; held: boolean; renderer: string; scene: string | null; displayObjects: number; nodes: number };
  /** Shown nodes whose drawing does not sit where the engine puts it (read right after a drawn frame: `step` while held). */
  mirrorMisplaced(): string[];
  /**
   * Script errors, unhandled rejections and console errors since the test API was installed (for
   * drivers that cannot read the page's log, such as classic WebDriver).
   */
  errors(): string[];
  /** The browser's audio: the context's state, the music's and how many voices sound. */
  audio(): AudioReport;
}

/** Records the page's script errors and console errors from now on. */
function recordErrors(): string[] {
  const seen: string[] = [];
  window.addEventListener('error', (e) => seen.push(`pageerror: ${e.message}`));
  window.addEventListener('unhandledrejection', (e) => seen.push(`unhandled rejection: ${String(e.reason)}`));
  // The console itself is watched here, since the game's log and the browser both write errors to it.
  /* eslint-disable no-console */
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    seen.push(`console.error: ${args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' ')}`);
    consoleError(...args);
  };
  /* eslint-enable no-console */
  return seen;
}

declare global {
  interface Window {
    gameTest?: GameTestApi;
  }
}

function screenRectOf(node: Node): ScreenRect {
  const box = node.getBoundingBoxToWorld();
  const a = worldToFrame(director.view, { x: box.x, y: box.y + box.height });
  const b = worldToFrame(director.view, { x: box.x + box.width, y: box.y });
  return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
}

function shownText(node: Node): string | undefined {
  for (const c of node.components) {
    const t = (c as { displayedString?: unknown; string?: unknown }).displayedString ?? (c as { string?: unknown }).string;
    if (c.enabled && typeof t === 'string') return t;
  }
  return undefined;
}

function describe(node: Node): NodeInfo {
  const info: NodeInfo = {
    path: node.path,
    name: node.name,
    active: node.active,
    activeInHierarchy: node.activeInHierarchy,
    position: { x: node.x, y: node.y },
    size: { width: node.width, height: node.height },
    scale: { x: node.scaleX, y: node.scaleY },
    angle: node.angle,
    opacity: node.opacity,
    displayedOpacity: node.displayedOpacity,
    components: node.components.map((c) => c.name.replace(/^.*</, '').replace(/>$/, '')),
    children: node.children.map((c) => c.name),
    screenRect: screenRectOf(node),
  };
  const text = shownText(node);
  if (text !== undefined) info.text = text;
  return info;
}

/**
 * A node by slash path; a part "Name#i" is the i-th child (from 0) of that name, for rows of
 * like-named nodes such as list tiles.
 */
export function findByPath(path: string): Node | null {
  if (!path.includes('#')) return director.find(path);
  let n: Node | null = director.getScene();
  for (const part of path.replace(/^\//, '').split('/')) {
    if (!n || part === '') continue;
    const m = /^(.*)#(\d+)$/.exec(part);
    n = m ? (n.children.filter((c) => c.name === m[1])[Number(m[2])] ?? null) : n.getChildByName(part);
  }
  return n;
}

export function installTestApi(rt: WebRuntime, popupContainer: string): void {
  const { canvas, loop } = rt;
  let pointerId = 10;
  const errors = recordErrors();

  const screenPoint = (path: string): { x: number; y: number } | null => {
    const n = findByPath(path);
    return n ? worldToFrame(director.view, pressPoint(n)) : null;
  };
  const pointer = (type: string, id: number, p: { x: number; y: number }): void => {
    const r = canvas.getBoundingClientRect();
    const init = { pointerId: id, pointerType: 'touch', isPrimary: true, bubbles: true, clientX: r.left + p.x, clientY: r.top + p.y, button: 0 };
    canvas.dispatchEvent(new PointerEvent(type, init));
  };

  const api: GameTestApi = {
    find: (path) => {
      const n = findByPath(path);
      return n ? describe(n) : null;
    },
    pressPoint: screenPoint,
    async tap(path) {
      const p = screenPoint(path);
      if (!p) return false;
      const id = pointerId++;
      pointer('pointerdown', id, p);
      await loop.waitFrames(1);
      pointer('pointerup', id, p);
      await loop.waitFrames(1);
      return true;
    },
    async drag(from, to, steps = 10) {
      const a = screenPoint(from);
      const b = screenPoint(to);
      if (!a || !b) return false;
      const id = pointerId++;
      pointer('pointerdown', id, a);
      await loop.waitFrames(1);
      for (let i = 1; i <= steps; i++) {
        pointer('pointermove', id, { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
        await loop.waitFrames(1);
      }
      pointer('pointerup', id, b);
      await loop.waitFrames(1);
      return true;
    },
    windowPoint: (world) => worldToFrame(director.view, world),
    touch(phase, id, world) {
      const type = { start: 'pointerdown', move: 'pointermove', end: 'pointerup', cancel: 'pointercancel' }[phase];
      pointer(type, id, worldToFrame(director.view, world));
    },
    popups() {
      const scene = director.getScene();
      const holder = scene?.findDeep(popupContainer);
      return holder ? holder.children.filter((c) => c.activeInHierarchy).map((c) => c.name) : [];
    },
    labels() {
      const out: LabelInfo[] = [];
      director.getScene()?.walk((n) => {
        if (!n.activeInHierarchy) return false;
        const text = shownText(n);
        if (text !== undefined) out.push({ path: n.path, text, screenRect: screenRectOf(n) });
        return true;
      });
      return out;
    },
    layoutProblems(path) {
      const scene = director.getScene();
      const node = scene?.getChildByPath(path);
      if (!node) return [`no node at ${path}`];
      const screen = scene?.getChildByName('Canvas')?.getBoundingBoxToWorld();
      const found = layoutProblems(node, { screen });
      return found.length ? describeProblems(found).split('\n') : [];
    },
    async covered(rootPath, layerPath, touchNames) {
      // Loaded when first asked for, so that the chunks the page loads at start-up stay as they are.
      const { coveredTouches } = await import('../engine/ui/cover-check');
      const scene = director.getScene();
      const root = scene?.getChildByPath(rootPath);
      const layer = scene?.getChildByPath(layerPath);
      if (!root || !layer) return [`no node at ${root ? layerPath : rootPath}`];
      const touches: Node[] = [];
      const named = touchNames ? new RegExp(touchNames) : null;
      layer.walk((n) => {
        if (n !== layer && (!named || named.test(n.name)) && (n.getComponent(Button) !== null || n.hasTouchListeners())) touches.push(n);
      });
      return coveredTouches(root, layer, touches).map((c) => `${c.control} covers ${c.touch}`);
    },
    waitFrames: (n) => loop.waitFrames(n),
    hold: (held) => loop.hold(held),
    step: (seconds, fps) => loop.stepBy(seconds, fps),
    timeScale(scale) {
      if (scale !== undefined && Number.isFinite(scale)) director.timeScale = scale;
      return director.timeScale;
    },
    state: () => ({
      frames: director.getTotalFrames(),
      gameTime: director.getGameTime(),
      paused: director.isPaused(),
      held: loop.isHeld,
      renderer: rt.rendererName,
      scene: director.getScene()?.name ?? null,
      ...rt.mirror.stats(),
    }),
    mirrorMisplaced: () => rt.mirror.misplaced(),
    errors: () => [...errors],
    audio: () => webAudio.report(),
  };
  window.gameTest = api;
}
