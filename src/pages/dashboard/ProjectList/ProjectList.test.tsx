/*
 * Checks which projects get a card, what a card shows and which button texts it picks. The list is
 * drawn on the dashboard's route with a login token, so each drawing test first waits for
 * something to appear and then reads the page directly. The choice of button texts is tested
 * without drawing, on the function that makes it.
 */
import { screen, within } from '@testing-library/react';
import type { ProjectRecord } from '../../../core/records/ProjectRecord';
import type { ReactNode } from 'react';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { RouteName } from '../../../core/routing/RouteName';
import { renderRoutes } from '../../../test/renderRoutes';
import { OLIVIA_ID } from '../../../test/renderSignedIn';

// Drawn on the dashboard's route, behind the sign-in, as the dashboard draws it.
function renderOnDashboard(ui: ReactNode) {
  // Stored before the routes are drawn, so the first drawing already finds the token.
  saveAuthTokens(issueLoginToken(OLIVIA_ID));
  return renderRoutes([{ path: RouteName.DASHBOARD, exact: true, component: () => ui }], {
    path: '/dashboard',
  });
}
import { ProjectList } from './ProjectList';
import { projectWidgetCtaKeys } from './ProjectWidget';

/**
 * The overrides are spread last and win; without them this is a solar project in onboarding with
 * no tasks.
 */
const project = (overrides: Partial<ProjectRecord>): ProjectRecord => ({
  _id: 'p',
  type: 'solar',
  stage: 'onboarding',
  feedItemIds: [],
  ...overrides,
});

describe('ProjectList', () => {
  it('leaves out ended projects and keeps the order of the rest', async () => {
    const view = renderOnDashboard(
      <ProjectList
        projects={[
          project({ _id: 'a', type: 'hvac', stage: 'installation' }),
          project({ _id: 'b', stage: 'cancelled' }),
          project({
            _id: '64c000000000000000000002',
            stage: 'onboarding',
            feedItemIds: ['1', '2'],
          }),
          project({ _id: 'c', stage: 'completed' }),
        ]}
      />,
    );
    // Waits for the cards, then reads their titles in page order. The cancelled and the completed
    // project drop out, which leaves two of four.
    const headings = (await screen.findAllByRole('heading', { level: 2 })).map(
      (node) => node.textContent,
    );
    expect(headings).toEqual(['Norvante HVAC Project', 'Norvante Solar Project Tasks']);
    const cards = view.container.querySelectorAll('.project-widget');
    // The card shows the stage titles only: no descriptions and no completion dates.
    expect(within(cards[0] as HTMLElement).queryByText(/Completed/)).toBeNull();
    // Installation is the middle stage of the three shown, so the one before it is complete and
    // the one after it not started.
    expect(
      [...cards[0].querySelectorAll('.project-timeline__stage')].map((node) =>
        node.getAttribute('data-status'),
      ),
    ).toEqual(['complete', 'inProgress', 'notStarted']);
    // Both buttons are in the page, because only CSS chooses between them. Their texts agree here:
    // the wide one counts two tasks, the narrow one follows the onboarding stage.
    const links = within(cards[1] as HTMLElement).getAllByRole('link');
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Review 2 Tasks', '/projects/64c000000000000000000002'],
      ['Review 2 Tasks', '/projects/64c000000000000000000002'],
    ]);
    expect(await within(cards[1] as HTMLElement).findByText('Sunward Installers')).toBeVisible();
  });

  it('draws nothing when every project has ended', async () => {
    const view = renderOnDashboard(
      <>
        <p>dashboard</p>
        <ProjectList projects={[project({ stage: 'completed' })]} />
      </>,
    );
    // The paragraph proves that the route has been drawn. Without this wait, a missing list could
    // simply mean an empty page.
    await screen.findByText('dashboard');
    expect(view.container.querySelector('.project-list')).toBeNull();
  });

  // Tasks or none, in onboarding or after it: the second and third rows are those where the two
  // texts differ.
  it.each([
    ['onboarding', 3, 'onboarding', 'onboarding'],
    ['onboarding', 0, 'remaining', 'onboarding'],
    ['installation', 2, 'onboarding', 'remaining'],
    ['installation', 0, 'remaining', 'remaining'],
  ] as const)('a project in %s with %i items: wide %s, narrow %s', (stage, count, wide, narrow) => {
    const keys = projectWidgetCtaKeys({
      stage,
      feedItemIds: Array.from({ length: count }, (_, index) => String(index)),
    });
    expect([keys.wide, keys.narrow, keys.taskCount]).toEqual([wide, narrow, count]);
  });
});
