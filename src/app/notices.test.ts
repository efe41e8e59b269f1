/*
 * Checks the path from a core error notice to the toast list: after `connectNotices`, one
 * `notifyError` call leaves one error toast.
 */
import { isValidElement } from 'react';
import { toastStore } from '../design-system/toast/toast';
import { notifyError, setErrorNoticeHandler } from '../core/user/notify';
import { connectNotices } from './notices';

describe('connectNotices', () => {
  it('turns a core error notice into one error toast carrying the translation key', () => {
    setErrorNoticeHandler(() => {});
    connectNotices();
    notifyError('common.toasts.unauthorizedUser');
    const { toasts } = toastStore.getState();
    expect(toasts).toHaveLength(1);
    expect(toasts[0].type).toBe('error');
    // The message is a React element, so the key is read from its `text` prop.
    const message = toasts[0].message;
    expect(isValidElement(message) && (message.props as { text: string }).text).toBe(
      'common.toasts.unauthorizedUser',
    );
  });
});
