/** The revive offer after a wrong move: the money and diamond bar, the level's text (and its first fail tip), replay, or revive for a video. */
import { closeButton, popup, panel, spriteButton, text, videoButton } from '../lib';
import { INK, INK_SOFT, POPUP_TITLE, assetsBar, fit, view } from '../parts';

export default popup('PlayFail', { stretch: true },
  assetsBar({ longScreenTop: 90 }),
  panel([600, 560],
    text('Title', '闯关失败', POPUP_TITLE, { at: [0, 215], size: [400, 60] }),
    text('Des', '点击复活按钮复活到错误操作前', fit(30, 38, INK), { at: [0, 90], size: [520, 110] }),
    text('FailTip', '', fit(24, 30, INK_SOFT), { hidden: true, at: [0, -10], size: [520, 70] }),
    spriteButton('Again', view('play/btn_again'), { at: [-140, -170], size: [220, 86] }, text('Label', '重玩', fit(30, 36, INK), { size: [180, 50] })),
    videoButton('Revive', '立即复活', [130, -170], 260, 86),
  ),
  closeButton([270, 250]),
);
