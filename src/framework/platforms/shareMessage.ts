/**
 * The share message of the mini-game hosts: one entry of the remote share list, picked uniformly
 * at random, as {title, imageUrl}; an empty message when the list is empty (the host's share
 * dialog then uses its own defaults).
 */

import { director } from '../../engine/director';
import type { RandomSource } from '../../engine/random';
import { bms, type ShareItem } from '../Bms';
import type { ShareMessage } from './PlatformAdapter';

export function pickShareMessage(
  list: readonly ShareItem[] = bms.getShareList(),
  random: RandomSource = director.random,
): ShareMessage {
  if (list.length === 0) return {};
  const item = list[Math.min(list.length - 1, Math.floor(random.next() * list.length))]!;
  return { title: item.title, imageUrl: item.image };
}
