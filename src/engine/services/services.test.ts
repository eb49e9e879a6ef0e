/*
 * Checks the in-memory storage and its refusal switches, the md5 helper against Node's own digest,
 * and the registry's move from fakes to a created client and back. The storage tests build their
 * own stores, but the registry test works on one module-wide object, so it resets that before and
 * after use.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';
import { MemoryStorage } from './storage';
import { RecordingAnalytics } from './analytics';
import { services } from './registry';

describe('memory storage', () => {
  it('refused writes throw and keep what was stored; corrupted values read back as stored', () => {
    const s = new MemoryStorage({ user: '{"a":1}' }, { logWrites: true });
    s.refuseWrites = true;
    expect(() => s.setItem('user', '{"a":2}')).toThrow(/refused/);
    expect(() => s.removeItem('user')).toThrow(/refused/);
    expect(s.getItem('user')).toBe('{"a":1}');
    s.refuseWrites = false;
    // `corrupt` writes to the map directly, past `setItem`, so it leaves no log entry: the empty
    // `writes` below covers it as well as the two refused calls.
    s.corrupt('user', '{"a":');
    expect(s.getItem('user')).toBe('{"a":');
    s.refuseReads = true;
    expect(() => s.getItem('user')).toThrow(/refused/);
    expect(s.snapshot()).toEqual({ user: '{"a":' });
    expect(s.writes).toEqual([]);
  });

  it('keeps a log of writes only when asked to', () => {
    const quiet = new MemoryStorage();
    const logged = new MemoryStorage({}, { logWrites: true });
    for (const s of [quiet, logged]) {
      s.setItem('a', '1');
      s.removeItem('a');
    }
    expect(quiet.writes).toEqual([]);
    expect(logged.writes).toEqual([{ key: 'a', value: '1' }, { key: 'a', value: null }]);
  });
});

describe('md5', () => {
  // The Chinese sample takes several UTF-8 bytes per character, so the digests agree only if `md5`
  // hashes the UTF-8 encoding and not the string's 16-bit units.
  it.each(['', 'The quick brown fox jumps over the lazy dog', '张三的家族', 'app_name=a&ts=1'])('matches the reference digest of %j', (text) => {
    expect(md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});

describe('services registry', () => {
  it('has no analytics client until one is created, then publishes it; reset restores fresh fakes', () => {
    services.reset();
    expect(services.analytics).toBeNull();
    const client = services.createAnalytics({ projectKey: 'k', serverUrl: 'https://ta.test', autoTrackShowHide: true });
    client.setSuperProperties({ version: '1.0' });
    client.login('u1');
    client.track('Start_game', { n: 1 });
    expect(services.analytics).toBe(client);
    expect((client as RecordingAnalytics).events).toEqual([{ event: 'Start_game', props: { version: '1.0', n: 1 }, userId: 'u1' }]);
    const storage = services.storage;
    storage.setItem('k', 'v');
    // `reset` installs a new store instead of emptying the old one, so the next read goes through
    // `services.storage`; the `storage` constant would still return 'v'.
    services.reset();
    expect(services.analytics).toBeNull();
    expect(services.storage.getItem('k')).toBeNull();
  });
});
