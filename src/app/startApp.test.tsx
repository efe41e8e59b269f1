import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { startApp } from './startApp';
import { startFeatureFlagClient, type FlagProvider } from '../core/services/featureFlags';
import { bootIntercom } from '../core/services/intercom';

vi.mock('../core/services/featureFlags', () => ({ startFeatureFlagClient: vi.fn() }));
vi.mock('../core/services/intercom', async (original) => ({
  ...(await original<object>()),
  bootIntercom: vi.fn(),
}));
vi.mock('./AppProviders', () => ({ AppProviders: () => <p>the app</p> }));

describe('startApp', () => {
  it('draws nothing and boots no messenger until the flag client is ready', async () => {
    let ready!: (provider: FlagProvider) => void;
    vi.mocked(startFeatureFlagClient).mockReturnValue(new Promise((resolve) => (ready = resolve)));
    const root = document.createElement('div');
    const started = startApp(root);
    await act(() => Promise.resolve());
    expect(root).toBeEmptyDOMElement();
    expect(bootIntercom).not.toHaveBeenCalled();

    await act(async () => {
      ready(({ children }: { children: ReactNode }) => <div data-flags="ready">{children}</div>);
      await started;
    });
    expect(bootIntercom).toHaveBeenCalledTimes(1);
    expect(root.querySelector('[data-flags="ready"]')).toHaveTextContent('the app');
  });
});
