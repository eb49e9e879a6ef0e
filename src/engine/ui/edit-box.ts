/**
 * A text input. Headless it keeps the text, the focus and the events; the browser runtime shows a
 * DOM input over the node while it has focus and hands the player's typing to `userInput`.
 *
 * Events on the node, each with the edit box: "editing-did-began", "text-changed" (only for the
 * player's input, not for text set by code), "editing-did-ended", "editing-return".
 */

import { Component, Dirty, Node, registerComponent } from '../node';
import type { EventTouch } from '../input';
import { EventHandler } from './event-handler';
import { characters, cutToCharacters } from '../text';
import type { Label } from './label';

export enum InputMode {
  /** Any text, line breaks included. */
  ANY = 0,
  /** One line: the return key ends editing. */
  SINGLE_LINE = 6,
}

export const EditBoxEventType = {
  EDITING_DID_BEGAN: 'editing-did-began',
  TEXT_CHANGED: 'text-changed',
  EDITING_DID_ENDED: 'editing-did-ended',
  EDITING_RETURN: 'editing-return',
} as const;

export class EditBox extends Component {
  static readonly InputMode = InputMode;
  static readonly EventType = EditBoxEventType;

  /** The label that shows the text (optional): it shows the text as typed, without the display hook. */
  textLabel: Label | null = null;
  /** The label that shows the placeholder while the text is empty (optional). */
  placeholderLabel: Label | null = null;
  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];
  /** Applied to every text before it is cut to `maxLength` (what it removes never counts toward the limit). */
  sanitize: ((text: string) => string) | null = null;

  private _string = '';
  private _placeholder = '';
  private _maxLength = 20;
  private _inputMode = InputMode.ANY;
  private _fontSize = 20;
  private _focused = false;

  /** The text; text set by code is cut to `maxLength` too, and fires no event. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this.accept(v === null || v === undefined ? '' : String(v));
    this.showText();
  }

  setString(v: string): void {
    this.string = v;
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = v === null || v === undefined ? '' : String(v);
    this.showText();
  }

  /** Most characters (grapheme clusters: an emoji sequence is one) the text may hold; negative means no limit. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = Number.isFinite(v) ? Math.floor(v) : -1;
  }

  get inputMode(): InputMode {
    return this._inputMode;
  }
  set inputMode(m: InputMode) {
    this._inputMode = m;
    if (m === InputMode.SINGLE_LINE) this.string = this._string;
  }

  /** Font size of the text (the text label's, when there is one). */
  get fontSize(): number {
    return this.textLabel ? this.textLabel.fontSize : this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    if (this.textLabel) this.textLabel.fontSize = v;
  }

  isFocused(): boolean {
    return this._focused;
  }

  /** Starts editing (a tap on the box does this too). */
  focus(): void {
    if (this._focused || !this.enabledInHierarchy) return;
    this._focused = true;
    EventHandler.emitEvents(this.editingDidBegan, this);
    this.node.emit(EditBoxEventType.EDITING_DID_BEGAN, this);
  }

  /** Ends editing. */
  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    EventHandler.emitEvents(this.editingDidEnded, this);
    this.node.emit(EditBoxEventType.EDITING_DID_ENDED, this);
  }

  /**
   * The whole text the player's input now holds. It is cut to the limits; when the text changes,
   * "text-changed" fires. Returns the text kept.
   */
  userInput(value: string): string {
    const next = this.accept(value === null || value === undefined ? '' : String(value));
    if (next !== this._string) {
      this._string = next;
      this.showText();
      EventHandler.emitEvents(this.textChanged, next, this);
      this.node.emit(EditBoxEventType.TEXT_CHANGED, this);
    }
    return this._string;
  }

  /** The player pressed return: "editing-return", and on a single line the end of editing. */
  returnKey(): void {
    EventHandler.emitEvents(this.editingReturn, this);
    this.node.emit(EditBoxEventType.EDITING_RETURN, this);
    if (this._inputMode === InputMode.SINGLE_LINE) this.blur();
  }

  /** Types characters as a player would: focus, then one change per character ("\n" is return on a single line). */
  typeText(text: string): void {
    this.focus();
    for (const ch of characters(text)) {
      if (!this._focused) return;
      if (ch === '\n' && this._inputMode === InputMode.SINGLE_LINE) this.returnKey();
      else this.userInput(this._string + ch);
    }
  }

  protected onLoad(): void {
    this.showText();
  }

  protected onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  protected onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.blur();
  }

  private onTouchStart(ev: EventTouch): void {
    ev.stopPropagation();
  }

  private onTouchEnd(ev: EventTouch): void {
    ev.stopPropagation();
    this.focus();
  }

  /** The text sanitized, cut to one line (when single line) and to `maxLength` characters. */
  private accept(text: string): string {
    const s = this.sanitize ? this.sanitize(text) : text;
    const out = this._inputMode === InputMode.SINGLE_LINE ? s.replace(/[\r\n]+/g, '') : s;
    return cutToCharacters(out, this._maxLength);
  }

  /** Puts the text or the placeholder on show. */
  private showText(): void {
    this.node?.markDirty(Dirty.CONTENT);
    const empty = this._string === '';
    if (this.textLabel?.node) {
      this.textLabel.useDisplayHook = false;
      this.textLabel.string = this._string;
      this.textLabel.node.active = !empty;
    }
    if (this.placeholderLabel?.node) {
      this.placeholderLabel.string = this._placeholder;
      this.placeholderLabel.node.active = empty;
    }
  }
}
registerComponent('EditBox', EditBox);
