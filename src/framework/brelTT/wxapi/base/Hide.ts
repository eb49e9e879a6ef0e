/** The host's app-hide hook. */

import type { HostBridge } from '../../common/config';

export function onHide(bridge: HostBridge | undefined, cb: () => void): void {
  bridge?.onHide?.(cb);
}
