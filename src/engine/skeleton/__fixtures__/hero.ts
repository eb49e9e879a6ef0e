/** The hand-written "hero" skeleton used by the skeleton tests: JSON, atlas texts and page textures. */
import { readFileSync } from 'node:fs';
import { Texture } from '../../ui/texture';
import { createSkeletonData, type SkeletonData } from '../data';

const read = (file: string): string => readFileSync(new URL(file, import.meta.url), 'utf8');

export const heroAtlasText = read('./hero.atlas');
export const heroOldAtlasText = read('./hero-old.atlas');

/** A fresh copy of the parsed JSON, safe to edit. */
export function heroJson(): Record<string, any> {
  return JSON.parse(read('./hero.json'));
}

export function heroPages(): Map<string, Texture> {
  return new Map([
    ['hero.png', new Texture(128, 128, 'hero.png')],
    ['hero2.png', new Texture(32, 32, 'hero2.png')],
  ]);
}

export function loadHero(json: unknown = heroJson(), atlas = heroAtlasText): SkeletonData {
  return createSkeletonData(json, atlas, heroPages());
}
