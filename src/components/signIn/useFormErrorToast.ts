import { useEffect } from 'react';
import { showSignInErrorToast } from './loginErrorToast';

/** Every submission that fails validation says so once, whatever field is wrong. */
export function useFormErrorToast({
  errors,
  submitCount,
}: {
  errors: object;
  submitCount: number;
}) {
  const hasErrors = Object.keys(errors).length > 0;
  useEffect(() => {
    if (submitCount > 0 && hasErrors) showSignInErrorToast('login.steps.genericFormError');
    // Only a new submission shows it again, not a field that is revalidated while typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitCount]);
}
