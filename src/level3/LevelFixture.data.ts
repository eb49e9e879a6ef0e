/** The data and texts of level -90001, the development fixture: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { FixtureData } from './LevelFixture';
import type { LevelWriting } from '../common/levelText';

export const LEVEL_DATA: LevelWriting<FixtureData> = {
  entry: {
    question: { zh: "双击真正的星星过关，千万别碰炸弹！", en: "Double-tap the real star to pass. Do not touch the bomb!" },
    wrongTip: { zh: "星星要双击，单击不算数。", en: "The star wants a double tap; a single tap does not count." },
    countText: { zh: "单击了%d次", en: "Single taps: %d" },
    tips: [
      { id: "1", tips: { zh: "真正的星星要快速点两下。", en: "Tap the real star twice, quickly." } },
      { id: "2", tips: "" },
    ],
  },
};
