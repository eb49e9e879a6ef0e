/**
 * The text talk bubble: a line whose text is handed in is shown in a bubble and held for as long
 * as it takes to read, its length in UTF-16 units (each Chinese character and punctuation mark one)
 * over the level's `talkSpeed` in characters per second, rounded to two decimals.
 *
 * While the line shows the level is talking (its state `checkWin`); when the fade-out ends it is
 * listening again (`waitTouch`, unless it has ended meanwhile) and the callback runs. Showing a
 * bubble hides every other child of its parent, so one bubble of a talk layer shows at a time; the
 * bubble stays active at opacity 0 afterwards. A bubble shown again before its fade-out ended drops
 * the earlier callback. The key of a line is accepted and plays nothing.
 */

import type { Component, Node } from '../../../engine/node';
import { GameState } from '../dialogue/DialogueLevel';
import { getTalkTime as talkTimeAt, showBubble, type BubbleHost, type BubblePolicy } from '../dragScene/dragParts';

/** A line's text; a number (an id written as a number) is shown as its decimal text. */
export type TalkText = string | number | null | undefined;

/** Characters per second of the hold time, unless a level sets its own. */
export const TALK_SPEED = 6.25;

/** Seconds a text is held: its UTF-16 length over `talkSpeed`, to two decimals; 0 for an empty text. */
export function getTalkTime(text: TalkText, talkSpeed = TALK_SPEED): number {
  return talkTimeAt(text == null ? '' : String(text), talkSpeed);
}

/** The bubble form: siblings hidden, the level talking until the fade-out ends, then the callback. */
export const TEXT_TALK: BubblePolicy = { hideSiblings: true, lockInput: true, doneAt: 'fadeEnd', timerExtra: 0, voice: false };

/** What the bubble needs of its level: the component that runs its timers, and the two states. */
export interface TalkingLevel {
  readonly comp: Component;
  /** A line starts: the level takes no input (`checkWin`). */
  talking(): void;
  /** The line is over: input again (`waitTouch`), unless the level has ended. */
  listening(): void;
}

/** The talker of a level whose state says whether it takes input: a line sets `checkWin`, its end `waitTouch`; an ended level (`over`) stays ended. */
export function stateTalker(level: Component & { state: GameState }): TalkingLevel {
  return {
    comp: level,
    talking: () => {
      if (level.state !== GameState.over) level.state = GameState.checkWin;
    },
    listening: () => {
      if (level.state !== GameState.over) level.state = GameState.waitTouch;
    },
  };
}

/**
 * Shows `text` in `bubble`: fade in 0.15 s, hold `seconds`, fade out 0.15 s, then `callback`. A
 * missing bubble shows nothing and calls back on the next frame, so a story never stalls.
 */
export function showTextTalk(level: TalkingLevel, bubble: Node | null | undefined, text: TalkText, seconds = 1, callback?: () => void): void {
  if (!bubble) {
    if (callback) level.comp.scheduleOnce(callback, 0);
    return;
  }
  const host: BubbleHost = { comp: level.comp, lock: () => level.talking(), unlock: () => level.listening(), playVoice: () => {} };
  showBubble(host, bubble, text == null ? '' : String(text), '', seconds, callback, TEXT_TALK);
}

/** Shows `text` held for its length over `talkSpeed` (`getTalkTime`). */
export function showHeldTalk(level: TalkingLevel, bubble: Node | null | undefined, text: TalkText, talkSpeed = TALK_SPEED, callback?: () => void): void {
  showTextTalk(level, bubble, text, getTalkTime(text, talkSpeed), callback);
}
