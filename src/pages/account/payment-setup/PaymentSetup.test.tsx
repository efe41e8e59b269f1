import { act, fireEvent, screen } from '@testing-library/react';
import { defaultScheduler, notifyManager } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { isValidElement } from 'react';
import { addFailure } from '../../../../fake-backend/failures';
import { fakeServer } from '../../../../fake-backend/node';
import { store } from '../../../../fake-backend/store';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import type { FlagSet } from '../../../core/features/FeatureFlag';
import { addResourceContextQueryParam, type ResourceContext } from '../../../core/resourceContext';
import { RouteName } from '../../../core/routing/RouteName';
import { toastStore } from '../../../design-system/toast/toast';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { FRANK_ID, OLIVIA_ID } from '../../../test/renderSignedIn';
import { clearBankAccountValidationAnswers } from './bankAccount';
import PaymentSetup from './PaymentSetup';

const flags = vi.hoisted(() => ({ current: {} as FlagSet }));
vi.mock('../../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => flags.current,
}));

const OLIVIA_SOLAR = '64c000000000000000000002'; // in onboarding
const OLIVIA_HVAC = '64c000000000000000000003'; // in installation
const FRANK_ACCOUNT = '64d000000000000000000001';
const ROUTING = '123456780';
const NO_MATCH = '1111100000';
const CLOSED = '2222200000';
const ERROR_RESULT = '3333300000';
const HTTP_500 = '5555500000';

const routes = [{ path: RouteName.PAYMENT_SETUP, exact: true, component: PaymentSetup }];

function open(context?: ResourceContext, customerId = OLIVIA_ID) {
  saveAuthTokens(issueLoginToken(customerId));
  const path = context
    ? addResourceContextQueryParam(RouteName.PAYMENT_SETUP, context)
    : RouteName.PAYMENT_SETUP;
  return renderRoutes(routes, { path });
}

/**
 * Lets every answer and draw that is due now happen, without moving the clock. The fake back
 * end answers through the real event loop, so each turn also yields to it.
 */
async function settle() {
  for (let turn = 0; turn < 200; turn++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await vi.advanceTimersByTimeAsync(0);
    });
  }
}

async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
}

function fill(account: string, { routing = ROUTING, confirm = account } = {}) {
  fireEvent.change(screen.getByLabelText('Routing number'), { target: { value: routing } });
  fireEvent.change(screen.getByLabelText('Account number'), { target: { value: account } });
  fireEvent.change(screen.getByLabelText('Confirm account number'), {
    target: { value: confirm },
  });
}

const continueButton = () => screen.getByRole('button', { name: /^Continue/ });

async function submit(account: string, options?: { routing?: string; confirm?: string }) {
  fill(account, options);
  fireEvent.click(continueButton());
  await settle();
}

const toastTexts = (type?: string) =>
  toastStore
    .getState()
    .toasts.filter((entry) => entry.visible && (!type || entry.type === type))
    .map((entry) =>
      isValidElement<{ text: string }>(entry.message) ? entry.message.props.text : entry.message,
    );

const script = (pendingCount: number, outcome = 'valid') => {
  store.paymentSetup.defaultScript = { pendingCount, outcome } as never;
};

const chequeHeading = () => screen.queryByRole('heading', { name: 'Upload a voided check photo' });
const successHeading = () => screen.queryByRole('heading', { name: 'Payment Setup Complete' });

beforeEach(async () => {
  notifyManager.setScheduler((callback) => queueMicrotask(callback));
  flags.current = {};
  clearBankAccountValidationAnswers();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  await settle();
});
afterEach(() => {
  vi.useRealTimers();
  notifyManager.setScheduler(defaultScheduler);
});

// Kept before the clock is faked: the first sign-in of a test may first fetch the code that
// identifies the customer, which takes real time, not turns of the event loop.
const realSetTimeout = globalThis.setTimeout;

async function openForm(context?: ResourceContext, customerId?: string) {
  const view = open(context, customerId);
  const heading = () => screen.queryByRole('heading', { name: 'Enter bank account details' });
  for (let waited = 0; !heading() && waited < 5000; waited += 20) {
    await settle();
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 20)));
  }
  expect(heading()).toBeVisible();
  return view;
}

