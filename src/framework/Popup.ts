/**
 * The popup stack: opens popup prefabs of the bundle "view" by their `PopupName`, at most one
 * instance per name, each new one drawn above the earlier ones, and closes the newest or all.
 *
 * A request takes effect after the calling handler's step (on the host clock, so it also works
 * while the game loop is paused); a name stays registered from its request until its popup is
 * closed, so a second request while it loads is ignored. `hide` and `hideAll` touch only popups
 * on screen: one still loading keeps its name and is shown when it arrives.
 *
 * A caller that holds something while its popup shows (the clock, a busy flag, the touch mask)
 * hangs its giving back on the request: `onError` of `show` runs when the popup cannot be shown,
 * and `showHolding` gives back once, at the popup's callback or at that failure. `exists` says
 * whether a popup is built at all, so a button can hide until its page exists.
 *
 * A popup whose code is loaded with it (`loadsCode`: a chunk of its own, imported before its prefab
 * at its first request) that cannot load tells the player so through its `failed` handler (a toast
 * that asks to try again); the next request loads it again.
 *
 * `PopupComponent` is the base of every popup's component: on enable it runs `initNodes`,
 * `initEvents`, `initView`, then fades its "Mask" from 0 to 200 in 0.25 s and scales its "Content"
 * from 0 to 1 in 0.3 s with the back-out easing.
 */

import { Component, Node, director, tween } from '../engine';
import { Widget } from '../engine/ui/widget';
import { loadPrefab, prefabExists, type PrefabLoader } from './assetLoaders';
// Popup prefabs carry it (the event dialogs' top bars sit lower on long screens).
import './LongScreenWidgetComponent';
import { logger } from '../engine/log';

const log = logger('popup');

export const POPUP_CONTAINER_NAME = 'Node PopupContainer';
export const POPUP_BUNDLE = 'view';

/** The "Canvas" node of the running scene, or null. */
export function findCanvas(): Node | null {
  return director.getScene()?.getChildByName('Canvas') ?? null;
}

/** Stops every action and tween on a node and its descendants. */
export function stopActionsDeep(root: Node): void {
  root.walk((n) => {
    n.stopAllActions();
  });
}

/** Whether popup data counts as given: any value but none, false, 0 and the empty text. */
function isPresent(data: unknown): boolean {
  return !!data;
}

export class Popup {
  container: Node | null = null;
  /** The popups on screen, oldest first. */
  nodes: Node[] = [];
  /** The registered names (on screen or loading), in request order. */
  paths: string[] = [];
  private readonly names = new Map<Node, string>();
  /** Counts containers made: a load that finishes after its scene is gone is dropped. */
  private generation = 0;
  /** Which loaded popups must wait before they show (see `holdBack`), and those waiting. */
  private mustWait: ((name: string) => boolean) | null = null;
  private waiting: { name: string; make: () => Node; data: unknown; onError?: () => void }[] = [];
  /** The popups whose code loads with them: its import, and what tells the player it failed. */
  private readonly code = new Map<string, { load: () => Promise<unknown>; failed: () => void }>();

  constructor(
    private readonly load: PrefabLoader = loadPrefab,
    private readonly exists: (bundle: string, path: string) => Promise<boolean> = prefabExists,
  ) {}

  /**
   * Requests the popup `name`; shown once its prefab has loaded. A registered name is ignored.
   * `onError` runs when the popup cannot be shown (its prefab failed to load or to build, or there
   * is no scene to show it in).
   */
  show(name: string, data?: unknown, onError?: () => void): void {
    this.ensureContainer();
    director.clock.setTimeout(() => this.request(name, data, onError), 0);
  }

  /**
   * Shows `name` while the caller holds something: `release` runs once, after the popup's own
   * `data.cb` (with its arguments) or when the popup cannot be shown. Whatever the popup does,
   * what the caller held comes back exactly once.
   */
  showHolding(name: string, data: { cb?: (...args: any[]) => void } & Record<string, unknown>, release: () => void): void {
    let held = true;
    const giveBack = (): void => {
      if (!held) return;
      held = false;
      release();
    };
    const cb = data.cb;
    this.show(
      name,
      {
        ...data,
        cb: (...args: unknown[]) => {
          try {
            cb?.(...args);
          } finally {
            giveBack();
          }
        },
      },
      giveBack,
    );
  }

