/** The analytics event client: created per build with a project key and a server address. */

export type AnalyticsProps = Record<string, unknown>;

export interface AnalyticsConfig {
  /** The analytics project key. */
  projectKey: string;
  /** The analytics server's address. */
  serverUrl: string;
  /** Whether the client tracks app show and hide by itself. */
  autoTrackShowHide: boolean;
}

export interface AnalyticsClient {
  readonly config: AnalyticsConfig;
  login(userId: string): void;
  /** Starts sending; events tracked before it are kept until then. */
  start(): void;
  track(event: string, props?: AnalyticsProps): void;
  /** Properties sent with every later event. */
  setSuperProperties(props: AnalyticsProps): void;
  /** Properties of the logged-in user. */
  setUserProperties(props: AnalyticsProps): void;
}

export type AnalyticsFactory = (config: AnalyticsConfig) => AnalyticsClient;

export interface TrackedEvent {
  event: string;
  props: AnalyticsProps;
  userId: string | null;
}

/** Records what it is told; each event carries the super properties in force when it was tracked. */
export class RecordingAnalytics implements AnalyticsClient {
  userId: string | null = null;
  started = false;
  readonly events: TrackedEvent[] = [];
  superProperties: AnalyticsProps = {};
  userProperties: AnalyticsProps = {};

  constructor(readonly config: AnalyticsConfig) {}

  login(userId: string): void {
    this.userId = userId;
  }

  start(): void {
    this.started = true;
  }

  track(event: string, props: AnalyticsProps = {}): void {
    this.events.push({ event, props: { ...this.superProperties, ...props }, userId: this.userId });
  }

  setSuperProperties(props: AnalyticsProps): void {
    this.superProperties = { ...this.superProperties, ...props };
  }

  setUserProperties(props: AnalyticsProps): void {
    this.userProperties = { ...this.userProperties, ...props };
  }

  /** The events with this name, in order. */
  named(event: string): TrackedEvent[] {
    return this.events.filter((e) => e.event === event);
  }
}
