/** The host's app-show hook. */

import type { HostBridge } from '../../common/config';

export function onShow(bridge: HostBridge | undefined, cb: () => void): void {
  bridge?.onShow?.(cb);
}
