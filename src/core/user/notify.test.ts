/*
 * Checks that a raised notice reaches the toast list as a single error toast whose message is an
 * element still holding the translation key.
 */
import { isValidElement } from 'react';
import { toast, toastStore } from '../../design-system/toast/toast';
import { notifyError } from './notify';

// The toast list outlives a test.
afterEach(() => toast.remove());

describe('notifyError', () => {
  it('raises one error notice carrying the translation key', () => {
    notifyError('common.toasts.unauthorizedUser');
    const { toasts } = toastStore.getState();
    expect(toasts).toHaveLength(1);
    expect(toasts[0].type).toBe('error');
    const message = toasts[0].message;
    expect(isValidElement(message) && (message.props as { text: string }).text).toBe(
      'common.toasts.unauthorizedUser',
    );
  });
});
