/**
 * The reflection bridge of a native shell: calls a static method of a named native class. On
 * Android the call also carries the method's type signature ("(Ljava/lang/String;)V"); on iOS
 * the method name is the Objective-C selector (with its colons) and the signature is null.
 * Headless and in a plain browser there is no bridge (`native.reflection` is null) until a runtime
 * or a test installs one; `director.sys.hasNativeBridge` follows it.
 */

import { director } from '../director';
import { logger } from '../log';

const log = logger('native');

export type NativeArg = string | number | boolean;

export interface ReflectionBridge {
  callStaticMethod(className: string, methodName: string, signature: string | null, ...args: NativeArg[]): unknown;
}

export const native: { reflection: ReflectionBridge | null } = { reflection: null };

/** Installs the bridge of this runtime (null removes it). */
export function installReflection(bridge: ReflectionBridge | null): void {
  native.reflection = bridge;
  director.sys = { ...director.sys, hasNativeBridge: bridge !== null };
}

/**
 * Calls the native method when a bridge exists and gives its result; without a bridge, or when
 * the call throws, nothing happens (a failure is logged without the arguments) and the result is
 * no value.
 */
export function callStaticMethod(className: string, methodName: string, signature: string | null, ...args: NativeArg[]): unknown {
  const bridge = native.reflection;
  if (!bridge) return undefined;
  try {
    return bridge.callStaticMethod(className, methodName, signature, ...args);
  } catch (e) {
    log.error(`${className}.${methodName} failed`, e);
    return undefined;
  }
}

declare global {
  /** The game's status handler that a native shell calls with a status text. */
  var iOSSendMsg: ((status: string) => string) | undefined;
}
