import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { addFailure } from '../../../../fake-backend/failures';
import { store } from '../../../../fake-backend/store';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { addResourceContextQueryParam } from '../../../core/resourceContext';
import { RouteName } from '../../../core/routing/RouteName';
import { toastStore } from '../../../design-system/toast/toast';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { OLIVIA_ID, SAM_ID } from '../../../test/renderSignedIn';
import type { FlagSet } from '../../../core/features/FeatureFlag';
import Questionnaire from './Questionnaire';

const flags = vi.hoisted(() => ({ current: { pointOfContact: true } as FlagSet }));
vi.mock('../../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => flags.current,
}));

const SOLAR = '64c000000000000000000002';
const QUESTIONNAIRE = SOLAR;
const routes = [
  { path: RouteName.DASHBOARD, exact: true, component: () => <p>dashboard</p> },
  { path: RouteName.QUESTIONNAIRE, component: Questionnaire },
];

function open(customerId = OLIVIA_ID, context: object | null = { id: SOLAR, type: 'project' }) {
  saveAuthTokens(issueLoginToken(customerId));
  const path = `/questionnaire/${QUESTIONNAIRE}`;
  return renderRoutes(routes, {
    path: context ? addResourceContextQueryParam(path, context as never) : path,
  });
}

const toasts = () =>
  toastStore.getState().toasts.map((entry) => ({
    text: isValidElement<{ text: string }>(entry.message) ? entry.message.props.text : '',
    duration: entry.duration,
  }));

const boxes = () => screen.getAllByRole('checkbox');

async function tickAllAndSign(user: ReturnType<typeof userEvent.setup>) {
  for (const box of await screen.findAllByRole('checkbox')) await user.click(box);
  await user.type(screen.getByPlaceholderText('First and Last Name'), 'Olivia Stone');
}

