import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FlagSet } from '../../core/features/FeatureFlag';
import { store } from '../../../fake-backend/store';
import { spyOnAnalytics } from '../../test/analyticsSpy';
import { HamburgerMenu, MENU_CLOSE_DELAY_MS } from './HamburgerMenu';
import { FRANK_ID, renderSignedIn, SAM_ID } from '../../test/renderSignedIn';

const flags = vi.hoisted(() => ({ current: {} as FlagSet }));
vi.mock('../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => flags.current,
}));
vi.mock('../../core/phone/credentials', () => ({
  hasStoredCredentials: async () => false,
  verifyBiometricIdentity: async () => false,
  getStoredCredentials: async () => undefined,
  storeCredentials: async () => undefined,
  clearStoredCredentials: async () => undefined,
}));
vi.mock('../../core/services/identifyUser', () => ({ identifyUser: vi.fn() }));
vi.mock('../../core/services/monitoring', () => ({ reportError: vi.fn() }));

beforeEach(() => {
  flags.current = {};
});

const DESKTOP = 1200;

async function openMenu(options: Parameters<typeof renderSignedIn>[1] = {}) {
  const rendered = renderSignedIn(<HamburgerMenu align="left" />, options);
  const button = await screen.findByRole('button', { name: 'Open navigation menu' });
  // The user record fills the profile row; wait for it so the rows below are settled too.
  await userEvent.click(button);
  const menu = await screen.findByRole('dialog', { name: 'navigation menu' });
  await within(menu).findByText('View Profile');
  await waitFor(() => expect(within(menu).queryByText(/@|Sam|Frank/)).not.toBeNull());
  return { ...rendered, button, menu };
}

const itemNames = (menu: HTMLElement) =>
  Array.from(menu.querySelectorAll('[data-tracking-id^="hamburger-menu-"]')).map((element) =>
    element.getAttribute('data-tracking-id'),
  );