  /**
   * The popup `name` has its components in code loaded on its first request: `load` imports it
   * (an import that failed is tried again at the next request); `failed` runs when it cannot be shown.
   */
  loadsCode(name: string, load: () => Promise<unknown>, failed: () => void): void {
    this.code.set(name, { load, failed });
  }

  /**
   * Holds back the popups `wait` names: once loaded they stay registered but are not shown until
   * `releaseHeld` finds that they may (a screen that must not be covered, such as a level in play).
   */
  holdBack(wait: ((name: string) => boolean) | null): void {
    this.mustWait = wait;
  }

  /** Shows the popups held back that may show now, in the order they loaded. */
  releaseHeld(): void {
    const list = this.waiting;
    this.waiting = [];
    for (const w of list) this.attach(w.name, w.make, w.data, w.onError);
  }

  /** Whether the popup `name` is built (its prefab is in the bundle); false when the bundle cannot load. */
  has(name: string): Promise<boolean> {
    return this.exists(POPUP_BUNDLE, name).catch((e: unknown) => {
      log.warn('popup bundle unavailable', e);
      return false;
    });
  }

  /**
   * Closes the newest popup on screen, or the given popup when it is still on screen (a popup
   * closing itself closes nothing else when it is already gone).
   */
  hide(target?: Node): void {
    let node: Node | undefined;
    if (target === undefined) node = this.nodes.pop();
    else {
      const i = this.nodes.indexOf(target);
      node = i >= 0 ? this.nodes.splice(i, 1)[0] : undefined;
    }
    if (!node) return;
    this.unregister(node);
    stopActionsDeep(node);
    node.removeFromParent();
    node.destroy();
  }

  /** Closes every popup on screen, oldest first; popups still loading stay registered. */
  hideAll(): void {
    if (this.nodes.length === 0) return;
    const nodes = this.nodes;
    this.nodes = [];
    for (const node of nodes) {
      node.active = false;
      this.unregister(node);
      stopActionsDeep(node);
      node.removeFromParent();
      node.destroy();
    }
  }

  /**
   * Shows `button` when `wanted` and the popup `name` is built; hidden when it is not. The answer
   * comes once the popup bundle is there; a tap before it holds nothing for long, as a popup that
   * cannot load gives back what its caller held.
   */
  showIfBuilt(button: Node | null, name: string, wanted = true): void {
    if (!button) return;
    if (!wanted) {
      button.active = false;
      return;
    }
    void this.has(name).then((built) => {
      if (button.isValid) button.active = built;
    });
  }

  private request(name: string, data: unknown, onError?: () => void): void {
    this.ensureContainer();
    this.forgetDestroyed();
    if (this.paths.includes(name)) return;
    this.paths.push(name);
    const generation = this.generation;
    const current = (): boolean => {
      this.ensureContainer();
      return generation === this.generation;
    };
    const code = this.code.get(name);
    (code ? code.load().then(() => this.load(POPUP_BUNDLE, name)) : this.load(POPUP_BUNDLE, name)).then(
      (make) => {
        if (current()) this.attach(name, make, data, onError);
      },
      (err: unknown) => {
        if (current()) this.fail(name, err, onError);
      },
    );
  }

  private attach(name: string, make: () => Node, data: unknown, onError?: () => void): void {
    if (this.mustWait?.(name)) {
      this.waiting.push({ name, make, data, ...(onError ? { onError } : {}) });
      return;
    }
    let node: Node;
    try {
      node = make();
    } catch (e) {
      this.fail(name, e, onError);
      return;
    }
    const container = this.container;
    if (!container?.isValid) {
      node.destroy();
      this.fail(name, new Error('no "Canvas" in the running scene'), onError);
      return;
    }
    const comp = node.components[0];
    if (comp && isPresent(data)) (comp as unknown as { _data: unknown })._data = data;
    this.names.set(node, name);
    this.nodes.push(node);
    container.addChild(node);
  }

