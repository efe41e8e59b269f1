import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import type { RouteRecord } from '../../../app/routing/routeTable';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { OLIVIA_ID } from '../../../test/renderSignedIn';
import UtilityProvider, { addressLines } from './UtilityProvider';
import { connectWidgetUrl } from './widgetAddress';

vi.mock('../../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => ({}),
}));

const APS = 'prv_7e1380b8-4409-48e6-8a62-249f5c7a555f';
const routes: RouteRecord[] = [
  { path: '/utility-provider', exact: true, component: UtilityProvider },
];

async function openWidget() {
  saveAuthTokens(issueLoginToken(OLIVIA_ID));
  renderRoutes(routes, { path: '/utility-provider' });
  const user = userEvent.setup();
  await user.click(await screen.findByRole('radio', { name: /Arizona Public Service/ }));
  await user.click(screen.getByRole('button', { name: 'Continue' }));
  return screen.findByTitle<HTMLIFrameElement>('Log in to your utility');
}

function post(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('UtilityProvider', () => {
  it('asks for a provider before going on', async () => {
    saveAuthTokens(issueLoginToken(OLIVIA_ID));
    renderRoutes(routes, { path: '/utility-provider' });
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Please select a utility provider')).toBeInTheDocument();
    expect(screen.queryByTitle('Log in to your utility')).not.toBeInTheDocument();
  });

  it('embeds the widget for the home and the provider, and stores only the provider at its end', async () => {
    const requests = recordRequests();
    const frame = await openWidget();
    const query = new URL(frame.src).searchParams;
    expect([...query.keys()]).toEqual(['correlationId', 'origin', 'providerId']);
    expect(query.get('correlationId')).toBe('64b000000000000000000002');
    expect(query.get('providerId')).toBe(APS);

    // The widget has an origin of its own, the one its setting names.
    const origin = new URL(frame.src).origin;
    expect(origin).toBe('http://127.0.0.1:3000');
    // Somebody else's messages: the app's own or a wrong origin, another window, a text,
    // another type.
    post({ type: 'onEnd' }, window.location.origin, frame.contentWindow);
    post({ type: 'onEnd' }, 'https://evil.example', frame.contentWindow);
    post({ type: 'onEnd' }, origin, window);
    post('onEnd', origin, frame.contentWindow);
    post({ type: 'onStart' }, origin, frame.contentWindow);
    expect(screen.getByTitle('Log in to your utility')).toBeInTheDocument();
    expect(requests.to('PUT', '/user')).toHaveLength(0);

    post({ type: 'onEnd', extra: 1 }, origin, frame.contentWindow);
    expect(
      await screen.findByRole('heading', { name: 'Utility Account Connected!' }),
    ).toBeInTheDocument();
    await waitFor(() => expect(requests.to('PUT', '/user')).toHaveLength(1));
    await waitFor(() =>
      expect(requests.to('PUT', '/user')[0].body).toEqual({
        settings: { arcadiaPlugIntervals: { providerId: APS } },
      }),
    );
  });
});

describe('connectWidgetUrl', () => {
  it('writes correlationId, origin and providerId in this order, encoded', () => {
    const url = connectWidgetUrl(
      'p1',
      'prv_x',
      'https://connect.example/w1/',
      'https://api.example',
    );
    expect(url).toBe(
      'https://connect.example/w1/?correlationId=p1&origin=https%3A%2F%2Fapi.example&providerId=prv_x',
    );
    expect(connectWidgetUrl('p&1', 'a=b', 'https://c.example/w1', 'o')).toBe(
      'https://c.example/w1?correlationId=p%261&origin=o&providerId=a%3Db',
    );
  });
});

describe('addressLines', () => {
  it.each([
    [
      { streetAddress: '1 Main St', city: 'Mesa', stateCode: 'AZ', zip: '85201' },
      ['1 Main St', 'Mesa, AZ 85201'],
    ],
    [{ streetAddress: '1 Main St', stateCode: 'AZ', zip: '85201' }, ['1 Main St', 'AZ 85201']],
    [{}, ['', '']],
  ])('%o', (user, lines) => {
    expect(addressLines(user)).toEqual(lines);
  });
});
