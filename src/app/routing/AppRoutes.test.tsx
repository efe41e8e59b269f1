/*
 * Tests routing from an address to the page drawn, and the pure functions behind it. `signIn`
 * fixes the user state, `open` mounts `AppRoutes` at an address with a small test table, and
 * `Where` prints the address that results, so a redirect shows up as a changed `location()`. Home
 * records come through real queries, which lets the guard's waiting and failure paths run. The
 * later groups call the legacy, deep-link and return-path functions directly and check the real
 * route table.
 */
import { useEffect } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { QueryClientProvider } from '@tanstack/react-query';
import { createAppQueryClient } from '../AppQueryProvider';
import { AppRoutes, legacyAccountTarget } from './AppRoutes';
import { deepLinkTarget } from './DeepLink';
import {
  enrollmentInputs,
  findRoute,
  routeTable,
  updatePaymentMethodInputs,
  type RouteRecord,
} from './routeTable';
import { matchPath } from '../../core/routing/matchPath';
import { useUser } from '../../core/user/useUser';
import { useProperty } from '../../core/property/useProperty';
import type { UserRecord } from '../../core/user/types';
import { addFailure } from '../../../fake-backend/failures';
import { recordRequests } from '../../test/recordRequests';

// `vi.mock` calls are hoisted above the imports, so `AppRoutes` receives these replacements
// although they are written below it.
vi.mock('../../core/user/useUser', () => ({ useUser: vi.fn() }));
vi.mock('../loading/LoadingPage', () => ({ LoadingPage: () => <p>loading page</p> }));
vi.mock('../layout/PageNotFound', () => ({ default: () => <p>not found</p> }));

type UserState = {
  user?: UserRecord;
  isAuthenticated?: boolean;
  isLoading?: boolean;
  isIdentifying?: boolean;
};
/**
 * Must run before `open`, since the mocked hook has no state of its own; `signIn({})` means a
 * signed-out visitor whose loading has finished.
 */
function signIn(state: UserState) {
  vi.mocked(useUser).mockReturnValue({
    isAuthenticated: false,
    isLoading: false,
    isIdentifying: false,
    ...state,
  } as ReturnType<typeof useUser>);
}

/**
 * An `output` element has the implicit role `status`, which is how `location` finds it. The
 * fragment is left out of the text.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output>{pathname + search}</output>;
}

const page = (text: string) => () => <p>{text}</p>;
/**
 * One record for each kind of guard decision: public, signed-in only, refused by a rule, ruled by
 * the user, ruled by the home record, and no component at all.
 */
const testRoutes: RouteRecord[] = [
  { path: '/', exact: true, isPublic: true, component: page('home') },
  { path: '/service', component: page('service') },
  { path: '/public', isPublic: true, component: page('public page') },
  { path: '/refer', exact: true, component: page('refer'), featureConfig: () => false },
  {
    path: '/survey',
    exact: true,
    isPublic: true,
    component: page('survey'),
    // Refuses a signed-out visitor even though the route is public.
    featureConfig: (user) => Boolean(user),
  },
  {
    path: '/advisor',
    exact: true,
    component: page('advisor'),
    // Gives false while the home record is absent, so deciding before it arrives would send an
    // entitled user away.
    featureConfig: (_u, _f, property) => property?.hasEnergyAdvisorData === true,
  },
  { path: '/mock', isPublic: true },
];

/**
 * A new query client for each call keeps a home record cached by one test out of the next.
 */
