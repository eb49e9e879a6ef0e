/** The bare popup: the dimmed mask and an empty panel. */
import { panel, popup } from '../lib';

export default popup('PopupBase', { script: false }, panel([600, 700]));
