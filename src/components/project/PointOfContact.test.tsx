import { act, screen, waitFor } from '@testing-library/react';
import type { FlagSet } from '../../core/features/FeatureFlag';
import { recordRequests } from '../../test/recordRequests';
import { issueLoginToken } from '../../../fake-backend/tokens';
import { saveAuthTokens } from '../../core/auth/tokens';
import { RouteName } from '../../core/routing/RouteName';
import { renderRoutes } from '../../test/renderRoutes';
import { OLIVIA_ID } from '../../test/renderSignedIn';
import { PointOfContact, pointOfContactName } from './PointOfContact';

const flags = vi.hoisted(() => ({ current: {} as FlagSet }));
vi.mock('../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => flags.current,
}));

// Through the app's routes, so that the card asks only once the user is signed in, as on the dashboard.
function renderCard() {
  saveAuthTokens(issueLoginToken(OLIVIA_ID));
  return renderRoutes(
    [{ path: RouteName.DASHBOARD, exact: true, component: () => <PointOfContact /> }],
    {
      path: '/dashboard',
    },
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('PointOfContact', () => {
  it.each([
    [{ firstName: 'ana', lastName: 'ruiz', parentEntityName: 'Co' }, 'ana ruiz'],
    [{ firstName: 'ana', parentEntityName: 'Co' }, 'ana'],
    [{ lastName: 'ruiz' }, 'ruiz'],
    [{ parentEntityName: 'Sunward Installers' }, 'Sunward Installers'],
    [{}, ''],
  ])('names %o as "%s"', (contact, name) => {
    expect(pointOfContactName({ primary: true, ...contact })).toBe(name);
  });

  it('with the flag off draws nothing and asks nothing', async () => {
    flags.current = { pointOfContact: false };
    const requests = recordRequests();
    const view = renderCard();
    await settle();
    expect(requests.to('GET', '/points-of-contact')).toHaveLength(0);
    expect(view.container.querySelector('.point-of-contact')).toBeNull();
  });

  it('on the dashboard shows the user-wide primary contact with the solar avatar', async () => {
    flags.current = { pointOfContact: true };
    const requests = recordRequests();
    const view = renderCard();
    expect(await screen.findByRole('heading', { name: 'marco quintero' })).toBeVisible();
    expect(requests.to('GET', '/api/v1/points-of-contact')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'marco.quintero@sunward.example' })).toHaveAttribute(
      'href',
      'mailto:marco.quintero@sunward.example',
    );
    expect(view.container.querySelector('.point-of-contact__avatar')?.getAttribute('viewBox')).toBe(
      '0 0 48 48',
    );
  });

  it('hides the card when the request fails', async () => {
    flags.current = { pointOfContact: true };
    const { addFailure } = await import('../../../fake-backend/failures');
    addFailure({ path: '/points-of-contact', method: 'GET', status: 500 });
    const requests = recordRequests();
    const view = renderCard();
    await waitFor(() => expect(requests.to('GET', '/points-of-contact')).toHaveLength(1));
    await settle();
    expect(view.container.querySelector('.point-of-contact')).toBeNull();
    expect(screen.queryByText('Who to Contact')).toBeNull();
  });
});
