import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFailure } from '../../../../fake-backend/failures';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import type { FlagSet } from '../../../core/features/FeatureFlag';
import { downloadAndOpenDocument } from '../../../core/phone/downloadAndOpenDocument';
import { RouteName } from '../../../core/routing/RouteName';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { OLIVIA_ID } from '../../../test/renderSignedIn';
import ProjectDetail from './ProjectDetail';

vi.mock('../../../core/phone/downloadAndOpenDocument', () => ({
  downloadAndOpenDocument: vi.fn().mockResolvedValue(undefined),
}));
const flags = vi.hoisted(() => ({ current: {} as FlagSet }));
vi.mock('../../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => flags.current,
}));

const SOLAR = '64c000000000000000000002';
const HVAC = '64c000000000000000000003';
const SAMS_PROJECT = '64c000000000000000000001';

const routes = [
  { path: RouteName.DASHBOARD, exact: true, component: () => <p>dashboard page</p> },
  { path: RouteName.PROJECT_DETAIL, exact: true, component: ProjectDetail },
  { path: RouteName.PAYMENT_SETUP, exact: true, component: () => <p>payment setup</p> },
];

function openProject(id: string, search = '') {
  saveAuthTokens(issueLoginToken(OLIVIA_ID));
  return renderRoutes(routes, { path: `/projects/${id}${search}` });
}

const card = (heading: string) =>
  screen.getByRole('heading', { name: heading }).closest('.card') as HTMLElement;

beforeEach(() => {
  flags.current = { pointOfContact: true };
});

describe('ProjectDetail', () => {
  it('shows the onboarding solar project: items, progress, contact, payment and documents', async () => {
    openProject(SOLAR);
    const progress = await screen.findByText('Stage 1 of 4');
    const progressCard = progress.closest('.card') as HTMLElement;
    expect(within(progressCard).getByRole('heading', { name: 'Onboarding' })).toBeVisible();
    expect(screen.getByText(/Welcome to your project page!/)).toBeInTheDocument();

    // The second contact is the primary one; its phone is dialled by its digits.
    const contact = await waitFor(() => card('Who to Contact'));
    expect(within(contact).getByRole('heading', { name: 'marco quintero' })).toBeVisible();
    expect(within(contact).getByRole('link', { name: '(555) 555-0177' })).toHaveAttribute(
      'href',
      'tel:5555550177',
    );

    const payment = await waitFor(() => card('Payment Information'));
    expect(within(payment).getAllByText('Checking •••• 6789')[0]).toBeInTheDocument();

    const documents = await waitFor(() => card('Your Project Documents'));
    const labels = within(documents)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(labels).toEqual(['Norvante Contract', 'Site plan', 'Roof photo']);
    fireEvent.click(within(documents).getByRole('button', { name: 'Roof photo' }));
    await waitFor(() =>
      expect(downloadAndOpenDocument).toHaveBeenCalledWith(
        `/projects/${SOLAR}/document?targetUrl=${encodeURIComponent(
          `https://documents.kestrova.example/${SOLAR}/roof-photo.png`,
        )}`,
        'Roof photo',
      ),
    );
  });

  it('opens payment setup with the project as its context', async () => {
    const view = openProject(HVAC);
    const payment = await waitFor(() => card('Payment Information'));
    expect(await screen.findByText('Stage 2 of 3')).toBeInTheDocument();
    fireEvent.click(within(payment).getAllByText('Add Payment Method')[0]);
    await waitFor(() => expect(view.currentPath()).toMatch(/^\/payment\/setup\?/));
    const context = new URLSearchParams(view.currentPath().split('?')[1]).get('context');
    expect(context).toBe(JSON.stringify({ id: HVAC, type: 'project' }));
  });

  it.each([
    ['another customer’s project', SAMS_PROJECT, undefined],
    ['a failed request', SOLAR, 500],
  ])('shows only the error for %s', async (_case, id, status) => {
    if (status) addFailure({ path: `/projects/${id}`, method: 'GET', status });
    openProject(id);
    expect(await screen.findByText(/Error retrieving project/)).toBeInTheDocument();
    expect(screen.queryByText(/Stage \d of/)).toBeNull();
  });

  it('keeps the page when the documents or the payment method fail', async () => {
    addFailure({ path: `/projects/${SOLAR}/documents`, method: 'GET', status: 500 });
    addFailure({ path: `/projects/${SOLAR}/payment-method`, method: 'GET', status: 500 });
    openProject(SOLAR);
    const payment = await waitFor(() => card('Payment Information'));
    expect(within(payment).getAllByText('Add Payment Method')[0]).toBeInTheDocument();
    expect(screen.getByText('Stage 1 of 4')).toBeInTheDocument();
    expect(screen.queryByText('Your Project Documents')).toBeNull();
  });

  it('reads the project again on return from an outside flow and clears the whole query', async () => {
    const requests = recordRequests();
    const view = openProject(SOLAR, '?completedFeedItem=64e000000000000000000001&foo=bar');
    await screen.findByText('Stage 1 of 4');
    await waitFor(() => expect(view.currentPath()).toBe(`/projects/${SOLAR}`));
    await waitFor(() =>
      expect(requests.to('GET', `/projects/${SOLAR}`).length).toBeGreaterThanOrEqual(2),
    );
  });
});
