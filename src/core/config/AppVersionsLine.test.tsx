/*
 * Checks the version line at two levels: the function that builds its parts from given versions
 * and a given environment, and the rendered component. The component cases run in the environment
 * of the test run itself, which masks the app version as v0.0.0, and get the API version through
 * the fake back end.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { AppVersionsLine, versionParts } from './AppVersionsLine';
import { appVersions } from './appVersions';
import { addFailure } from '../../../fake-backend/failures';

vi.mock('../services/monitoring', () => ({ reportError: vi.fn() }));

describe('versionParts', () => {
  const all = { appVersion: '4.181.0', binaryVersion: '2.0.1', apiVersion: '1.2.3' };
  it.each([
    ['live', false, ['App v4.181.0', 'Binary v2.0.1', 'API 1.2.3']],
    ['next', false, ['App v4.181.0', 'Binary v2.0.1', 'API 1.2.3']],
    ['dev', false, ['App v0.0.0', 'Binary v2.0.1', 'API 1.2.3']],
    ['test', false, ['App v0.0.0', 'Binary v2.0.1', 'API 1.2.3']],
    ['live', true, ['App v0.0.0', 'Binary v2.0.1', 'API 1.2.3']],
  ])('in %s (visual test %s) shows %j', (environment, isChromatic, parts) => {
    expect(versionParts(all, { environment, isChromatic })).toEqual(parts);
  });
});

describe('AppVersionsLine', () => {
  it('shows the API version from the back end after the app version', async () => {
    render(<AppVersionsLine className="menu-versions" />);
    await waitFor(() => expect(screen.getByText('API 1.0.0-fake')).toBeInTheDocument());
    const line = screen.getByText('API 1.0.0-fake').parentElement!;
    expect(line).toHaveClass('versions', 'menu-versions');
    // The comma sits inside the first span, which is why the API text can be matched exactly
    // above.
    expect(line.textContent).toBe('App v0.0.0, API 1.0.0-fake');
  });

  it('shows only the app part when both version readers fail', async () => {
    addFailure({ path: '/versionz', status: 500 });
    const binary = vi.spyOn(appVersions, 'getBinaryVersion').mockResolvedValue(undefined);
    const api = vi.spyOn(appVersions, 'getApiVersion');
    const { container } = render(<AppVersionsLine />);
    await waitFor(() => expect(api).toHaveBeenCalled());
    // Seeing the call is not enough: the request may still be pending then, and the line would
    // show only the app part anyway. Waiting for the reader to settle on undefined makes the last
    // assertion speak for the failed case.
    await expect(api.mock.results[0].value).resolves.toBeUndefined();
    expect(binary).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('App v0.0.0');
  });
});
