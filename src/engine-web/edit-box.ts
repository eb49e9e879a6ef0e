/**
 * The edit box in the browser: a DOM input over the node, following its world box every frame. The
 * player's typing goes to the edit box as user input, which applies its limits (counted in
 * characters as a reader counts them, the one unit of every text limit); focus, blur and return go
 * to it as well. When the edit box has labels for its text and placeholder, they show the text and
 * the input only takes the keys (its own text is transparent, its caret visible).
 *
 * While an input method composes (pinyin letters before they become characters), the input's text
 * is the browser's: nothing is cut or written back until the composition ends, and then the limit
 * applies to what was committed.
 */
import { director } from '../engine';
import type { EditBox } from '../engine/ui';
import { worldToFrame } from './coords';
import { newLook, type ComponentDrawer, type DrawContext } from './mirror';

export function editBoxDrawer(e: EditBox, { node }: DrawContext): ComponentDrawer {
  const input = document.createElement('input');
  input.type = 'text';
  input.className = 'engine-editbox';
  input.dataset.node = node.path;
  (document.getElementById('game') ?? document.body).appendChild(input);
  let composing = false;
  const take = (): void => {
    const kept = e.userInput(input.value);
    if (input.value !== kept) input.value = kept;
  };
  input.addEventListener('focus', () => e.focus());
  input.addEventListener('blur', () => e.blur());
  input.addEventListener('compositionstart', () => {
    composing = true;
  });
  input.addEventListener('compositionend', () => {
    composing = false;
    take();
  });
  input.addEventListener('input', (ev) => {
    if (composing || (ev as InputEvent).isComposing) return;
    take();
  });
  input.addEventListener('keydown', (ev) => {
    if (ev.key !== 'Enter' || ev.isComposing || composing) return;
    e.returnKey();
    if (!e.isFocused()) input.blur();
  });
  let last = '';
  return {
    display: null,
    look: newLook(),
    everyFrame: true,
    update() {
      const visible = node.activeInHierarchy && e.enabledInHierarchy;
      const focused = e.isFocused();
      if (visible && focused && document.activeElement !== input) input.focus();
      if ((!visible || !focused) && document.activeElement === input) input.blur();
      const box = node.getBoundingBoxToWorld();
      const a = worldToFrame(director.view, { x: box.x, y: box.y + box.height });
      const b = worldToFrame(director.view, { x: box.x + box.width, y: box.y });
      const labelled = e.textLabel !== null;
      const key = `${visible}|${a.x}|${a.y}|${b.x}|${b.y}|${e.string}|${e.placeholder}|${e.fontSize}|${labelled}|${composing}`;
      if (key === last) return;
      last = key;
      input.style.display = visible ? 'block' : 'none';
      input.style.left = `${a.x}px`;
      input.style.top = `${a.y}px`;
      input.style.width = `${b.x - a.x}px`;
      input.style.height = `${b.y - a.y}px`;
      input.style.fontSize = `${e.fontSize * director.view.getScale()}px`;
      input.style.color = labelled ? 'transparent' : `rgb(${node.color.r},${node.color.g},${node.color.b})`;
      input.style.caretColor = `rgb(${node.color.r},${node.color.g},${node.color.b})`;
      input.placeholder = e.placeholderLabel ? '' : e.placeholder;
      // The browser's own limit counts UTF-16 units and would cut a composition: the edit box applies the limit.
      input.removeAttribute('maxlength');
      if (!composing && input.value !== e.string) input.value = e.string;
    },
    destroy() {
      input.remove();
    },
  };
}
