import { lazy, Suspense } from 'react';
import type { ErrorMessageProps } from './ErrorMessage';

// The warning's markup goes through the sanitiser, which is large; a screen that shows it only
// on a failure loads both then.
const ErrorMessageView = lazy(() =>
  import('./ErrorMessage').then((module) => ({ default: module.ErrorMessage })),
);

/** `ErrorMessage`, loaded when there is an error to show. */
export function LazyErrorMessage(props: ErrorMessageProps) {
  if (!props.error && !props.textWithLink) return null;
  return (
    <Suspense fallback={null}>
      <ErrorMessageView {...props} />
    </Suspense>
  );
}
