import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import type { Mock } from 'vitest';
import { BrowserRouter, MemoryRouter, useLocation } from 'react-router-dom';
import type { ReactNode } from 'react';
import { Browser } from '@capacitor/browser';
import { reportError } from '../services/monitoring';
import { addInAppBrowserParam, hasInAppBrowserParam } from './inAppBrowserParam';
import { useOpenURL, type OpenURL } from './useOpenURL';

const env = vi.hoisted(() => ({ isNative: false }));
vi.mock('../config/appEnvironment', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config/appEnvironment')>();
  const appEnvironment = { ...actual.appEnvironment };
  Object.defineProperty(appEnvironment, 'isNative', { get: () => env.isNative });
  return { ...actual, appEnvironment };
});
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn().mockResolvedValue(undefined) } }));
vi.mock('../services/monitoring', () => ({ reportError: vi.fn() }));

let opener: OpenURL;
function Probe() {
  const openUrl = useOpenURL();
  useEffect(() => {
    opener = openUrl;
  });
  const location = useLocation();
  return <output>{`${location.pathname}${location.search}`}</output>;
}

const shownPath = () => screen.getByRole('status').textContent;

/** The in-app browser's plug-in arrives with a dynamic import. */
const pluginArrived = () => act(() => vi.dynamicImportSettled());

function renderInRouter(path = '/dashboard') {
  render(
    <MemoryRouter initialEntries={['/start', path]} initialIndex={1}>
      <Probe />
    </MemoryRouter>,
  );
}

let open: Mock<typeof window.open>;
let hrefSetter: Mock<(value: string) => void>;

beforeEach(() => {
  vi.clearAllMocks();
  env.isNative = false;
  open = vi.fn();
  vi.stubGlobal('open', open);
  hrefSetter = vi.fn();
  // The device links are handed over by assigning the page's address; the double records it.
  const location = Object.defineProperty({ ...window.location }, 'href', {
    get: () => 'http://localhost:3000/dashboard',
    set: hrefSetter,
  });
  vi.stubGlobal('location', location);
});

describe('useOpenURL', () => {
  it.each([
    ['an app path', '/projects/42?tab=documents', 'router'],
    ['a mail link', 'mailto:support@kestrova.test', 'device'],
    ['a phone number', 'tel:+18005550100', 'device'],
    ['an outside page', 'https://www.kestrova.com/faq', 'window'],
    ['a plain http page', 'http://partner.example/offer', 'window'],
    ['a script address', 'javascript:alert(1)', 'refused'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'refused'],
    ['a protocol-relative address', '//evil.example/dashboard', 'refused'],
    ['a backslash host', '/\\evil.example', 'refused'],
  ])('openURL of %s in a browser: %s', async (_kind, url, expected) => {
    renderInRouter();
    act(() => opener.openURL(url));
    await pluginArrived();
    expect(shownPath()).toBe(expected === 'router' ? url : '/dashboard');
    expect(hrefSetter.mock.calls).toEqual(expected === 'device' ? [[url]] : []);
    expect(open.mock.calls).toEqual(expected === 'window' ? [[url, '_blank', 'noopener']] : []);
    expect(Browser.open).not.toHaveBeenCalled();
    expect(vi.mocked(reportError).mock.calls.length).toBe(expected === 'refused' ? 1 : 0);
  });

  it('opens outside pages in the in-app browser in the phone shell', async () => {
    env.isNative = true;
    renderInRouter();
    act(() => opener.openURL('https://www.kestrova.com/faq'));
    act(() => opener.openURL('tel:+18005550100'));
    await pluginArrived();
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://www.kestrova.com/faq' });
    expect(hrefSetter).toHaveBeenCalledWith('tel:+18005550100');
    expect(open).not.toHaveBeenCalled();
  });

  it('opens pages inside the app with the in-app marker in the phone shell', async () => {
    env.isNative = true;
    renderInRouter();
    act(() => opener.openInApp('/utility-rate-plan-enrollment?returnUrl=%2Fdashboard'));
    act(() => opener.openInApp('https://partner.example/flow?inappbrowser=false'));
    await pluginArrived();
    expect(vi.mocked(Browser.open).mock.calls).toEqual([
      [
        {
          url: 'http://localhost:3000/utility-rate-plan-enrollment?returnUrl=%2Fdashboard&inappbrowser=true',
        },
      ],
      [{ url: 'https://partner.example/flow?inappbrowser=true' }],
    ]);
  });

  it('opens pages unchanged in a named window in a browser, and refuses unsafe ones', () => {
    renderInRouter();
    act(() => opener.openInApp('https://partner.example/flow'));
    act(() => opener.openInApp('https://partner.example/flow', 'partner'));
    act(() => opener.openInApp('javascript:alert(1)'));
    expect(open.mock.calls).toEqual([
      ['https://partner.example/flow', '_blank', 'noopener'],
      ['https://partner.example/flow', 'partner', 'noopener'],
    ]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('goes one step back in the router, and does nothing without one', () => {
    renderInRouter();
    act(() => opener.goBack());
    expect(shownPath()).toBe('/start');

    const { result } = renderHook(() => useOpenURL(), {
      wrapper: ({ children }: { children: ReactNode }) => <>{children}</>,
    });
    expect(() => result.current.goBack()).not.toThrow();
  });

  it('takes one step back for a double press, and the next press once the step is done', async () => {
    vi.unstubAllGlobals();
    window.history.replaceState(null, '', '/dashboard');
    render(
      <BrowserRouter>
        <Probe />
      </BrowserRouter>,
    );
    act(() => opener.openURL('/projects/a'));
    act(() => opener.openURL('/payment/setup'));
    // The browser moves later: a second press meanwhile would take a second step.
    const steps = vi.spyOn(window.history, 'go');
    const { goBack } = opener;
    act(() => {
      goBack();
      goBack();
    });
    expect(steps).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(shownPath()).toBe('/projects/a'));
    act(() => opener.goBack());
    expect(steps).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(shownPath()).toBe('/dashboard'));
  });
});

describe('the in-app browser marker', () => {
  it.each([
    ['/dashboard', 'http://localhost:3000/dashboard?inappbrowser=true'],
    [
      'https://partner.example/x?a=1&inappbrowser=no',
      'https://partner.example/x?a=1&inappbrowser=true',
    ],
  ])('addInAppBrowserParam(%s)', (url, marked) => {
    expect(addInAppBrowserParam(url)).toBe(marked);
    expect(hasInAppBrowserParam(marked)).toBe(true);
    expect(hasInAppBrowserParam(url)).toBe(false);
  });
});
