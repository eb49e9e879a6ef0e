import { describe, expect, expectTypeOf, it } from 'vitest';
import { EventEmitter, eventBus, type EventArgs, type GlobalEvents } from '../engine/events';
import { EventTouch } from '../engine/input';
import { Node, type NodeEvents } from '../engine/node';
import { EventName } from './Constant';

// These checks run in the type check (`tsc` of `npm test`); a wrong payload does not compile.
describe('typed events', () => {
  it('checks the payload of game events on the bus', () => {
    const bus = new EventEmitter<GlobalEvents>();
    const seen: unknown[] = [];
    bus.on(EventName.JUMP_FAMILY_PEOPLE, (uuid, onMoved) => {
      expectTypeOf(uuid).toEqualTypeOf<string>();
      expectTypeOf(onMoved).toEqualTypeOf<(() => void) | undefined>();
      seen.push(uuid);
    });
    bus.emit(EventName.JUMP_FAMILY_PEOPLE, 'abc');
    // Type checks only: never called.
    void (() => {
      // @ts-expect-error a handler of a number for an event that carries a uuid
      bus.on(EventName.JUMP_FAMILY_PEOPLE, (_uuid: number) => undefined);
      // @ts-expect-error a payload of the wrong type
      bus.emit(EventName.UPDATE_EVENTS, 'not an id');
      // @ts-expect-error a missing argument
      bus.emit(EventName.CHECK_EVENTS, 3001);
      // @ts-expect-error an argument an event without payload does not take
      bus.emit(EventName.RENDER_ASSETS, 'list');
      // @ts-expect-error a part the family redraw does not know
      bus.emit(EventName.RENDER_FAMILY, 'money');
    });
    // Names outside the map stay untyped.
    bus.emit('game_success2', { any: 'thing' }, 1);
    expect(seen).toEqual(['abc']);
    expectTypeOf<EventArgs<GlobalEvents, EventName.LEVEL_FAIL>>().toEqualTypeOf<[reason: 1 | 2]>();
    expectTypeOf(eventBus).toEqualTypeOf<EventEmitter<GlobalEvents>>();
  });

  it('types the touch and node events of a node', () => {
    const n = new Node('n');
    const got: string[] = [];
    n.on(Node.EventType.TOUCH_END, (e) => {
      expectTypeOf(e).toEqualTypeOf<EventTouch<'touch-end'>>();
      got.push(e.type);
    });
    n.on(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, (active) => expectTypeOf(active).toEqualTypeOf<boolean>());
    // Type checks only: never called.
    void (() => {
      // @ts-expect-error a touch handler takes a touch event, not a number
      n.on(Node.EventType.TOUCH_START, (_e: number) => undefined);
      // @ts-expect-error a touch event needs its event object
      n.emit(Node.EventType.TOUCH_END);
    });
    n.emit(Node.EventType.TOUCH_END, new EventTouch(Node.EventType.TOUCH_END, null as never, []));
    expectTypeOf<NodeEvents[typeof Node.EventType.CHILD_ADDED]>().toEqualTypeOf<[child: Node]>();
    expect(got).toEqual(['touch-end']);
  });
});
