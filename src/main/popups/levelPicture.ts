/** The gallery picture of a level: "texture/level/<BaseID>" of the bundle "local", with an English variant where the art has one. */

import { SpriteFrame } from '../../engine/ui/texture';
import { loadAsset } from '../../framework/assetLoaders';
import { logger } from '../../engine/log';

/** Levels whose picture has words, drawn again in English. */
const ENGLISH_PICTURES: readonly number[] = [-27889];

export function levelPicturePath(baseId: number, lan: string): string {
  return `texture/level/${baseId}${lan === 'en' && ENGLISH_PICTURES.includes(Number(baseId)) ? '-en' : ''}`;
}

/** Loads the picture; a missing one resolves null (and is logged), never throws. */
export function loadLevelPicture(baseId: number, lan: string): Promise<SpriteFrame | null> {
  const path = levelPicturePath(baseId, lan);
  return loadAsset('local', path, SpriteFrame).catch((e: unknown) => {
    logger('level picture').warn('not loaded', path, e);
    return null;
  });
}