function open(address: string, routes: readonly RouteRecord[] = testRoutes) {
  return render(
    <QueryClientProvider client={createAppQueryClient()}>
      <MemoryRouter initialEntries={[address]}>
        <AppRoutes routes={routes} />
        <Where />
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

const location = () => screen.getByRole('status').textContent;

describe('GuardedRoute', () => {
  it('shows the loading page while the user loads, public routes too', () => {
    signIn({ isLoading: true });
    open('/public');
    expect(screen.getByText('loading page')).toBeInTheDocument();
    expect(screen.queryByText('public page')).toBeNull();
  });

  it('sends a signed-out visitor home and keeps the wanted page with its query', async () => {
    signIn({});
    // The address matches `/service` by prefix. Its path and query are kept for after sign-in, but
    // the `#top` fragment is not.
    open('/service/plan?x=1#top');
    await waitFor(() => expect(location()).toBe('/'));
    expect(localStorage.getItem('loginRedirect')).toBe('/service/plan?x=1');
  });

  it('does not keep "/logout" as the page to resume', async () => {
    // Storing a page first shows that the visit leaves the earlier value alone. No test route
    // matches `/logout`, so the catch-all guard handles it.
    localStorage.setItem('loginRedirect', '/profile');
    signIn({});
    open('/logout');
    await waitFor(() => expect(location()).toBe('/'));
    expect(localStorage.getItem('loginRedirect')).toBe('/profile');
  });

  it('sends a signed-in user refused by a rule home and keeps nothing', async () => {
    // An empty user object with the signed-in flag is enough here, because the rule of `/refer`
    // refuses everyone.
    signIn({ user: {}, isAuthenticated: true });
    open('/refer');
    await waitFor(() => expect(location()).toBe('/'));
    expect(localStorage.getItem('loginRedirect')).toBeNull();
  });

  it('applies the rule of a public route to signed-out visitors', async () => {
    signIn({});
    // A refusal while signed out still stores the page, unlike the refusal of a signed-in user
    // above.
    open('/survey');
    await waitFor(() => expect(location()).toBe('/'));
    expect(localStorage.getItem('loginRedirect')).toBe('/survey');
  });

  it('waits for the home record before a rule that reads it decides', async () => {
    signIn({ user: { propertyIds: ['64b000000000000000000001'] }, isAuthenticated: true });
    open('/advisor');
    expect(screen.getByText('loading page')).toBeInTheDocument();
    expect(await screen.findByText('advisor')).toBeInTheDocument();
    expect(location()).toBe('/advisor');
  });

  it('decides without the home record when it cannot be loaded', async () => {
    // The failed read ends the wait; the rule then gets no property and refuses.
    addFailure({ path: '/properties/*', status: 500 });
    signIn({ user: { propertyIds: ['p1'] }, isAuthenticated: true });
    open('/advisor');
    await waitFor(() => expect(location()).toBe('/'));
  });

  it('keeps a page of a rule drawn once its home failed, so that its own read asks once more, not in a loop', async () => {
    addFailure({ path: '/properties/*', status: 500 });
    const { to } = recordRequests();
    const mounts = vi.fn();
    function HomePage() {
      // The effect runs once per mount, so a guard that swapped the page for the loading page and
      // back would raise the count.
      useEffect(mounts, []);
      const property = useProperty('p1');
      return <p>{property.error ?? (property.isLoading ? 'home loading' : 'home')}</p>;
    }
    // The rule passes whatever it is given, so only the handling of the failed home read can take
    // the page away.
    const routes: RouteRecord[] = [
      { path: '/profile', exact: true, component: HomePage, featureConfig: () => true },
    ];
    signIn({ user: { propertyIds: ['p1'] }, isAuthenticated: true });
    open('/profile', routes);
    expect(await screen.findByText('Error retrieving properties')).toBeInTheDocument();
    // A loop would have asked again by now: every answer of the fake arrives at once.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // One request is the guard's and the other is the page's own read on mounting; a third would
    // mean the loop has begun.
    expect(to('GET', '/properties/p1')).toHaveLength(2);
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Error retrieving properties')).toBeInTheDocument();
  });

  it('shows the not-found page to a signed-in user and matches prefixes at segment boundaries', () => {
    signIn({ user: {}, isAuthenticated: true });
    // `/services` begins with the letters of `/service` but is another segment, so it is not
    // found. `/Service/plan/` below matches despite its capital, extra segment and trailing slash.
    const { unmount } = open('/services');
    expect(screen.getByText('not found')).toBeInTheDocument();
    unmount();
    open('/Service/plan/');
    expect(screen.getByText('service')).toBeInTheDocument();
  });

  it('draws the page once, not again at each answer the guard follows', async () => {
    const draws = vi.fn();
    const routes: RouteRecord[] = [
      {
        path: '/service',
        component: () => {
          draws();
          return <p>service</p>;
        },
      },
    ];
    const propertyId = '64b000000000000000000001';
    // Its text marks the moment the record has reached the cache, so the draw count is read after
    // that answer and not before.
    function HomeArrived() {
      return useProperty(propertyId).data ? <p>home arrived</p> : null;
    }
    signIn({ user: { propertyIds: [propertyId] }, isAuthenticated: true });
    render(
      <QueryClientProvider client={createAppQueryClient()}>
        <MemoryRouter initialEntries={['/service']}>
          <AppRoutes routes={routes} />
          <HomeArrived />
        </MemoryRouter>
      </QueryClientProvider>,
    );
    expect(screen.getByText('service')).toBeInTheDocument();
    // The guard follows the home record too: its answer draws the guard again, not the page.
    expect(await screen.findByText('home arrived')).toBeInTheDocument();
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a record without a page', () => {
    signIn({});
    open('/mock/anything');
    // Test pages and the mocked loading and not-found pages all draw a `p`, so finding none rules
    // out each of them.
    expect(screen.queryByText(/./, { selector: 'p' })).toBeNull();
    expect(location()).toBe('/mock/anything');
  });
});

describe('redirects', () => {
  // Only the prefix is cut, so `/Account/Profile` keeps its capital P, and `/accounts` is no
  // legacy address. Cutting `/account//evil.test` leaves `//evil.test`, which a browser reads as
  // another host, so the target becomes `/`.
  it.each([
    ['/account/refer', '/refer'],
    ['/Account/Profile', '/Profile'],
    ['/account', '/'],
    ['/account/', '/'],
    ['/accounts', undefined],
    ['/profile/account', undefined],
    ['/account//evil.test', '/'],
    ['/ACCOUNT//evil.test', '/'],
    ['/account/\\evil.test', '/'],
    ['/account//\\evil.test/path', '/'],
  ])('the legacy address %s goes to %j', (from, to) => {
    expect(legacyAccountTarget(from)).toBe(to);
  });

  it('drops the query of a legacy address', async () => {
    signIn({ user: {}, isAuthenticated: true });
    open('/account/service?x=1');
    await waitFor(() => expect(location()).toBe('/service'));
  });

  it('sends a legacy address naming another host to the home page without an error', async () => {
    const consoleError = vi.spyOn(console, 'error');
    signIn({ user: {}, isAuthenticated: true });
    open('/account//evil.test');
    await waitFor(() => expect(screen.getByText('home')).toBeInTheDocument());
    expect(location()).toBe('/');
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Unlike a legacy address, a deep link keeps its query: `/dashboard` and `?tab=1` give
  // `/dashboard?tab=1`. A rest that is empty or names a host or scheme opens `/`.
  it.each([
    ['/deeplink/dashboard', '?tab=1', '/dashboard?tab=1'],
    ['/deeplink', '', '/'],
    ['/deeplink/', '?a=b', '/?a=b'],
    ['/deeplink//evil.test', '', '/'],
    ['/deeplink/\\evil.test', '', '/'],
    ['/deeplinkhttps://evil.test', '', '/'],
    ['/deeplinkjavascript:alert(1)', '', '/'],
  ])('a deep link to %s%s opens %s', (pathname, search, target) => {
    expect(deepLinkTarget(pathname, search)).toBe(target);
  });
});

describe('the route table', () => {
  it('has 33 routes, the onboarding ones last', () => {
    // `AppRoutes` draws the first match, so order is part of the table's behaviour. Adding or
    // removing a route means changing this count.
    expect(routeTable).toHaveLength(33);
    expect(routeTable.slice(-3).map((route) => route.path)).toEqual([
      '/onboarding/site-survey',
      '/onboarding/energy-bill',
      '/onboarding/title-verification',
    ]);
  });

  // Further segments still match a pattern that is not exact. Undefined means no record matches,
  // which `AppRoutes` turns into the not-found page.
  it.each([
    ['/projects/42', '/projects/:id'],
    ['/products/solar/extra', '/products/:category'],
    ['/onboarding', undefined],
    ['/onboarding/tree-removal', undefined],
    ['/deeplink/profile', '/deeplink'],
  ])('%s is drawn by %j', (pathname, path) => {
    expect(findRoute(routeTable, pathname)?.route.path).toBe(path);
  });

  // `%2F%2F` and `/%5C` decode to `//` and `/\`, so encoded forms must be refused like plain ones.
  // A refused, empty or absent value falls back to `/dashboard`.
  it.each([
    ['?returnUrl=/profile', '/profile'],
    ['', '/dashboard'],
    ['?returnUrl=', '/dashboard'],
    ['?returnUrl=//evil.test', '/dashboard'],
    ['?returnUrl=%2F%2Fevil.test', '/dashboard'],
    ['?returnUrl=/%5Cevil.test', '/dashboard'],
    ['?returnUrl=https://evil.test', '/dashboard'],
    ['?returnUrl=javascript:alert(1)', '/dashboard'],
  ])('the enrollment pages return to %s → %s', (search, returnUrl) => {
    expect(enrollmentInputs({ search })).toEqual({ scope: 'enrollment', returnUrl });
  });

  it('passes the payment return path and the product category', () => {
    // The pattern and address are fixed and fit each other, so the match is not null:
    // `financeAccountId` becomes `fa1`, from which the return path is built.
    const payment = matchPath(
      '/finance-accounts/:financeAccountId/update-payment-method',
      '/finance-accounts/fa1/update-payment-method',
    )!;
    expect(updatePaymentMethodInputs(payment)).toEqual({
      scope: 'update-payment-method',
      returnUrl: '/finance-accounts/fa1',
    });
    // The extra segment is accepted but does not become part of `category`.
    expect(findRoute(routeTable, '/products/heat-pump/extra')?.match.params).toEqual({
      category: 'heat-pump',
    });
  });
});
