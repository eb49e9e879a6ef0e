/** Every level's data entry and text rows are what its written data says, and every text has its English. */

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { dataFiles, rowsFiles, writingProblems } from './level-data';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

describe('written level data', () => {
  it('has its English for every text, once per Chinese text', () => {
    expect(writingProblems()).toEqual([]);
  });

  it('is in step with the data assets and the text rows', () => {
    const stale = [...dataFiles(), ...rowsFiles()]
      .filter(([file, text]) => !existsSync(join(ROOT, file)) || readFileSync(join(ROOT, file), 'utf8') !== text)
      .map(([file]) => `${file} is stale: run node tools/levels/write-data.mjs`);
    expect(stale).toEqual([]);
  });
});
