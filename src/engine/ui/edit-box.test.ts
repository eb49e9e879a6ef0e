/*
 * Specs for the text field: what typing and code may put into it, which events follow, and which
 * label is shown. Typing runs through the same limit that `userInput` shows directly, and the
 * recorded events pin both the order of changes and the text at each one.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../node';
import { TestKit } from '../testkit';
import { EditBox, InputMode } from './edit-box';
import { Label, setLabelDisplayHook } from './label';

function box(kit: TestKit) {
  const node = new Node('Name');
  node.setContentSize(300, 60);
  kit.canvas.addChild(node);
  const eb = node.addComponent(EditBox)!;
  const events: string[] = [];
  // Each entry joins the event name with the text held at that moment, so a late or early text
  // update fails the comparison too.
  for (const e of Object.values(EditBox.EventType)) node.on(e, (b: EditBox) => events.push(`${e}:${b.string}`));
  return { node, eb, events };
}

describe('EditBox', () => {
  it('takes typed text up to its limit, one change per character, and ends on return in a single line', () => {
    const kit = TestKit.boot();
    const { eb, events } = box(kit);
    Object.assign(eb, { maxLength: 2, inputMode: InputMode.SINGLE_LINE });
    // With a limit of 2 the third character is dropped without an event, the line break ends
    // editing, and the character after it is not taken.
    eb.typeText('李四五\n六');
    expect(eb.string).toBe('李四');
    expect(events).toEqual([
      'editing-did-began:',
      'text-changed:李',
      'text-changed:李四',
      'editing-return:李四',
      'editing-did-ended:李四',
    ]);
    expect(eb.isFocused()).toBe(false);
  });

  it('counts characters as a reader does (an emoji sequence is one), and lets a negative limit take anything', () => {
    const kit = TestKit.boot();
    const { eb } = box(kit);
    eb.maxLength = 3;
    expect(eb.userInput('😀😀😀😀')).toBe('😀😀😀');
    // Four emoji joined by three zero-width joiners: 11 UTF-16 units, yet one character to a
    // reader. With the accented e as the second, the limit of 2 is full and the x is dropped.
    const family = '👨\u200d👩\u200d👧\u200d👦';
    eb.maxLength = 2;
    expect(eb.userInput(family + 'e\u0301x')).toBe(family + 'e\u0301');
    // A flag is a pair of code points, so cutting by code points would leave one flag instead of
    // two.
    expect(eb.userInput('🇨🇳🇬🇧🇫🇷')).toBe('🇨🇳🇬🇧');
    eb.maxLength = 12;
    expect(eb.userInput('👍🏽'.repeat(13))).toBe('👍🏽'.repeat(12));
    eb.maxLength = -1;
    expect(eb.userInput('x'.repeat(500))).toHaveLength(500);
  });

  it('text set by code is cut to the limit and fires no event', () => {
    const kit = TestKit.boot();
    const { eb, events } = box(kit);
    eb.maxLength = 4;
    eb.setString('abcdefg');
    expect(eb.string).toBe('abcd');
    expect(events).toEqual([]);
  });

  it('a tap focuses it; disabling ends editing', () => {
    const kit = TestKit.boot();
    const { node, eb, events } = box(kit);
    kit.tap(node);
    expect(eb.isFocused()).toBe(true);
    eb.enabled = false;
    expect(events).toEqual(['editing-did-began:', 'editing-did-ended:']);
  });

  it('shows the placeholder while empty and the typed text untouched by the display hook', () => {
    const kit = TestKit.boot();
    // The hook applies to labels in general, not to one box, so the `finally` must clear it even
    // when a check fails, or later tests would see the brackets.
    setLabelDisplayHook((s) => `<${s}>`);
    try {
      const { node, eb } = box(kit);
      const mk = (name: string): Label => {
        const n = new Node(name);
        node.addChild(n);
        return n.addComponent(Label)!;
      };
      eb.textLabel = mk('Text');
      eb.placeholderLabel = mk('Hint');
      eb.placeholder = 'Your name';
      expect([eb.textLabel.node.active, eb.placeholderLabel.node.active]).toEqual([false, true]);
      expect(eb.placeholderLabel.displayedString).toBe('<Your name>');
      eb.typeText('Ann');
      expect(eb.textLabel.displayedString).toBe('Ann');
      expect([eb.textLabel.node.active, eb.placeholderLabel.node.active]).toEqual([true, false]);
    } finally {
      setLabelDisplayHook(null);
    }
  });
});
