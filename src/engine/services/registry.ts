/**
 * The one place game code reaches the outside world through: `services.audio`, `services.storage`,
 * `services.http` and `services.analytics`. The browser runtime installs the real ones with the
 * setters; until then, and in tests, they are the in-memory fakes.
 */

import { AudioEngine, type AudioBackend } from './audio';
import { FakeAudioBackend } from './fake-audio';
import { MemoryStorage, type KeyValueStorage } from './storage';
import { FakeHttp } from './fake-http';
import type { HttpClient } from './http';
import { RecordingAnalytics, type AnalyticsClient, type AnalyticsConfig, type AnalyticsFactory } from './analytics';

/** The engine's audio: every caller plays through it, so the engine-wide mute reaches them all. */
export const audioEngine = new AudioEngine(new FakeAudioBackend());

class Services {
  private _storage: KeyValueStorage = new MemoryStorage();
  private _http: HttpClient = new FakeHttp();
  private _analyticsFactory: AnalyticsFactory = (c) => new RecordingAnalytics(c);
  private _analytics: AnalyticsClient | null = null;

  get audio(): AudioEngine {
    return audioEngine;
  }

  get storage(): KeyValueStorage {
    return this._storage;
  }

  get http(): HttpClient {
    return this._http;
  }

  /** The analytics client of this build, once a platform adapter has created one (nothing is sent before). */
  get analytics(): AnalyticsClient | null {
    return this._analytics;
  }

  /** Creates the analytics client with the installed factory and publishes it as `analytics`. */
  createAnalytics(config: AnalyticsConfig): AnalyticsClient {
    this._analytics = this._analyticsFactory(config);
    return this._analytics;
  }

  setAudioBackend(backend: AudioBackend): void {
    audioEngine.setBackend(backend);
  }

  setStorage(storage: KeyValueStorage): void {
    this._storage = storage;
  }

  setHttp(http: HttpClient): void {
    this._http = http;
  }

  setAnalyticsFactory(factory: AnalyticsFactory): void {
    this._analyticsFactory = factory;
  }

  /** Puts fresh fakes back (tests); the audio mute goes off. */
  reset(): void {
    audioEngine.setMuted(false);
    audioEngine.setBackend(new FakeAudioBackend());
    this._storage = new MemoryStorage();
    this._http = new FakeHttp();
    this._analyticsFactory = (c) => new RecordingAnalytics(c);
    this._analytics = null;
  }
}

export const services = new Services();