describe('PaymentSetup polling', () => {
  it('asks ten times, 1000 ms apart, then takes the fallback when the result stays pending', async () => {
    script(10);
    const recorded = recordRequests();
    await openForm();
    await submit('000123456789');
    const results = () => recorded.to('GET', '').filter((r) => r.path.includes('validation'));
    expect(results()).toHaveLength(1);
    expect(toastTexts('loading')).toEqual(['paymentsV3.setup.bankAccountForm.toasts.validating']);
    expect(screen.getByLabelText('Routing number')).toBeDisabled();

    for (let count = 2; count <= 10; count++) {
      await advance(999);
      expect(results()).toHaveLength(count - 1);
      await advance(1);
      expect(results()).toHaveLength(count);
    }
    expect(chequeHeading()).toBeVisible();
    expect(toastTexts('loading')).toEqual([]);
    await advance(5000);
    expect(results()).toHaveLength(10);
    expect(recorded.to('POST', '/payment-methods')).toHaveLength(0);
  });

  it('creates a validated method when the tenth answer is valid, after reading the user again', async () => {
    script(9);
    const recorded = recordRequests();
    await openForm({ type: 'project', id: OLIVIA_SOLAR });
    fireEvent.click(screen.getByLabelText('Savings'));
    await submit('000123456789');
    await advance(9000);
    const created = recorded.to('POST', '/payment-methods');
    expect(created).toHaveLength(1);
    expect(created[0].body).toEqual({
      accountType: 'savings',
      accountNumber: '000123456789',
      routingNumber: ROUTING,
      context: { type: 'project', id: OLIVIA_SOLAR },
      validated: true,
    });
    expect(Object.keys(created[0].body as object)).toEqual([
      'accountType',
      'accountNumber',
      'routingNumber',
      'context',
      'validated',
    ]);
    const order = recorded.requests.map((r) => `${r.method} ${r.path.replace(/.*\/api\/v1/, '')}`);
    expect(order.lastIndexOf('GET /user')).toBeGreaterThan(order.indexOf('POST /payment-methods'));
    expect(successHeading()).toBeVisible();
    expect(chequeHeading()).toBeNull();
    expect(toastTexts('loading')).toEqual([]);
  });
});

describe('PaymentSetup fallback', () => {
  it.each([
    ['a finance account', { type: 'financeAccount', id: FRANK_ACCOUNT }, FRANK_ID, 'create'],
    ['a project past onboarding', { type: 'project', id: OLIVIA_HVAC }, OLIVIA_ID, 'create'],
    ['a project in onboarding', { type: 'project', id: OLIVIA_SOLAR }, OLIVIA_ID, 'cheque'],
    ['no context', undefined, OLIVIA_ID, 'cheque'],
  ] as const)('with %s an unmatched account leads to %s', async (_, context, customer, way) => {
    const recorded = recordRequests();
    await openForm(context, customer);
    await submit(NO_MATCH);
    const created = recorded.to('POST', '/payment-methods');
    if (way === 'create') {
      expect(created.map((r) => r.body)).toEqual([
        {
          accountType: 'checking',
          accountNumber: NO_MATCH,
          routingNumber: ROUTING,
          context,
          validated: false,
        },
      ]);
      expect(successHeading()).toBeVisible();
    } else {
      expect(created).toHaveLength(0);
      expect(chequeHeading()).toBeVisible();
    }
  });

  it.each([
    ['a result with status "error"', ERROR_RESULT, 'Error retrieving bank account validation'],
    ['a failed result request', HTTP_500, 'Error retrieving bank account validation'],
    ['a failed validation request', 'post-fails', 'Error submitting bank account validation'],
  ])('shows two toasts for %s, then takes the fallback', async (_, account, text) => {
    if (account === 'post-fails') {
      addFailure({ path: '/payment-methods/validations', method: 'POST', status: 500 });
    }
    const number = account === 'post-fails' ? '000123456789' : account;
    await openForm();
    await submit(number);
    expect(toastTexts('error')).toEqual([text]);
    expect(continueButton()).toBeEnabled();
    await submit(number);
    expect(toastTexts('error')).toEqual([text, text]);
    expect(chequeHeading()).toBeNull();
    await submit(number);
    expect(chequeHeading()).toBeVisible();
    expect(toastTexts('error')).toEqual([text, text]);
  });

  it('takes the fallback at the first error with the bypass flag on', async () => {
    flags.current = { bypassBankValidationErrorThreshold: true };
    await openForm();
    await submit(ERROR_RESULT);
    expect(chequeHeading()).toBeVisible();
    expect(toastTexts('error')).toEqual([]);
  });
});

