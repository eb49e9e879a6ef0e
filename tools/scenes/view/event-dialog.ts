/** What the two event dialogs share: the header, the portraits, the option list and its frames. */
import { CENTER, LEFT, button, column, frameHolder, frameSprite, node, ring, sliced, sprite, SpriteType, style, text, type NodeJson, type Vec } from '../lib';
import { SHRINK, WHITE, free, view } from '../parts';

export const event = (path: string): string => view(`event/${path}`);
export const SPEECH = '#333333';
const DES_INK = '#444444';

/** The dialog's backdrop (`height` tall, centred at `y`), its title, the hide button and the description. */
export function eventHeader(backdrop: { y: number; height: number }, titleY: number, hideY: number, desY: number): NodeJson[] {
  return [
    node('Background', { at: [0, backdrop.y], size: [640, backdrop.height] }, sliced(event('dialog_bg'))),
    text('Title', '', free(40, 46, '#5a3a1a'), { at: [0, titleY], size: [420, 52] }),
    node('Hide', { at: [265, hideY], size: [64, 64] }, sprite(event('hide_icon')), button()),
    text('Des', '', style(26, 32, { align: CENTER, overflow: SHRINK, color: DES_INK }), { at: [0, desY], size: [560, 70] }),
  ];
}

/** A portrait whose frames the script sets: `size` big at `at` from the card's centre, its age badge `age` big at `ageAt`. */
export function portrait(at: Vec, ageAt: Vec, age: Vec): NodeJson[] {
  return [
    node('Avatar', { at, size: [120, 120] }, node('Portrait', { size: [120, 120] }, sprite())),
    node('AgeBackground', { at: ageAt, size: age }, sprite()),
    text('Age', '', free(22, 28, WHITE), { at: ageAt, size: age }, ring()),
  ];
}

/** A speech bubble `size` big at `at`; the speaker's name sits in a tag `tag` wide at `nameAt`. */
export function speech(o: { hidden?: boolean; at: Vec; size: Vec; textAt: Vec; textSize: Vec; nameAt: Vec; tag: number; nameWidth: number }): NodeJson {
  return node('Talk', { hidden: o.hidden, at: o.at, size: o.size }, sliced(event('talk_bubble')),
    text('Text', '', style(24, 30, { align: LEFT, overflow: SHRINK, color: SPEECH }), { at: o.textAt, size: o.textSize }),
    node('TalkNameBackground', { at: o.nameAt, size: [o.tag, 36] }, sliced(event('name_bg'))),
    text('Name', '', free(22, 28, WHITE), { at: o.nameAt, size: [o.nameWidth, 36] }),
  );
}

/**
 * The list of options, growing downwards from `y`: a hidden template the script copies, with its
 * text, the video icon and the price; `extras` are added to the template after its body.
 */
export function optionBar(y: number, ...extras: NodeJson[]): NodeJson {
  return node('Buttons', { at: [0, y], size: [580, 10], anchor: [0.5, 1] }, column(16, { topToBottom: true }),
    node('Template', { hidden: true, size: [560, 88] }, sliced(event('option_plain')), button(),
      node('Body', { size: [560, 88] },
        text('Text', '', free(34, 40, WHITE), { at: [10, 0], size: [530, 60] }, ring()),
        node('VideoIcon', { hidden: true, at: [-240, 0], size: [48, 48] }, sprite(event('video_icon'))),
        node('Money', { hidden: true, at: [205, 0], size: [140, 40] },
          text('Text', '', free(26, 32), { at: [10, 0], size: [100, 36] }, ring()),
          node('MoneyIcon', { hidden: true, at: [-55, 0], size: [32, 32] }, sprite(event('money_icon'))),
          node('DiamondIcon', { hidden: true, at: [-55, 0], size: [32, 32] }, sprite(event('diamond_icon'))),
        ),
      ),
      ...extras,
    ),
  );
}

/** The frames the options and tags take by kind, F0, F1 … in order. */
export const optionFrames = (...frames: string[]): NodeJson =>
  frameHolder(undefined, ...frames.map((f, i) => frameSprite(`F${i}`, event(f), [8, 8], SpriteType.SLICED)));
