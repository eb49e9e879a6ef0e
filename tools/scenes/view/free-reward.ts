/** The free money and free diamond popups: watch a video for the amount shown beside the icon. */
import { closeButton, node, panel, popup, row, sprite, text, videoButton, type NodeJson } from '../lib';
import { INK, POPUP_TITLE, fit, free, view } from '../parts';

export const freeRewardPopup = (name: string, title: string, icon: string): NodeJson =>
  popup(name, {},
    panel([560, 560],
      text('Title', title, POPUP_TITLE, { at: [0, 220], size: [400, 60] }),
      text('Line', '观看视频可免费获取', fit(28, 34, INK), { at: [0, 140], size: [460, 44] }),
      node('Layout', { at: [0, 30], size: [300, 90] }, row(12),
        node('Icon', { size: [80, 80] }, sprite(view(icon))),
        text('AddTotal', '', free(48, 54, INK), { size: [200, 70] }),
      ),
      videoButton('Get', '立即获取', [0, -150], 260),
      closeButton([250, 250]),
    ),
  );
