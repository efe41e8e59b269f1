import { setErrorNoticeHandler } from '../core/user/notify';
import { showToast } from '../design-system/toast/toast';

/** Sends the core's error notices to the toast list, which translates their keys when drawn. */
export function connectNotices(): void {
  setErrorNoticeHandler((key) => showToast(key, { type: 'error' }));
}
