/**
 * The emergency-call scenes shared by levels -25861 and -28888: the operator in a phone inset
 * (always on screen), the question scene with the woman on the floor, the scene-change cover.
 */

import { waitingSprite } from '../levelParts';
import { bubble, chooseLayer, REPLY_POSITIONS, role, titlePlate } from './dialogueParts';
import { blockInput, comp, node, type NodeJson, type Vec } from '../../lib';

/** A soul leaving a body: hidden until it rises. */
export const soul = (name: string, at: Vec): NodeJson => node(name, { at, size: [160, 200], hidden: true }, node('soul=spine', { size: [160, 200] }, comp('Skeleton', { loop: true })));

/** The operator at the top right, in a phone-call frame. */
export const operatorInset = (): NodeJson =>
  node('operatorInset', { at: [235, 440] }, waitingSprite('c.call_frame,20,20,20,20=callFrame', { size: [220, 240] }), role('role1', 'operator', [0, -10], [180, 200]));

/** The question scene: the woman on the floor with her phone, her soul above her (hidden). */
export const questionPage = (): NodeJson =>
  node(
    'page1',
    {},
    waitingSprite('kitchen_floor=bg1', { size: [750, 1334] }),
    role('role2', 'poisoned_woman', [-140, 60], [280, 300]),
    soul('guihun1', [-140, 280]),
  );

/** The bubbles: operator, woman in the question scene, woman in the flat. */
export const emergencyTalk = (): NodeJson[] => [bubble('role1_talk', [-110, 340], [400, 170]), bubble('role2_talk', [60, 240], [440, 150]), bubble('role3_talk', [-40, 120], [460, 150])];

/** The title plate, left of the operator's inset. */
export const emergencyTitle = (title: string): NodeJson => titlePlate(title, [-125, 462], 440);

export const emergencyReplies = (): NodeJson => chooseLayer(REPLY_POSITIONS);

/** The cover of scene changes: a full-screen plate that swallows touches while shown. */
export const transition = (): NodeJson => waitingSprite('c.cover=transition', { size: [750, 1334], hidden: true }, undefined, blockInput());
