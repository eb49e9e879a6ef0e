/**
 * The native shells' classes and the method signatures the Android bridge needs, and the native
 * analytics call shared by the analytics service and the native adapters' status handlers.
 * Every call goes through the engine's reflection bridge and does nothing where there is none.
 */

import { callStaticMethod, type NativeArg } from '../../engine/native';
import { PLATFORM } from '../Constant';

export const APP_ACTIVITY = 'AppActivity';
export const SDK_BRIDGE = 'SdkBridge';
export const APP_CONTROLLER = 'AppController';

/** Android type signatures by argument kinds. */
export const SIG = {
  none: '()V',
  text: '(Ljava/lang/String;)V',
  twoTexts: '(Ljava/lang/String;Ljava/lang/String;)V',
  bool: '(Z)V',
  int: '(I)V',
  textFourInts: '(Ljava/lang/String;IIII)V',
} as const;

export type AndroidSignature = (typeof SIG)[keyof typeof SIG];

const ANDROID_TARGETS: readonly PLATFORM[] = [
  PLATFORM.ANDROID,
  PLATFORM.ANDROID_OPPO,
  PLATFORM.ANDROID_VIVO,
  PLATFORM.ANDROID_XIAOMI,
  PLATFORM.ANDROID_HUAWEI,
  PLATFORM.ANDROID_233,
  PLATFORM.ANDROID_GOOGLE,
];

/** The channels whose ads go through `SdkBridge`. */
const SDK_BRIDGE_TARGETS: readonly PLATFORM[] = [PLATFORM.ANDROID_XIAOMI, PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_VIVO];

export function isAndroidTarget(target: PLATFORM | undefined): boolean {
  return target !== undefined && ANDROID_TARGETS.includes(target);
}

export function usesSdkBridge(target: PLATFORM): boolean {
  return SDK_BRIDGE_TARGETS.includes(target);
}

/** A static method of the Android shell. */
export function callAndroid(className: string, method: string, signature: AndroidSignature, ...args: NativeArg[]): void {
  callStaticMethod(className, method, signature, ...args);
}

/** A selector of the iOS shell's `AppController`; gives its result. */
export function callIos(selector: string, ...args: NativeArg[]): unknown {
  return callStaticMethod(APP_CONTROLLER, selector, null, ...args);
}

/**
 * One native analytics event. To the Android shell: `sendMsg` with the event name and the JSON
 * text of {value}, or the name alone when there is no value. To the iOS shell:
 * `customTrackerWithName:andDictString:` with the name and the JSON text of the value (one blank
 * when there is none).
 */
export function sendNativeEvent(android: boolean, event: string, value?: unknown): void {
  if (android) {
    if (value === undefined) callAndroid(APP_ACTIVITY, 'sendMsg', SIG.text, event);
    else callAndroid(APP_ACTIVITY, 'sendMsg', SIG.twoTexts, event, JSON.stringify({ value }));
  } else {
    callIos('customTrackerWithName:andDictString:', event, value === undefined ? ' ' : JSON.stringify(value));
  }
}
