/**
 * The events the age bands draw: campus life, childcare, work, marriage, health, daily life and
 * opportunities, the scenes told as talk, the ways a family grows, the middle years and old age.
 */

import type { EventDef } from './lib';
import { YOUNG_EVENTS } from './events-young';
import { ADULT_EVENTS } from './events-adult';
import { OLD_EVENTS } from './events-old';
import { ELDER_EVENTS } from './events-elder';
import { FAMILY_EVENTS } from './events-family';
import { SCENE_EVENTS } from './events-scenes';
import { MIDLIFE_EVENTS } from './events-midlife';
import { CHILDHOOD_EVENTS } from './events-childhood';

export const DRAWN_EVENTS: readonly EventDef[] = [...YOUNG_EVENTS, ...ADULT_EVENTS, ...OLD_EVENTS, ...ELDER_EVENTS, ...FAMILY_EVENTS, ...SCENE_EVENTS, ...MIDLIFE_EVENTS, ...CHILDHOOD_EVENTS];
