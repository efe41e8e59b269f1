/*
 * Drives the voided check step through the whole payment setup page, against the fake back end and
 * with only the image compressor mocked. Each test first gets through the bank account form with
 * an account that finds no match, then drops files, submits or goes back. Results are read from
 * the screen, from the toasts and from the fake back end's store, which records the uploads and
 * the payment methods created.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { addFailure } from '../../../../fake-backend/failures';
import { store } from '../../../../fake-backend/store';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { addResourceContextQueryParam, type ResourceContext } from '../../../core/resourceContext';
import { RouteName } from '../../../core/routing/RouteName';
import { toastStore } from '../../../design-system/toast/toast';
import { renderRoutes } from '../../../test/renderRoutes';
import { OLIVIA_ID } from '../../../test/renderSignedIn';
import { clearBankAccountValidationAnswers } from './bankAccount';
import PaymentSetup from './PaymentSetup';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be hoisted as
 * well. The mock also answers the uploader's dynamic import, which loads the compressor on demand.
 */
const compressImage = vi.hoisted(() => vi.fn());
vi.mock('../../../components/compressImage', () => ({ compressImage }));

const OLIVIA_SOLAR = '64c000000000000000000002'; // in onboarding: a cheque is needed
const NO_MATCH = '1111100000';

const png = (name = 'cheque.png') => new File(['png bytes'], name, { type: 'image/png' });
const jpg = (name = 'second.jpg') => new File(['jpg bytes'], name, { type: 'image/jpeg' });
const pdf = () => new File(['%PDF'], 'cheque.pdf', { type: 'application/pdf' });

/**
 * A toast's message may be plain text or a React element; for an element the text is read from its
 * `text` prop.
 */
const toastTexts = () =>
  toastStore
    .getState()
    .toasts.filter((entry) => entry.visible && entry.type === 'error')
    .map((entry) =>
      isValidElement<{ text: string }>(entry.message) ? entry.message.props.text : entry.message,
    );

/**
 * Leads to the check step only when the unmatched account falls back to it, as it does with no
 * context or with a project in onboarding. Savings is chosen over the default so that later
 * assertions can tell a value carried over from the form from one that was reset.
 */
async function openChequeStep(context?: ResourceContext) {
  saveAuthTokens(issueLoginToken(OLIVIA_ID));
  const path = context
    ? addResourceContextQueryParam(RouteName.PAYMENT_SETUP, context)
    : RouteName.PAYMENT_SETUP;
  renderRoutes([{ path: RouteName.PAYMENT_SETUP, exact: true, component: PaymentSetup }], {
    path,
  });
  await screen.findByRole('heading', { name: 'Enter bank account details' });
  fireEvent.click(screen.getByLabelText('Savings'));
  fireEvent.change(screen.getByLabelText('Routing number'), { target: { value: '123456780' } });
  fireEvent.change(screen.getByLabelText('Account number'), { target: { value: NO_MATCH } });
  fireEvent.change(screen.getByLabelText('Confirm account number'), {
    target: { value: NO_MATCH },
  });
  fireEvent.click(screen.getByRole('button', { name: /^Continue/ }));
  await screen.findByRole('heading', { name: 'Upload a voided check photo' });
}

/**
 * Fires the drop on the zone itself, so the files arrive without passing the input's `accept`
 * filter.
 */
function drop(files: File[]) {
  fireEvent.drop(screen.getByTestId('voided-check-drop-zone'), {
    dataTransfer: { files, types: ['Files'] },
  });
}

const submitButton = () => screen.getByRole('button', { name: /^Submit/ });

beforeEach(() => {
  clearBankAccountValidationAnswers();
  // Counts from zero in every test, so the first preview made is `blob:preview-1`.
  let urls = 0;
  URL.createObjectURL = vi.fn(() => `blob:preview-${++urls}`);
  URL.revokeObjectURL = vi.fn();
  // Keeps the name but turns every file into a JPEG. A dropped `cheque.png` is thus still found by
  // its title, while an upload of type `image/jpeg` shows that the compressed file was sent and
  // not the original.
  compressImage.mockImplementation((file: File) =>
    Promise.resolve(new File(['small'], file.name, { type: 'image/jpeg' })),
  );
});

