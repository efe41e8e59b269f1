import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addFailure } from '../../../../fake-backend/failures';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import type { FlagSet } from '../../../core/features/FeatureFlag';
import { RouteName } from '../../../core/routing/RouteName';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { OLIVIA_ID } from '../../../test/renderSignedIn';
import ProjectDetail from './ProjectDetail';

// The modal reads the contacts whatever the card's flag says.
const flags = vi.hoisted(() => ({ current: {} as FlagSet }));
vi.mock('../../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => flags.current,
}));

const SOLAR = '64c000000000000000000002';
const HVAC = '64c000000000000000000003';

const routes = [
  { path: RouteName.DASHBOARD, exact: true, component: () => <p>dashboard page</p> },
  { path: RouteName.PROJECT_DETAIL, exact: true, component: ProjectDetail },
];

async function openModal(id: string) {
  saveAuthTokens(issueLoginToken(OLIVIA_ID));
  const view = renderRoutes(routes, { path: `/projects/${id}` });
  fireEvent.click(await screen.findByRole('button', { name: 'Manage Project' }));
  const dialog = await screen.findByRole('dialog');
  await within(dialog).findByText('How can we help you?');
  return { view, dialog };
}

const option = (dialog: HTMLElement, text: string) =>
  within(dialog).getAllByText(text)[0].closest('.tile') as HTMLElement;

describe('ManageProjectModal', () => {
  it.each([
    [SOLAR, ['Project support', 'Financing support', 'Cancel project']],
    [HVAC, ['Project support', 'Financing support']],
  ])('offers cancellation only in onboarding (%s)', async (id, texts) => {
    const { dialog } = await openModal(id);
    const offered = [...dialog.querySelectorAll('.option-tile-content__text')].map(
      (node) => node.textContent,
    );
    expect(offered).toEqual(texts);
  });

  it('shows the project contact and the financing brand, dialled by digits', async () => {
    const { dialog } = await openModal(SOLAR);
    fireEvent.click(option(dialog, 'Project support'));
    const phone = await within(dialog).findByRole('link', { name: /555-0177/ });
    expect(phone).toHaveAttribute('href', 'tel:5555550177');
    expect(within(dialog).getByRole('link', { name: /marco.quintero/ })).toHaveAttribute(
      'href',
      'mailto:marco.quintero@sunward.example',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    fireEvent.click(option(dialog, 'Financing support'));
    expect(await within(dialog).findByText('Norvante Support')).toBeVisible();
    expect(within(dialog).getByRole('link', { name: /\(800\) 555-0142/ })).toHaveAttribute(
      'href',
      'tel:8005550142',
    );
  });

  it('asks for a reason, keeps it across Back, sends the cancellation and leaves for the dashboard', async () => {
    const requests = recordRequests();
    const { view, dialog } = await openModal(SOLAR);
    fireEvent.click(option(dialog, 'Cancel project'));
    const confirm = await within(dialog).findByRole('button', {
      name: 'Confirm Cancellation Request',
    });
    fireEvent.click(confirm);
    expect(
      await within(dialog).findByText('Please select a reason for cancellation'),
    ).toBeVisible();
    expect(requests.to('PATCH', `/projects/${SOLAR}`)).toHaveLength(0);

    fireEvent.click(within(dialog).getByLabelText('This project is too expensive.'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    fireEvent.click(option(dialog, 'Cancel project'));
    expect(within(dialog).getByLabelText('This project is too expensive.')).toBeChecked();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Cancellation Request' }));
    expect(await within(dialog).findByText('Your installer has been notified')).toBeVisible();
    const patches = requests.to('PATCH', `/projects/${SOLAR}`);
    expect(patches).toHaveLength(1);
    await waitFor(() =>
      expect(patches[0].body).toEqual({
        stage: 'cancelled',
        cancellationReason: 'financialConcerns',
      }),
    );

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(view.currentPath()).toBe('/dashboard'));
  });

  it('says so when the cancellation fails, keeping the reason', async () => {
    addFailure({ path: `/projects/${SOLAR}`, method: 'PATCH', status: 500 });
    const { view, dialog } = await openModal(SOLAR);
    fireEvent.click(option(dialog, 'Cancel project'));
    fireEvent.click(await within(dialog).findByLabelText('Other...'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Cancellation Request' }));
    expect(await within(dialog).findByText('Failed to send cancellation request')).toBeVisible();
    expect(within(dialog).getByLabelText('Other...')).toBeChecked();
    // Closing here is no success: the page stays, and the modal opens again at its start.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(view.currentPath()).toBe(`/projects/${SOLAR}`);
    fireEvent.click(screen.getByRole('button', { name: 'Manage Project' }));
    const again = await screen.findByRole('dialog');
    expect(await within(again).findByText('How can we help you?')).toBeVisible();
  });
});
