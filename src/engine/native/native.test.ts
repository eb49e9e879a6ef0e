import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director';
import { wantsBridgeStandin } from './bridge-standin';
import { callStaticMethod, installReflection } from './reflection';
import { watchLog } from '../log-capture';

describe('reflection bridge', () => {
  afterEach(() => {
    // The bridge and `director.sys` outlive a test, so null resets both; otherwise a later test
    // would start with `hasNativeBridge` true.
    installReflection(null);
    vi.restoreAllMocks();
  });

  it('is absent by default; an installed bridge answers, and one that throws gives no value and logs without the arguments', () => {
    expect(director.sys.hasNativeBridge).toBe(false);
    expect(callStaticMethod('AppController', 'gainIOSBMSVersion', null)).toBeUndefined();
    const error = watchLog('error');
    installReflection({
      callStaticMethod: (cls, method, _sig, ...args) => {
        if (method === 'boom') throw new Error('native crash');
        return `${cls}.${method}(${args.join(',')})`;
      },
    });
    expect(director.sys.hasNativeBridge).toBe(true);
    expect(callStaticMethod('AppActivity', 'ok', '(I)V', 80)).toBe('AppActivity.ok(80)');
    expect(callStaticMethod('AppActivity', 'boom', '(Ljava/lang/String;)V', 'secret-unit')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('[native] AppActivity.boom failed', expect.any(Error));
    // An Error serialises to `{}`, so this searches the logged text rather than the error's own
    // message.
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-unit');
  });

  // The query wins even over a real bridge (row one); setting "1" counts only without one, so row
  // three gives false.
  it.each([
    ['?bridge=standin', undefined, true, true],
    ['?test=1', '1', false, true],
    ['?test=1', '1', true, false],
    ['', '', false, false],
    ['?bridge=real', undefined, false, false],
  ])('query %j with setting %j (runtime bridge %s) runs on the stand-in: %s', (search, setting, hasBridge, wanted) => {
    expect(wantsBridgeStandin(search, setting, hasBridge)).toBe(wanted);
  });
});
