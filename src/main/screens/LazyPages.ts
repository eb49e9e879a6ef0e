/**
 * The menu pages the first screen does not show (the store, the level gallery, the leaderboards):
 * each is a prefab of the bundle "main" of its own, and its code a chunk of its own, both loaded
 * when the page is first opened. A loaded page joins the main screen's container under its name,
 * hidden, before the stand-in "PageLoading" (so it is drawn where the pages always were), and stays
 * there: every later open is instant. Requests while a page loads share the one load; a load that
 * fails is forgotten, so the next request tries again.
 */

import type { Node } from '../../engine';
import { loadPrefab, type PrefabLoader } from '../../framework/assetLoaders';

export type LazyPageName = 'Store' | 'Story' | 'Rank';

/** Each page's code: the components its prefab names. */
export const LAZY_PAGE_CODE: Readonly<Record<LazyPageName, () => Promise<unknown>>> = {
  Store: () => import('./Store'),
  Story: () => import('./Story'),
  Rank: () => import('./Rank'),
};

export const LAZY_PAGES = Object.keys(LAZY_PAGE_CODE) as LazyPageName[];
export const PAGE_BUNDLE = 'main';
/** The stand-in shown while a page loads, or when it could not load. */
export const PAGE_LOADING = 'PageLoading';

export function isLazyPage(name: string): name is LazyPageName {
  return Object.hasOwn(LAZY_PAGE_CODE, name);
}

export class PageLoader {
  private readonly loading = new Map<LazyPageName, Promise<Node>>();

  constructor(
    /** The main screen's container, which the pages join. */
    private readonly host: Node,
    private readonly code: Readonly<Record<LazyPageName, () => Promise<unknown>>> = LAZY_PAGE_CODE,
    private readonly load: PrefabLoader = loadPrefab,
  ) {}

  /** The page's node once it is loaded, else null. */
  loaded(name: LazyPageName): Node | null {
    const node = this.host.isValid ? this.host.getChildByName(name) : null;
    return node?.isValid ? node : null;
  }

  /** The page's node: at once when loaded, else once its code and prefab are in. */
  open(name: LazyPageName): Promise<Node> {
    const ready = this.loaded(name);
    if (ready) return Promise.resolve(ready);
    let pending = this.loading.get(name);
    if (!pending) {
      pending = this.mount(name).finally(() => this.loading.delete(name));
      this.loading.set(name, pending);
    }
    return pending;
  }

  private async mount(name: LazyPageName): Promise<Node> {
    await this.code[name]();
    const make = await this.load(PAGE_BUNDLE, `prefab/${name}`);
    const ready = this.loaded(name);
    if (ready) return ready;
    if (!this.host.isValid) throw new Error(`the main screen is gone before the page "${name}" loaded`);
    const node = make();
    node.active = false;
    const before = this.host.getChildByName(PAGE_LOADING);
    this.host.insertChild(node, before ? before.getSiblingIndex() : this.host.children.length);
    return node;
  }
}
