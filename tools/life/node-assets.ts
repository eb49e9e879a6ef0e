/**
 * Installs the repository's assets as the asset source. Imported first by the player, before any
 * game module: the language service starts loading its font as soon as it is imported.
 */
import { assetManager } from '../../src/engine/assets';
import { NodeAssetSource } from '../node-asset-source';

export function installRepoAssets(): void {
  assetManager.reset();
  assetManager.configure({ source: new NodeAssetSource() });
}

installRepoAssets();
