/**
 * Activation and destruction of node subtrees: when a subtree becomes active every component in it
 * loads before any of them is enabled, each phase in execution order; destroyed nodes and
 * components are torn down at the end of the frame.
 */

import { componentDestroyQueue, componentSystem, disableComponent, enableComponent, finishComponent, loadComponents, byOrder, type Component } from './component';
import type { Node } from './node';
import { NodeEventType } from './node-flags';

const destroyQueue: Node[] = [];

/** Queues a node (already deactivated) for teardown at the end of the frame. */
export function queueNodeDestroy(n: Node): void {
  destroyQueue.push(n);
}

export function activateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node): void => {
    if (!n.active || n._activeInHierarchy || n._toDestroy) return;
    n._activeInHierarchy = true;
    nodes.push(n);
    for (const c of n.children) collect(c);
  };
  collect(root);
  const comps: Component[] = [];
  for (const n of nodes) for (const c of n._components) comps.push(c);
  loadComponents(comps);
  for (const c of byOrder(comps)) if (c.enabled) enableComponent(c);
  for (const n of nodes) {
    if (n._activeInHierarchy) n.events.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, true);
  }
}

export function deactivateTree(root: Node): void {
  const visit = (n: Node): void => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    for (const c of n._components.slice()) disableComponent(c);
    for (const c of n.children.slice()) visit(c);
    n.events.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, false);
  };
  visit(root);
}

/** Tears down what was destroyed during the frame. Called by the director at the end of each frame. */
export function purgeDestroyed(): void {
  while (componentDestroyQueue.length || destroyQueue.length) {
    const comps = componentDestroyQueue.splice(0);
    for (const c of comps) finishComponent(c);
    const nodes = destroyQueue.splice(0);
    for (const n of nodes) {
      n.removeFromParent();
      n.walk(
        () => true,
        (m) => {
          for (const c of m._components.slice()) {
            c._lc.toDestroy = true;
            finishComponent(c);
          }
          m._destroyed = true;
          m._toDestroy = false;
          m.stopAllActions();
          m.events.clear();
        },
      );
    }
  }
}

export function pendingDestroyCount(): number {
  return destroyQueue.length + componentDestroyQueue.length;
}

/** Drops every queued destruction and registered component (used when the engine is reset). */
export function resetLifecycle(): void {
  destroyQueue.length = 0;
  componentDestroyQueue.length = 0;
  componentSystem.clear();
}

