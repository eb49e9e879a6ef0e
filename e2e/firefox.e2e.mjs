// Firefox ESR smoke test of the game: see engines.mjs.
import { engineTests } from './engines.mjs';

engineTests('firefox');
