import { lazy, Suspense } from 'react';
import { Page } from '../../../app/layout/Page';

// The warning and its sanitised support line load only when a request has failed.
const ErrorMessage = lazy(() =>
  import('../../../components/ErrorMessage').then((module) => ({ default: module.ErrorMessage })),
);

/** A billing page whose request failed: the error text and the way to support. */
export function BillingErrorPage({ error }: { error?: string }) {
  return (
    <Page layout="singleItem">
      <Suspense fallback={null}>
        <ErrorMessage error={error} />
      </Suspense>
    </Page>
  );
}
