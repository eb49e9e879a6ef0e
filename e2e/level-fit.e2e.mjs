// Every catalogue level fits the phone windows 375×667, 390×844 and 414×896 and a 1280×800 desktop
// window, in Chinese and English, in Chromium with the browser's own text widths: opened as a
// gallery trial opens it, at its start and again when its first touch is live (its win script run
// up to its first action), the whole level scene lies inside the window, the layout check finds
// no label of the Play screen or the level cut, out of its box or the window, over another or
// unreadable on its art, and no control of the Play screen covers a node the level takes touches
// on. No console error. The phone windows here; the wider ones in level-fit-wide.e2e.mjs.
import { levelFitTests } from './level-fit-lib.mjs';

await levelFitTests([
  { width: 375, height: 667 },
  { width: 390, height: 844 },
]);
