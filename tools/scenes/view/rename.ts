/** The rename popups: a prompt, a two-character edit box and the "watch a video to rename" button. */
import { closeButton, comp, InputMode, node, panel, popup, ref, sliced, style, text, videoButton, CENTER, type NodeJson } from '../lib';
import { INK, POPUP_TITLE, SHRINK, fit, view } from '../parts';

/**
 * The edit box finds its two labels by path from the popup's root, through the panel's node
 * Content, so renaming or moving Editbox or either label means changing both references too. The
 * placeholder string goes to the component, while the Placeholder label itself is built empty.
 * Input is a single line, and with a maximum length of 2 a third character is not taken.
 */
export function renamePopup(name: string, title: string, prompt: string, placeholder: string): NodeJson {
  return popup(name, {},
    panel([600, 560],
      text('Title', title, POPUP_TITLE, { at: [0, 220], size: [460, 60] }),
      text('Prompt', prompt, style(28, 34, { align: CENTER, overflow: SHRINK, wrap: true, color: INK }), { at: [0, 120], size: [520, 80] }),
      node('Editbox', { at: [0, 20], size: [440, 80] }, sliced(view('person/input_bg')),
        comp('EditBox', {
          textLabel: ref.comp('Content/Editbox/TextLabel', 'Label'),
          placeholderLabel: ref.comp('Content/Editbox/Placeholder', 'Label'),
          placeholder,
          inputMode: InputMode.SINGLE_LINE,
          maxLength: 2,
        }),
        text('TextLabel', '', fit(34, 40, INK), { size: [400, 60] }),
        text('Placeholder', '', fit(28, 34, '#9b8c80'), { size: [400, 60] }),
      ),
      videoButton('Edit', '免费修改', [0, -140], 300),
      closeButton([270, 250]),
    ),
  );
}
