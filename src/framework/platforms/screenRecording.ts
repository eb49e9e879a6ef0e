/**
 * The screen recording of the hosts that record and share videos: one host recorder, made on first
 * use and kept, and the state of its last recording.
 */

import { describeError } from './hostCall';

/** The part of a host recorder the recording state itself uses. */
export interface HostRecorder<S> {
  onStop(cb: (res: S) => void): void;
  onError(cb: (err: unknown) => void): void;
  stop(): void;
}

export class ScreenRecording<R extends HostRecorder<S>, S> {
  recorder: R | null = null;
  /** -1 nothing to share (none yet, too short or failed), 0 stopped and shareable, 1 recording or shared. */
  status: -1 | 0 | 1 = -1;
  /** The video the host named when the last recording stopped. */
  video: string | undefined;

  /**
   * @param videoOf the video a stop answer names (kept when it is a non-empty text)
   * @param log the adapter's log
   */
  constructor(
    private readonly videoOf: (res: S) => unknown,
    private readonly log: (...args: unknown[]) => void,
  ) {}

  /** Keeps a newly made host recorder: its stop names the video, an error leaves nothing to share. */
  adopt(recorder: R): R {
    recorder.onStop((res) => {
      const video = this.videoOf(res);
      if (typeof video === 'string' && video) this.video = video;
    });
    recorder.onError((e) => {
      this.log('recorder error', describeError(e));
      this.status = -1;
    });
    this.recorder = recorder;
    return recorder;
  }

  /** Stops a running recording; `ended` gives the status it ends in (0 shareable, -1 not). */
  stop(ended: () => 0 | -1): void {
    if (!this.recorder || this.status !== 1) return;
    this.recorder.stop();
    this.status = ended();
  }
}
