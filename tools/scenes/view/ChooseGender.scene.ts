/** The first choice of a new game: play a man or a woman. */
import { node, panel, popup, sliced, sprite, spriteButton, text, button } from '../lib';
import { INK, shrink, view } from '../parts';

/**
 * The picture node is itself the button, so a tap anywhere on the 200 by 260 card counts, caption
 * included: the label spans y -125 to -85, inside the card's lower edge at -130.
 */
const gender = (name: string, picture: string, caption: string, x: number) =>
  node(name, { at: [x, 30], size: [200, 260] }, sprite(view(picture)), button(), text('Label', caption, shrink(30, 36), { at: [0, -105], size: [190, 40] }));

/**
 * ChooseEffect starts centred on Male and reaches 20 past the card on each side. It is listed
 * before both cards so that it draws beneath them; its x must follow Male's if that card moves.
 */
export default popup('ChooseGender', { stretch: true },
  panel([660, 720],
    text('Title', '请选择您的性别', shrink(40, 46, INK), { at: [0, 280], size: [600, 56] }),
    node('ChooseEffect', { at: [-167, 30], size: [240, 300] }, sliced(view('gender/choose'))),
    gender('Male', 'gender/male', '我是男生', -167),
    gender('Female', 'gender/female', '我是女生', 167),
    spriteButton('Choose', view('gender/button'), { at: [0, -250], size: [260, 90] }, text('Label', '开始游戏', shrink(32, 38), { size: [240, 70] })),
  ),
);
