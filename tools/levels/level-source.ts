/** The asset source level tests read: the repository's bundles and the level-asset server's folder. */

import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NodeAssetSource } from '../node-asset-source';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

export const levelSource = (): NodeAssetSource => new NodeAssetSource({ root: join(ROOT, 'assets'), remote: { 'remote/': join(ROOT, 'remote') } });
