/*
 * Runs the terms modal against the fake backend and checks when it opens, what it lets the
 * customer do and how it closes. A test first sets the backend's state (acceptance withdrawn, a
 * failure queued, a document published), then renders, because the modal's queries may go out as
 * soon as it mounts. The requests recorded on the way show what was sent, which the screen alone
 * can't tell. Tests that expect no dialog wait before looking, since the dialog is also absent
 * while the answer is still on its way.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Cookies from 'js-cookie';
import { MemoryRouter } from 'react-router-dom';
import { addFailure } from '../../../fake-backend/failures';
import { issueLoginToken } from '../../../fake-backend/tokens';
import {
  hasAcceptedTerms,
  publishTermsDocument,
  withdrawTermsAcceptance,
} from '../../../fake-backend/handlers/terms';
import { store } from '../../../fake-backend/store';
import { saveAuthTokens } from '../../core/auth/tokens';
import { recordRequests } from '../../test/recordRequests';
import { AppStateProviders } from '../../test/renderRoutes';
import { CustomerTermsModal } from './CustomerTermsModal';

/**
 * The login token, the withdrawn acceptance and the impersonation cookie have to name the same
 * customer, so they all take this id.
 */
const SAM = store.customers[0]._id;

/**
 * The tokens are saved before rendering, so the providers find the session already in place. The
 * modal's queries are enabled by `isAuthenticated`; with `signedIn: false` they stay idle.
 */
function renderModal({ signedIn = true } = {}) {
  if (signedIn) saveAuthTokens(issueLoginToken(SAM));
  return render(
    <MemoryRouter initialEntries={['/dashboard']}>
      <AppStateProviders>
        <CustomerTermsModal />
      </AppStateProviders>
    </MemoryRouter>,
  );
}