describe('Questionnaire', () => {
  it('asks with the context, shows the statements sanitised and posts the signature in order', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const view = open();
    expect(await screen.findByRole('heading', { name: 'Welcome to Norvante' })).toBeInTheDocument();
    const [get] = requests.to('GET', `/questionnaires/${QUESTIONNAIRE}`);
    expect(JSON.parse(get.query.get('context')!)).toEqual({ id: SOLAR, type: 'project' });
    expect(document.querySelector('.questionnaire img')).toBeNull();
    expect(screen.getByRole('link', { name: 'financing terms' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: /owned by me .* Ownership$/ })).toBeInTheDocument();

    await tickAllAndSign(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requests.to('POST', '/signatures')).toHaveLength(1));
    const body = requests.to('POST', '/signatures')[0].body as Record<string, unknown>;
    await waitFor(() =>
      expect(Object.keys(body)).toEqual(['enteredName', 'entitySigned', 'metaData', 'context']),
    );
    expect(body.entitySigned).toEqual({ id: QUESTIONNAIRE, type: 'questionnaire' });
    expect(Object.keys(body.metaData as object)).toEqual(['questions', 'drevoContractId']);
    expect((body.metaData as { questions: string[] }).questions).toHaveLength(3);
    expect(body.context).toEqual({ id: SOLAR, type: 'project' });
    await waitFor(
      () => expect(toasts().map((entry) => entry.text)).toContain('questionnaire.toast.success'),
      {
        timeout: 2000,
      },
    );
    expect(view.currentPath()).toMatch(/^\/questionnaire/);
  });

  it('with a box left unticked shows the error toast, sends nothing, and lets Submit work again', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    open();
    await screen.findByRole('heading', { name: 'Welcome to Norvante' });
    await user.click(boxes()[0]);
    await user.type(screen.getByPlaceholderText('First and Last Name'), 'Olivia Stone');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findAllByText('Required')).toHaveLength(2);
    expect(toasts().map((entry) => entry.text)).toEqual(['form.toast.error']);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(requests.to('POST', '/signatures')).toEqual([]);
  });

  it('after a failed signature shows the error and can be sent again', async () => {
    const user = userEvent.setup();
    addFailure({ path: '/signatures', method: 'POST', status: 500, times: 1 });
    const requests = recordRequests();
    open();
    await tickAllAndSign(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Error submitting your signature')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('First and Last Name')).toHaveValue('Olivia Stone');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requests.to('POST', '/signatures')).toHaveLength(2));
    await waitFor(() =>
      expect(store.customers.find((entry) => entry._id === OLIVIA_ID)?.signatures).toHaveLength(1),
    );
    // The success toast follows the way back; it must not land in the next test.
    await waitFor(() =>
      expect(toasts().map((entry) => entry.text)).toContain('questionnaire.toast.success'),
    );
  });

  it('shows a signed questionnaire read-only with the stored name', async () => {
    const olivia = store.customers.find((entry) => entry._id === OLIVIA_ID)!;
    olivia.signatures = [
      {
        enteredName: 'Olivia Stone',
        entitySigned: { id: QUESTIONNAIRE, type: 'questionnaire' },
        metaData: { questions: ['First <b>statement</b>', 'Second'] },
      },
    ];
    open();
    await waitFor(() => expect(boxes()).toHaveLength(2));
    for (const box of boxes()) {
      expect(box).toBeChecked();
      expect(box).toBeDisabled();
    }
    expect(screen.getByPlaceholderText('First and Last Name')).toHaveValue('Olivia Stone');
    expect(screen.getByPlaceholderText('First and Last Name')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.queryByText('Something not right? Please contact your installer.')).toBeNull();
  });

  it('shows the point of contact of the project beside an unsigned questionnaire only', async () => {
    const requests = recordRequests();
    const view = open();
    expect(await screen.findByRole('heading', { name: 'marco quintero' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '(555) 555-0177' })).toHaveAttribute(
      'href',
      'tel:5555550177',
    );
    expect(requests.to('GET', `/projects/${SOLAR}/points-of-contact`)).toHaveLength(1);
    expect(requests.to('GET', '/api/v1/points-of-contact')).toEqual([]);
    view.unmount();

    store.customers.find((entry) => entry._id === OLIVIA_ID)!.signatures = [
      {
        enteredName: 'Olivia Stone',
        entitySigned: { id: QUESTIONNAIRE, type: 'questionnaire' },
        metaData: { questions: ['First'] },
      },
    ];
    const signedRequests = recordRequests();
    open();
    await waitFor(() => expect(boxes()).toHaveLength(1));
    expect(screen.queryByText('Who to Contact')).toBeNull();
    expect(
      signedRequests.requests.filter((entry) => entry.path.endsWith('points-of-contact')),
    ).toEqual([]);
  });

  it('without a context uses the only project of the customer', async () => {
    const requests = recordRequests();
    open(SAM_ID, null);
    await screen.findByRole('heading', { name: 'Welcome to Norvante' });
    const [get] = requests.to('GET', `/questionnaires/${QUESTIONNAIRE}`);
    expect(get.query.get('context')).toBe(
      JSON.stringify({ id: '64c000000000000000000001', type: 'project' }),
    );
  });

  it('without a context and with two projects goes to the dashboard with the expired-link toast', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const requests = recordRequests();
      const view = open(OLIVIA_ID, null);
      expect(await screen.findByText('dashboard')).toBeInTheDocument();
      expect(view.currentPath()).toBe('/dashboard');
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(toasts()).toEqual([{ text: 'questionnaire.toast.missingContext', duration: 10_000 }]);
      expect(requests.to('GET', `/questionnaires/${QUESTIONNAIRE}`)).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks for a phone number in the profile when the back end misses it', async () => {
    addFailure({
      path: `/questionnaires/${QUESTIONNAIRE}`,
      status: 400,
      body: { error: 'Placeholder phone not found in context' },
    });
    open();
    expect(await screen.findByRole('link', { name: 'here' })).toHaveAttribute('href', '/profile');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