describe('HamburgerMenu: the button', () => {
  it('draws nothing while signed out', async () => {
    const { themeContainer } = renderSignedIn(<HamburgerMenu />, { customerId: null });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(themeContainer).toBeEmptyDOMElement();
  });

  it('is named on the button itself, its icon being decorative', async () => {
    renderSignedIn(<HamburgerMenu />);
    const button = await screen.findByRole('button', { name: 'Open navigation menu' });
    expect(button).toHaveAttribute('aria-label', 'Open navigation menu');
    expect(button.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });

  it('is a tracked header button pinned by its alignment', async () => {
    renderSignedIn(<HamburgerMenu align="right" />);
    const button = await screen.findByRole('button', { name: 'Open navigation menu' });
    expect(button).toHaveAttribute('data-tracking-id', 'hamburger-menu-open');
    expect(button).toHaveClass('headerButton', 'headerButton--right');
  });

  it.each<[string, FlagSet, boolean]>([
    ['nothing new', {}, false],
    // Sam has not yet seen the energy profile; the other sections are off or seen.
    ['only the energy profile new', { energyProfile: true }, true],
    ['the seen advisor alone', { energyAdvisorPage: true }, false],
  ])('with %s shows the floating badge: %s', async (_, flagSet, shown) => {
    flags.current = flagSet;
    const { themeContainer } = renderSignedIn(<HamburgerMenu />);
    const button = await screen.findByRole('button', { name: 'Open navigation menu' });
    await waitFor(() =>
      expect(Boolean(button.querySelector('.notificationBadge--float'))).toBe(shown),
    );
    expect(button.querySelector('svg')!.classList.contains('hamburgerMenu__icon--cutout')).toBe(
      shown,
    );
    expect(themeContainer.querySelectorAll('.notificationBadge')).toHaveLength(shown ? 1 : 0);
  });
});

describe('HamburgerMenu: the drawer', () => {
  it.each([
    ['a phone', 375, '100%', true],
    ['a desktop', DESKTOP, '300px', false],
  ])(
    'on %s (%i px wide) is %s wide on the left, inside the theme container',
    async (_, width, drawerWidth, chevrons) => {
      const { menu, themeContainer } = await openMenu({ width });
      expect(themeContainer).toContainElement(menu);
      expect(menu).toHaveClass('drawer__panel--left', 'hamburgerMenu');
      expect(menu.style.getPropertyValue('--drawer-width')).toBe(drawerWidth);
      const profile = within(menu).getByRole('link', { name: /View Profile/ });
      expect(Boolean(profile.querySelector('.optionChevron'))).toBe(chevrons);
      const logout = within(menu).getByRole('link', { name: 'Log Out' });
      // The log-out item keeps its power symbol on every screen size.
      expect(logout.querySelector('.optionChevron svg')).toHaveAttribute('viewBox', '0 0 512 512');
    },
  );

  it.each<[string, string, FlagSet, string[]]>([
    ['Sam, no flags', SAM_ID, {}, ['dashboard', 'service']],
    [
      'Sam, every flag',
      SAM_ID,
      {
        energyAdvisorPage: true,
        energyProfile: true,
        referAFriend: true,
        // Sam's installed project belongs to this organisation.
        referAFriendOrganizations: { drevoOrganizationIds: ['drevo-org-0001'] },
      },
      ['dashboard', 'energy-advisor', 'refer-a-friend', 'service', 'energy-profile'],
    ],
    ['Frank, no flags', FRANK_ID, {}, ['dashboard', 'payment', 'service']],
  ])('for %s lists its sections in order', async (_, customerId, flagSet, sections) => {
    flags.current = flagSet;
    const { menu } = await openMenu({ customerId });
    expect(itemNames(menu)).toEqual([
      'hamburger-menu-close',
      'hamburger-menu-profile',
      ...sections.map((name) => `hamburger-menu-${name}`),
      'hamburger-menu-support',
      'hamburger-menu-logout',
    ]);
  });

  it('marks the advisor beta and a section not seen yet with an inline badge', async () => {
    flags.current = { energyAdvisorPage: true, energyProfile: true };
    const { menu } = await openMenu();
    const advisor = within(menu).getByRole('link', { name: /Energy Advisor/ });
    expect(within(advisor).getByText('beta')).toHaveClass('badge--tertiary', 'badge--size-sm');
    expect(advisor.querySelector('.notificationBadge')).toBeNull();
    const profile = within(menu).getByRole('link', { name: 'Energy Profile' });
    expect(profile.querySelector('.notificationBadge--inline')).not.toBeNull();
  });

  it('shows the name, "View Profile" and the initials avatar of the outside service', async () => {
    const { menu } = await openMenu();
    const profile = within(menu).getByRole('link', { name: /View Profile/ });
    expect(profile).toHaveAttribute('href', '/profile');
    expect(within(profile).getByText('Sam Solar').tagName).toBe('STRONG');
    const avatar = within(profile).getByRole('img', { name: 'avatar' }) as HTMLImageElement;
    expect(avatar.tagName).toBe('IMG');
    expect(avatar.getAttribute('src')).toBe('/__services/avatar/avatars/ss.png');
    // The fake back end plays the service with a small picture of the initials.
    const answer = await fetch(new URL(avatar.getAttribute('src')!, window.location.href));
    expect(answer.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await answer.text()).toMatch(/<svg[^>]*>.*>SS<\/text><\/svg>$/);
  });

  it('shows the default avatar and the e-mail address for a user without a first name', async () => {
    store.customers.find((customer) => customer._id === SAM_ID)!.firstName = '';
    const { menu } = await openMenu();
    const profile = within(menu).getByRole('link', { name: /View Profile/ });
    const avatar = within(profile).getByRole('img', { name: 'avatar' });
    expect(avatar.tagName.toLowerCase()).toBe('svg');
    expect(profile.querySelector('img')).toBeNull();
    expect(within(profile).getByText('solar@kestrova.test').tagName).toBe('STRONG');
  });

  it('offers support and the versions at the foot', async () => {
    const { menu } = await openMenu();
    const support = within(menu).getByRole('link', { name: 'Contact Support' });
    expect(support).toHaveAttribute('href', '/support');
    expect(support).toHaveClass('standaloneGray');
    expect(support.parentElement).toHaveTextContent('Need Help?Contact Support');
    expect(await within(menu).findByText(/^App v/)).toBeInTheDocument();
  });
});

describe('HamburgerMenu: closing', () => {
  it('reaches a page from the menu, reports the click and fades out before closing', async () => {
    const analytics = spyOnAnalytics();
    const { menu, currentPath } = await openMenu({ path: '/profile' });
    const dashboard = within(menu).getByRole('link', { name: 'Dashboard' });
    expect(dashboard).toHaveAttribute('href', '/');

    await userEvent.click(within(menu).getByRole('link', { name: 'Service' }));
    expect(currentPath()).toBe('/service');
    expect(analytics.events('click')).toContainEqual(
      expect.objectContaining({ trackingId: 'hamburger-menu-service', clickType: 'link' }),
    );
    expect(menu).toHaveClass('hamburgerMenu--closing');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), {
      timeout: MENU_CLOSE_DELAY_MS * 5,
    });
  });

  it('closes 200 ms after the close button, Escape or a click on the backdrop', async () => {
    const { button } = await openMenu();
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const ways: [string, () => void][] = [
      [
        'close button',
        () => fireEvent.click(screen.getByRole('button', { name: 'close navigation menu' })),
      ],
      ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
      ['backdrop', () => fireEvent.click(document.querySelector('.drawer')!)],
    ];
    for (const [way, close] of ways) {
      if (!screen.queryByRole('dialog')) fireEvent.click(button);
      const menu = screen.getByRole('dialog', { name: 'navigation menu' });
      close();
      expect(menu, way).toHaveClass('hamburgerMenu--closing');
      act(() => void vi.advanceTimersByTime(MENU_CLOSE_DELAY_MS - 1));
      expect(screen.getByRole('dialog'), way).toBeInTheDocument();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.queryByRole('dialog'), way).toBeNull();
    }
  });

  it('marks the item of the current page as selected, the dashboard on itself', async () => {
    const { menu } = await openMenu({ path: '/dashboard' });
    const dashboard = within(menu).getByRole('link', { name: 'Dashboard' });
    expect(dashboard).toHaveAttribute('href', '/dashboard');
    expect(dashboard).toHaveClass('hamburgerMenuItem', 'selected');
    expect(within(menu).getByRole('link', { name: 'Service' })).not.toHaveClass('selected');
  });
});