  /** A request that cannot be shown: its name is freed and its caller told. */
  private fail(name: string, err: unknown, onError?: () => void): void {
    const i = this.paths.indexOf(name);
    if (i >= 0) this.paths.splice(i, 1);
    log.error('show() error', err);
    for (const handler of [onError, this.code.get(name)?.failed]) {
      try {
        handler?.();
      } catch (e) {
        log.error('show() error handler failed', e);
      }
    }
  }

  /** A popup destroyed some other way than `hide` or `hideAll` frees its name too. */
  private forgetDestroyed(): void {
    for (const node of this.nodes.filter((n) => !n.isValid)) this.unregister(node);
    this.nodes = this.nodes.filter((n) => n.isValid);
  }

  private unregister(node: Node): void {
    const name = this.names.get(node);
    this.names.delete(node);
    const i = name === undefined ? -1 : this.paths.indexOf(name);
    if (i >= 0) this.paths.splice(i, 1);
  }

  /**
   * The popup container over "Canvas", made on first use. When the scene has changed, the stack
   * starts afresh: the old scene's popups and requests are gone with it.
   */
  private ensureContainer(): Node | null {
    if (this.container?.isValid && this.container.scene === director.getScene()) return this.container;
    const canvas = findCanvas();
    if (!canvas) return null;
    if (this.container) {
      this.generation++;
      this.nodes = [];
      this.paths = [];
      this.waiting = [];
      this.names.clear();
    }
    let c = canvas.getChildByName(POPUP_CONTAINER_NAME);
    if (!c) {
      c = new Node(POPUP_CONTAINER_NAME);
      stretchOver(c, canvas);
      canvas.addChild(c);
    }
    this.container = c;
    return c;
  }
}

/** Sizes `node` to cover `parent` and keeps it so through an alignment widget on all four sides. */
export function stretchOver(node: Node, parent: Node): void {
  node.setContentSize(parent.width, parent.height);
  const w = node.addComponent(Widget)!;
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = 0;
}

export type OpenAnimation = 'full' | 'content' | 'none';

/** Base of every popup component: the three set-up steps, then the open animation. */
export abstract class PopupComponent<D = Record<string, unknown>> extends Component {
  /** The opener's data, set before the popup enters the scene. */
  _data: D | null = null;
  protected content: Node | null = null;
  protected mask: Node | null = null;
  /** Which parts animate on opening. */
  protected openAnimation: OpenAnimation = 'full';

  protected onEnable(): void {
    this.initNodes();
    this.initEvents();
    this.initView();
    this.playOpen();
  }

  /** Finds the child nodes; the base finds "Content" and "Mask", and makes the mask dim the whole window. */
  protected initNodes(): void {
    this.content = this.node.getChildByName('Content');
    this.mask = this.node.getChildByName('Mask');
    this.coverWindow();
  }

  /**
   * The popup is laid out in the 9:16 design column; its "Mask" covers the scene's "Canvas" (the
   * whole window, also past the long-screen margins above and below) or, outside a scene, the node
   * it is shown over, so the window is dimmed from edge to edge.
   */
  private coverWindow(): void {
    let over = this.node.parent;
    for (let n = over; n; n = n.parent) {
      if (n.name === 'Canvas') {
        over = n;
        break;
      }
    }
    if (!this.mask || !over) return;
    let w = this.mask.getComponent(Widget);
    if (!w) {
      w = this.mask.addComponent(Widget)!;
      w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
      w.top = w.bottom = w.left = w.right = 0;
    }
    w.target = over;
    w.updateAlignment();
  }

  protected initEvents(): void {}

  protected initView(): void {}

  /** The node that scales in; "Content" unless a popup picks another. */
  protected openContent(): Node | null {
    return this.content;
  }

  protected playOpen(): void {
    if (this.openAnimation === 'none') return;
    if (this.openAnimation === 'full' && this.mask) {
      this.mask.opacity = 0;
      tween(this.mask).to(0.25, { opacity: 200 }).start();
    }
    const content = this.openContent();
    if (content) {
      content.scale = 0;
      tween(content).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
    }
  }
}

export const popup = new Popup();