describe('PaymentSetup submissions', () => {
  it('creates one method however fast Continue is pressed', async () => {
    script(0);
    // The creation takes two seconds, while the customer keeps pressing.
    addFailure({ path: '/payment-methods', method: 'POST', delayMs: 2000 });
    await openForm({ type: 'financeAccount', id: FRANK_ACCOUNT }, FRANK_ID);
    fill('000123456789');
    fireEvent.click(continueButton());
    fireEvent.click(continueButton());
    await settle();
    fireEvent.click(continueButton());
    fireEvent.submit(continueButton().closest('form')!);
    await advance(1000);
    fireEvent.submit(continueButton().closest('form')!);
    await advance(1000);
    expect(successHeading()).toBeVisible();
    expect(store.paymentSetup.counters).toMatchObject({
      validationRequests: 1,
      resultRequests: 1,
      paymentMethodRequests: 1,
    });
  });

  it('keeps the form locked while a creation fails, then lets it be sent again', async () => {
    script(0);
    addFailure({ path: '/payment-methods', method: 'POST', status: 500, times: 1, delayMs: 500 });
    await openForm({ type: 'financeAccount', id: FRANK_ACCOUNT }, FRANK_ID);
    await submit('000123456789');
    expect(screen.getByLabelText('Account number')).toBeDisabled();
    await advance(500);
    expect(toastTexts('error')).toEqual(['Error submitting payment method']);
    expect(toastTexts('loading')).toEqual([]);
    expect(screen.getByLabelText('Account number')).toBeEnabled();
    fireEvent.click(continueButton());
    await settle();
    expect(successHeading()).toBeVisible();
    expect(store.paymentSetup.counters.validationRequests).toBe(1);
  });

  it.each([
    ['a closed account', CLOSED, 'paymentsV3.setup.bankAccountForm.toasts.accountClosed'],
    [
      'an outcome the app does not know',
      'unknown',
      'paymentsV3.setup.bankAccountForm.toasts.notValidated',
    ],
  ])('after %s shows its toast and polls a new account afresh', async (_, account, text) => {
    if (account === 'unknown') {
      fakeServer.use(
        http.get('*/api/v1/user/bank-account-validation-results/:id', () =>
          HttpResponse.json({ status: 'under review' }),
        ),
      );
    }
    const number = account === 'unknown' ? '000123456789' : account;
    const recorded = recordRequests();
    await openForm();
    await submit(number);
    expect(toastTexts('error')).toEqual([text]);
    expect(toastTexts('loading')).toEqual([]);
    expect(screen.getByLabelText('Account number')).toBeEnabled();

    // The same numbers again: no second validation, but a new look at its result.
    await submit(number);
    expect(recorded.to('POST', '/payment-methods/validations')).toHaveLength(1);
    const results = recorded.requests.filter((r) => r.path.includes('validation-results'));
    expect(results).toHaveLength(2);
    expect(results[1].path).toBe(results[0].path);

    await submit('000987654321');
    expect(recorded.to('POST', '/payment-methods/validations')).toHaveLength(2);
    const latest = recorded.requests.filter((r) => r.path.includes('validation-results')).at(-1);
    expect(latest?.path).not.toBe(results[0].path);
  });
});

describe('PaymentSetup field rules', () => {
  it.each([
    ['eight digits', '12345678', 'Please enter a valid routing number'],
    ['a space', '12345 780', 'Please enter a valid routing number'],
    ['a failing checksum', '123456789', 'Please enter a valid routing number'],
  ])('refuses a routing number with %s', async (_, routing, message) => {
    const recorded = recordRequests();
    await openForm();
    await submit('000123456789', { routing });
    expect(screen.getByText(message)).toBeVisible();
    expect(toastTexts('error')).toEqual(['form.toast.genericFormError']);
    expect(recorded.to('POST', '/payment-methods/validations')).toHaveLength(0);
  });

  it('checks the account numbers, and the confirmation again when the account changes', async () => {
    await openForm();
    await submit('1234', { confirm: '1234' });
    expect(screen.getAllByText('Please enter a valid account number')).toHaveLength(2);
    fill('123456', { confirm: '123457' });
    fireEvent.click(continueButton());
    await settle();
    expect(
      screen.getByText('The entered account numbers do not match. Please update and try again.'),
    ).toBeVisible();
    fireEvent.change(screen.getByLabelText('Account number'), { target: { value: '123457' } });
    await settle();
    expect(screen.queryByText(/do not match/)).toBeNull();
  });
});