/** Lets the validation arrive, so an absent modal means it stays absent. */
async function validationAnswered(recorded: ReturnType<typeof recordRequests>) {
  // The recorder shows that the request went out, not that its answer has been drawn, hence the
  // further 100 ms inside `act`.
  await waitFor(() => expect(recorded.to('GET', '/termsandconditions/validate')).toHaveLength(1));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

describe('CustomerTermsModal', () => {
  it('stays closed for a customer who has accepted the current terms', async () => {
    const recorded = recordRequests();
    renderModal();
    await validationAnswered(recorded);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('never opens for a signed-out visitor, who sends no terms request at all', async () => {
    withdrawTermsAcceptance(SAM);
    const recorded = recordRequests();
    renderModal({ signedIn: false });
    // No request is expected here, so there is nothing to wait for but a fixed time.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Document, validation and acceptance paths all contain `customerTerms`, so this one filter
    // covers the three of them.
    expect(recorded.requests.filter((r) => r.path.includes('customerTerms'))).toHaveLength(0);
  });

  it('never opens while an operator impersonates the customer', async () => {
    withdrawTermsAcceptance(SAM);
    // With the acceptance withdrawn the validation alone would open the modal. It is still
    // requested; the impersonation check in `showTermsAgreement` is what keeps the dialog shut.
    Cookies.set('ImpersonatedUserId', SAM);
    const recorded = recordRequests();
    renderModal();
    await validationAnswered(recorded);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('holds a customer who has not accepted until the acceptance is recorded, posting once', async () => {
    withdrawTermsAcceptance(SAM);
    // The acceptance takes a while, as over a phone network.
    addFailure({ path: '/customerTerms/agreements/*', method: 'POST', delayMs: 200 });
    const recorded = recordRequests();
    const user = userEvent.setup();
    renderModal();
    const dialog = await screen.findByRole('dialog');
    expect(screen.getByRole('heading', { name: 'Terms and Conditions' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: '1. Your agreement' })).toBeInTheDocument();
    // No way out but accepting.
    expect(screen.queryByRole('button', { name: /close/i })).toBeNull();
    // `onDismiss` is undefined while neither the document nor the acceptance has failed, so Escape
    // has nothing to call.
    await user.keyboard('{Escape}');
    expect(dialog).toBeInTheDocument();

    const accept = screen.getByRole('button', { name: 'Accept' });
    // The 200 ms delay keeps the first post running when the second click lands. The `isPosting`
    // ref stops that click even if the button has not been redrawn as loading yet.
    await user.dblClick(accept);
    // Success invalidates the validation query; the dialog goes once the refetched answer is true,
    // not at the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(recorded.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(hasAcceptedTerms(SAM)).toBe(true);
  });

  it('keeps its button off and posts nothing when the document fails to load', async () => {
    withdrawTermsAcceptance(SAM);
    addFailure({ path: '/customerTerms/documents/termsandconditions', status: 500 });
    const recorded = recordRequests();
    renderModal();
    expect(await screen.findByText('Error retrieving customer terms')).toBeInTheDocument();
    const accept = screen.getByRole('button', { name: 'Accept' });
    // The button depends on `documentId`, which stays undefined when the document request fails.
    // The validation has succeeded, so the modal is open all the same.
    expect(accept).toBeDisabled();
    await userEvent.setup().click(accept);
    expect(recorded.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  // Three bad answers must end in the same error: a failed status, a body that can't be parsed,
  // and valid JSON with an id but no `content`. The last shows that an id alone does not make a
  // document to accept.
  it.each([
    ['fails', { status: 500 }],
    ['is not JSON', { malformed: true }],
    ['lacks its text', { status: 200, body: { _id: 'terms-1' } }],
  ])('offers a retry and a way out when the document %s', async (_case, failure) => {
    withdrawTermsAcceptance(SAM);
    // `times: 1` spends the failure on the first request, so the retry gets the real document.
    addFailure({ path: '/customerTerms/documents/termsandconditions', times: 1, ...failure });
    const user = userEvent.setup();
    renderModal();
    expect(await screen.findByText('Error retrieving customer terms')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Accept' })).toBeEnabled();
    expect(screen.queryByText('Error retrieving customer terms')).toBeNull();
  });

  it('lets the customer close it while the terms cannot be had', async () => {
    withdrawTermsAcceptance(SAM);
    addFailure({ path: '/customerTerms/documents/termsandconditions', status: 500 });
    const user = userEvent.setup();
    renderModal();
    expect(await screen.findByText('Error retrieving customer terms')).toBeInTheDocument();
    // The close button exists here because a document error makes `failed` true, which hands
    // `AppModal` an `onDismiss`.
    await user.click(screen.getByRole('button', { name: 'close modal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('stays open with the button usable again after a failed acceptance', async () => {
    withdrawTermsAcceptance(SAM);
    addFailure({ path: '/customerTerms/agreements/*', method: 'POST', status: 500, times: 1 });
    const user = userEvent.setup();
    renderModal();
    await user.click(await screen.findByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Error submitting terms agreement')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The second click posts again because `onSettled` clears `isPosting` after a failure as well
    // as after a success. Were it cleared on success alone, this click would do nothing.
    await user.click(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('stays closed when the validation fails', async () => {
    withdrawTermsAcceptance(SAM);
    // After a failure `isFetched` is true and there is no data, which looks like terms not
    // accepted. The `isError` check is what keeps the modal closed.
    addFailure({ path: '/customerTerms/agreements/termsandconditions/validate', status: 500 });
    const recorded = recordRequests();
    renderModal();
    await validationAnswered(recorded);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('inserts the terms through the sanitiser', async () => {
    // No acceptance is withdrawn here: publishing this document is enough to bring the dialog up.
    // Each piece of markup would set the flag or load a foreign page in its own way.
    publishTermsDocument(
      '<h3 onclick="window.__termsRan = true">Terms</h3><p>Read on.</p>' +
        '<script>window.__termsRan = true</script>' +
        '<img src="x" onerror="window.__termsRan = true">' +
        '<a href="javascript:window.__termsRan = true">a javascript link</a>' +
        '<iframe src="https://evil.example/"></iframe>',
    );
    renderModal();
    const dialog = await screen.findByRole('dialog');
    // The dialog appears before its document may have loaded, so the content is inspected once its
    // text is there.
    await screen.findByText('Read on.');
    const content = dialog.querySelector('.customer-terms__content')!;
    expect(content.querySelector('script, img, iframe, [onclick], [onerror]')).toBeNull();
    // The link's text survives while its `href` is dropped.
    expect(screen.getByText('a javascript link')).not.toHaveAttribute('href');
    expect((window as { __termsRan?: boolean }).__termsRan).toBeUndefined();
  });
});