describe('VoidedCheckStep', () => {
  it('takes one JPG or PNG, previews it, and frees the preview when it is removed', async () => {
    await openChequeStep();
    expect(submitButton()).toBeDisabled();

    drop([pdf()]);
    expect(
      await screen.findByText('Invalid file type. Please upload a JPG or PNG image.'),
    ).toBeVisible();
    expect(compressImage).not.toHaveBeenCalled();
    expect(submitButton()).toBeDisabled();

    // The refused PDF left its error on display, so this drop also shows that a successful image
    // clears it.
    drop([png(), jpg()]);
    expect(await screen.findByTitle('cheque.png')).toBeVisible();
    expect(screen.queryByText('second.jpg')).toBeNull();
    expect(compressImage).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Invalid file type/)).toBeNull();
    expect(screen.getByRole('img', { name: 'Uploaded thumbnail' })).toHaveAttribute(
      'src',
      'blob:preview-1',
    );
    expect(submitButton()).toBeEnabled();

    fireEvent.click(screen.getByRole('button', { name: 'Remove image' }));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:preview-1');
    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('voided-check-drop-zone')).toBeVisible();
  });

  it('shows the processing error when the image cannot be compressed', async () => {
    // Rejects one call only; later calls fall back to the implementation set in `beforeEach`.
    compressImage.mockRejectedValueOnce(new Error('no canvas'));
    await openChequeStep();
    drop([png()]);
    expect(
      await screen.findByText('There was an error processing your image. Please try again.'),
    ).toBeVisible();
    expect(submitButton()).toBeDisabled();
  });

  it('without a context uploads no context field, then creates an unvalidated method', async () => {
    await openChequeStep();
    drop([png()]);
    await screen.findByTitle('cheque.png');
    fireEvent.click(submitButton());
    expect(await screen.findByRole('heading', { name: 'Payment Setup Complete' })).toBeVisible();
    // The test environment's multipart encoding drops file names; the browser test reads them.
    expect(store.paymentSetup.voidedChecks).toEqual([
      {
        customerId: OLIVIA_ID,
        fields: ['file'],
        files: [expect.objectContaining({ type: 'image/jpeg' })],
      },
    ]);
    // The account details were typed in the previous step, so this also checks that they survive
    // the change of step.
    expect(store.paymentSetup.paymentMethods.map(({ body }) => body)).toEqual([
      {
        accountType: 'savings',
        accountNumber: NO_MATCH,
        routingNumber: '123456780',
        validated: false,
      },
    ]);
  });

  it('with a project sends its context, and uploads again when the creation failed', async () => {
    const context = { type: 'project', id: OLIVIA_SOLAR } as const;
    await openChequeStep(context);
    drop([png()]);
    await screen.findByTitle('cheque.png');
    // Fails one creation only: the first submit uploads the check and then stops with a toast, and
    // the second gets through.
    addFailure({ path: '/payment-methods', method: 'POST', status: 500, times: 1 });
    fireEvent.click(submitButton());
    await waitFor(() => expect(toastTexts()).toEqual(['Error submitting payment method']));
    // The button is disabled during a submission, and a click sent too early would do nothing.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(store.paymentSetup.voidedChecks[0]).toMatchObject({
      fields: ['file', 'context'],
      context: JSON.stringify(context),
    });

    fireEvent.click(submitButton());
    expect(await screen.findByRole('heading', { name: 'Payment Setup Complete' })).toBeVisible();
    // Two uploads against one stored method: the retry starts over from the upload instead of
    // reusing the first one.
    expect(store.paymentSetup.voidedChecks).toHaveLength(2);
    expect(store.paymentSetup.paymentMethods.map(({ body }) => body)).toEqual([
      {
        accountType: 'savings',
        accountNumber: NO_MATCH,
        routingNumber: '123456780',
        context,
        validated: false,
      },
    ]);
  });

  it('shows a failed upload at the top and creates nothing', async () => {
    await openChequeStep();
    drop([png()]);
    await screen.findByTitle('cheque.png');
    addFailure({ path: '/onboarding/voidedCheck/details', method: 'POST', status: 500 });
    fireEvent.click(submitButton());
    expect(await screen.findByText(/^Error submitting/)).toBeVisible();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // No creation request was even sent, which shows that the upload has to succeed before the
    // method is created.
    expect(store.paymentSetup.counters.paymentMethodRequests).toBe(0);
    expect(screen.getByRole('heading', { name: 'Upload a voided check photo' })).toBeVisible();
  });

  it('goes back to an empty form with "checking" chosen', async () => {
    await openChequeStep();
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByRole('heading', { name: 'Enter bank account details' });
    for (const label of ['Routing number', 'Account number', 'Confirm account number']) {
      expect(screen.getByLabelText(label)).toHaveValue('');
      expect(screen.getByLabelText(label)).toBeEnabled();
    }
    // Savings was picked on the way here, so finding "Checking" selected proves the form was reset
    // and not merely shown again.
    expect(screen.getByLabelText('Checking')).toBeChecked();
    expect(screen.getByLabelText('Savings')).not.toBeChecked();
  });
});
