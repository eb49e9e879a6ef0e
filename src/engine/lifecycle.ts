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

function collectActivated(n: Node, nodes: Node[]): void {
  if (!n.active || n._activeInHierarchy || n._toDestroy) return;
  n._activeInHierarchy = true;
  nodes.push(n);
  const children = n.children;
  for (let i = 0; i < children.length; i++) collectActivated(children[i]!, nodes);
}

export function activateTree(root: Node): void {
  // A single node without children (a label shown every second) is handled without walking lists.
  if (root.children.length === 0 && root._components.length <= 1) {
    if (!root.active || root._activeInHierarchy || root._toDestroy) return;
    root._activeInHierarchy = true;
    const c = root._components[0];
    if (c) {
      loadComponents([c]);
      if (c.enabled) enableComponent(c);
    }
    announceActive(root);
    return;
  }
  const nodes: Node[] = [];
  collectActivated(root, nodes);
  const comps: Component[] = [];
  for (const n of nodes) for (const c of n._components) comps.push(c);
  loadComponents(comps);
  for (const c of byOrder(comps)) if (c.enabled) enableComponent(c);
  for (const n of nodes) announceActive(n);
}

function announceActive(n: Node): void {
  if (n._activeInHierarchy && n.events.listens(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED)) n.events.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, true);
}

function deactivate(n: Node): void {
  if (!n._activeInHierarchy) return;
  n._activeInHierarchy = false;
  // Callbacks may change the lists, so each pass goes over a copy (none is needed for one item).
  const comps = n._components;
  if (comps.length === 1) disableComponent(comps[0]!);
  else if (comps.length > 1) for (const c of comps.slice()) disableComponent(c);
  const children = n.children;
  if (children.length === 1) deactivate(children[0]!);
  else if (children.length > 1) for (const c of children.slice()) deactivate(c);
  if (n.events.listens(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED)) n.events.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, false);
}

export function deactivateTree(root: Node): void {
  deactivate(root);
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

