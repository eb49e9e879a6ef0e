/** The events the age bands draw: campus life, childcare, work, marriage, health, daily life, opportunities. */

import type { EventDef } from './lib';
import { YOUNG_EVENTS } from './events-young';
import { ADULT_EVENTS } from './events-adult';
import { OLD_EVENTS } from './events-old';

export const DRAWN_EVENTS: readonly EventDef[] = [...YOUNG_EVENTS, ...ADULT_EVENTS, ...OLD_EVENTS];
