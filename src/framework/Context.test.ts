/*
 * Checks that the service context hands out the singletons by default, follows the director's
 * random source, and lets a test replace single members until `resetContext`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../engine/director';
import { eventBus } from '../engine/events';
import { SeededRandom } from '../engine/random';
import { context, resetContext, setContext } from './Context';
import { popup } from './Popup';
import { user } from './User';

describe('the service context', () => {
  // The context is module state, so a replacement left in place would reach the next test.
  afterEach(() => resetContext());

  it('holds the singletons by default, reading the clock and random source through the director', () => {
    expect(context().user).toBe(user);
    expect(context().popup).toBe(popup);
    expect(context().bus).toBe(eventBus);
    // The director is shared and `resetContext` does not touch it, so the old source is put back
    // even when the expectation throws.
    const prev = director.random;
    director.random = new SeededRandom(7);
    try {
      expect(context().random).toBe(director.random);
    } finally {
      director.random = prev;
    }
  });

  it('swaps members for a test and puts the defaults back', () => {
    const shown: unknown[] = [];
    const fake = { show: (name: unknown) => void shown.push(name) } as unknown as typeof popup;
    setContext({ popup: fake });
    context().popup.show('Fail' as never);
    expect(shown).toEqual(['Fail']);
    expect(context().user).toBe(user);
    expect(context().clock).toBe(director.clock);
    resetContext();
    expect(context().popup).toBe(popup);
  });
});
