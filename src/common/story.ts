/**
 * A level's story as a flat list of steps, run one after another on game time by the level base's
 * `runStory`: say a line, play an animation, wait, move a node to a named target node, show or
 * hide nodes, call. A story stops the moment the level's ending starts or the level is destroyed:
 * no later step runs, and its `then` is not called.
 */

export type StoryStep =
  /** The level says its line `key` in the bubble `by` (a `dict` node; else the one the template gives it); the next step follows when the bubble closes. */
  | { say: string | number; by?: string }
  /** Plays animation `play` on the `dict` node `on`; with `wait`, a single play (not looping) ends before the next step. */
  | { anim: string; play: string; loop?: boolean; wait?: boolean }
  /** Seconds of game time. */
  | { wait: number }
  /** Moves the node `move` in `seconds` to where the scene's node `to` stands. */
  | { move: string; to: string; seconds: number }
  | { show: readonly string[] }
  | { hide: readonly string[] }
  /** Runs at once. */
  | { call: () => void }
  /** Runs and calls `done` when it is over (a scene cut, another level member that calls back). */
  | { await: (done: () => void) => void };
