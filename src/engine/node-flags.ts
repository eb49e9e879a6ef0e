/** Flags and names shared by the node tree and the modules it is built from. */

/** Marks objects (assets) that clones share by reference instead of copying. */
export const SHARED = Symbol.for('engine.shared');

/** What changed on a node since the renderer last looked. */
export const Dirty = {
  TRANSFORM: 1,
  COLOR: 2,
  CONTENT: 4,
  CHILDREN: 8,
  ACTIVE: 16,
  SIZE: 32,
} as const;

/** Events a node emits on its own emitter (`Node.EventType`). */
export const NodeEventType = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  POSITION_CHANGED: 'position-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
} as const;

/** Brands node objects, so modules below the node class can recognise one without importing it. */
export const IS_NODE = Symbol.for('engine.node');
