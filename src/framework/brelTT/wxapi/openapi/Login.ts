/**
 * The host login. Exactly one of the handlers runs: `success` with the login code, or `fail` when
 * the host refuses, throws, gives no code or does not answer within the time allowed.
 */

import type { Clock } from '../../../../engine/clock';
import type { HostBridge } from '../../common/config';

export interface LoginHandlers {
  success(code: string): void;
  fail(err: unknown): void;
}

export function login(bridge: HostBridge | undefined, clock: Clock, timeoutMs: number, handlers: LoginHandlers): void {
  let done = false;
  const once =
    <A>(fn: (a: A) => void) =>
    (a: A): void => {
      if (done) return;
      done = true;
      clock.clearTimeout(timer);
      fn(a);
    };
  const success = once(handlers.success);
  const fail = once(handlers.fail);
  const timer = clock.setTimeout(() => fail(new Error('login: no answer')), timeoutMs);
  if (!bridge?.login) {
    fail(new Error('login: the host has no login'));
    return;
  }
  try {
    bridge.login({
      success: (res) => (typeof res?.code === 'string' && res.code !== '' ? success(res.code) : fail(new Error('login: no code'))),
      fail: (err) => fail(err),
    });
  } catch (e) {
    fail(e);
  }
}
