/*
 * Pins the enumerations other code depends on by member count and exact spelling, and checks how
 * the build host setting is parsed into a `PLATFORM` member.
 */
import { describe, expect, it } from 'vitest';
import { BUILD_HOST, ConfigName, EventName, PLATFORM, PopupName, SoundName, parseBuildHost } from './Constant';
import { watchLog } from '../engine/log-capture';

describe('shared constants', () => {
  it('keeps the member counts and the spellings callers rely on', () => {
    expect(Object.keys(SoundName)).toHaveLength(12);
    expect(Object.keys(PopupName)).toHaveLength(22);
    expect(Object.keys(EventName)).toHaveLength(32);
    expect(Object.keys(ConfigName)).toHaveLength(14);
    expect(PopupName.EVENTS_MARRIAGE_RESULT).toBe('EventsMarriagelResult');
    expect(PopupName.PLAY_RESULT).toBe('EventsPlayResult');
    expect(PopupName.UNLCOK_LEVEL).toBe('UnlockLevel');
    const lowerCase = Object.values(EventName).filter((v) => v[0] !== v[0]!.toUpperCase());
    expect(lowerCase).toEqual(['updateEvents', 'checkEvents']);
  });

  it('maps host numbers back to names; H5_ZY is a text member', () => {
    expect(PLATFORM[19]).toBe('ANDROID_GOOGLE');
    expect(PLATFORM[0]).toBe('DEV');
    expect(PLATFORM.H5_ZY).toBe('H5_ZY');
    // Numbered members also have reverse entries holding their names, so only the number values
    // are counted: 0 to 19 makes 20, without `H5_ZY`.
    expect(Object.values(PLATFORM).filter((v) => typeof v === 'number')).toHaveLength(20);
  });

  // "20" is all digits but one past the last numbered member, so it falls back to DEV; "toString"
  // does too, because only the enum's own keys count, not inherited ones.
  it.each([
    ['', PLATFORM.DEV],
    ['ZJTD_MINIGAME', PLATFORM.ZJTD_MINIGAME],
    ['19', PLATFORM.ANDROID_GOOGLE],
    ['H5_ZY', PLATFORM.H5_ZY],
    ['20', PLATFORM.DEV],
    ['toString', PLATFORM.DEV],
    ['nonsense', PLATFORM.DEV],
  ])('the build host setting %j selects %s', (value, host) => {
    const warn = watchLog('warn');
    expect(parseBuildHost(value)).toBe(host);
    warn.mockRestore();
  });

  it('an unset build host is the development host', () => {
    expect(BUILD_HOST).toBe(PLATFORM.DEV);
  });
});
