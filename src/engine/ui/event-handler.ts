/**
 * A handler named by data (as prefabs name them): a method of a component on a target node,
 * called with the event's arguments, then the handler's custom data when it has any.
 */

import { componentClassName, type Component, type Node } from '../node';
import { logger } from '../log';

const log = logger('ui');

export class EventHandler {
  constructor(
    public target: Node | null = null,
    /** The component's registered class name. */
    public component = '',
    /** The method's name. */
    public handler = '',
    public customEventData = '',
  ) {}

  /** Calls the handler; a missing target, component or method is logged and skipped. */
  emit(args: unknown[]): void {
    const { target } = this;
    if (!target || !target.isValid) return;
    const comp = target.getComponent(this.component) as (Component & Record<string, unknown>) | null;
    const fn = comp?.[this.handler];
    if (!comp || typeof fn !== 'function') {
      log.warn(`event handler ${this.component}.${this.handler} not found on ${target.name}`);
      return;
    }
    try {
      (fn as (...a: unknown[]) => void).apply(comp, this.customEventData === '' ? args : [...args, this.customEventData]);
    } catch (e) {
      log.error(`event handler ${componentClassName(comp.constructor)}.${this.handler} failed`, e);
    }
  }

  static emitEvents(handlers: readonly EventHandler[] | null | undefined, ...args: unknown[]): void {
    for (const h of handlers ?? []) h.emit(args);
  }
}
