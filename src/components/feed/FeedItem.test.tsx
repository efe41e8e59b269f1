import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ModalProvider } from '../../app/modal/ModalProvider';
import type { FlagSet } from '../../core/features/FeatureFlag';
import type { FeedItemRecord } from '../../core/records/FeedItemRecord';
import { reportError } from '../../core/services/monitoring';
import { spyOnAnalytics } from '../../test/analyticsSpy';
import { recordRequests } from '../../test/recordRequests';
import { OLIVIA_ID, renderSignedIn } from '../../test/renderSignedIn';
import { FeedList } from './FeedList';
import { feedItemRewardTotal, feedItemTarget } from './feedItemView';

const flags = vi.hoisted(() => ({ current: {} as FlagSet }));
vi.mock('../../core/features/FeatureFlag', async (original) => ({
  ...(await original<typeof import('../../core/features/FeatureFlag')>()),
  useFeatureFlags: () => flags.current,
}));
vi.mock('../../core/services/monitoring', async (original) => ({
  ...(await original<typeof import('../../core/services/monitoring')>()),
  reportError: vi.fn(),
}));

const P1 = '64c000000000000000000002';

function renderFeed(items: FeedItemRecord[], extra: { error?: string; isLoading?: boolean } = {}) {
  return renderSignedIn(
    <ModalProvider>
      <FeedList feedItems={items} isLoading={extra.isLoading ?? false} error={extra.error} />
    </ModalProvider>,
    { customerId: OLIVIA_ID, width: 1024 },
  );
}

beforeEach(() => {
  flags.current = { rewardsTracker: true };
});

describe('FeedItem', () => {
  it.each([
    {
      status: 'new',
      label: 'Action Needed',
      heading: 'Upload your electric bill',
      button: 'Upload Bill',
      mark: undefined,
    },
    {
      status: 'rejected',
      label: 'Action Needed',
      heading: "We couldn't read your electric bill",
      button: 'Upload Again',
      mark: 'warning',
    },
    // Statuses without texts of their own show their mark, and no key in their place.
    {
      status: 'confirmed',
      label: 'Confirmed',
      heading: undefined,
      button: undefined,
      mark: 'success',
    },
    {
      status: 'waitingOnExternalDependency',
      label: 'Processing',
      heading: undefined,
      button: undefined,
      mark: undefined,
    },
  ] as const)('a "$status" item shows "$label", its texts and its button', async (row) => {
    const { container } = renderFeed([
      {
        _id: 'i',
        type: 'utilityBill',
        status: row.status,
        ctaType: 'documentUpload',
        ctaUrl: '/utility-bill-upload',
        rewards: [{ type: 'giftCard', value: 25 }],
      },
    ]);
    await screen.findByText('Reward: $25');
    if (row.heading) expect(screen.getByRole('heading', { name: row.heading })).toBeVisible();
    else expect(container.querySelector('.feedItemHeading, .feedItemBody')).toBeNull();
    expect(container.querySelector('.feedItem')).not.toHaveTextContent('feedItem.');
    const label = container.querySelector('.feedItemLabel')!;
    expect(label).toHaveTextContent(row.label);
    expect(label.className).toBe(['feedItemLabel', row.mark].filter(Boolean).join(' '));
    expect(screen.getByText('Reward: $25')).toBeVisible();
    if (row.button) expect(screen.getByRole('button', { name: row.button })).toBeVisible();
    else expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws nothing for a completed item but still reports it', async () => {
    const analytics = spyOnAnalytics();
    const { container } = renderFeed([{ _id: 'c', type: 'achRequirement', status: 'completed' }]);
    await waitFor(() =>
      expect(analytics.events('component loaded').map((event) => event.trackingId)).toContain(
        'feed-item-achRequirement',
      ),
    );
    expect(container.querySelector('.feedItem')).toBeNull();
  });

  it('has no button with an address but no call-to-action type', async () => {
    renderFeed([{ _id: 'u', type: 'achRequirement', status: 'new', ctaUrl: '/payment/setup' }]);
    expect(
      await screen.findByRole('heading', { name: 'Set up your Norvante payment method' }),
    ).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes the texts and the picture of a custom item from the custom item', async () => {
    const { container } = renderFeed([
      { _id: 'x', customItem: 'onboardingCompleted', status: 'new' },
    ]);
    expect(await screen.findByRole('heading', { name: "You're all set!" })).toBeVisible();
    expect(screen.getByText('Onboarding Complete')).toBeVisible();
    expect(container.querySelector('svg.feedItemIcon')).not.toBeNull();
  });

  it('interpolates the display values, escaping their text in the body', async () => {
    const { container } = renderFeed([
      {
        _id: 'd',
        type: 'testDisplayParams' as never,
        status: 'new',
        displayParams: {
          string: 'A&B',
          link: '/support',
          linkText: '<b>x</b>',
          number: 7,
          boolean: true,
          date: '2024-02-17',
          array: ['one', 'two', 'three'],
        },
      },
    ]);
    expect(await screen.findByRole('heading', { name: 'Enter variable here: A&B' })).toBeVisible();
    const body = container.querySelector('.feedItemBody')!;
    expect(body.querySelector('a')).toHaveAttribute('href', '/support');
    expect(body.querySelector('b')).toBeNull();
    expect(body).toHaveTextContent('<b>x</b>');
    expect([...body.querySelectorAll('li')].map((item) => item.textContent)).toEqual([
      'one',
      'two',
      'three',
    ]);
  });

  it('opens its target with the project as context, after the click event', async () => {
    const analytics = spyOnAnalytics();
    const { currentPath } = renderFeed([
      {
        _id: 'a',
        type: 'achRequirement',
        status: 'new',
        ctaType: 'openUrl',
        ctaUrl: '/payment/setup',
        projectId: P1,
      },
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Set Up Payment' }));
    await waitFor(() => expect(currentPath()).toBe('/payment/setup'));
    await waitFor(() =>
      expect(analytics.events('click')[0]).toMatchObject({
        trackingId: 'feed-item-achRequirement-cta',
      }),
    );
  });

  it.each([
    'javascript:alert(1)',
    '//evil.example/path',
    '/\\evil.example',
    'http://insecure.example/page',
  ])('opens nothing for the address %s and reports it', async (ctaUrl) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { currentPath } = renderFeed([
      { _id: 'a', type: 'achRequirement', status: 'new', ctaType: 'openUrl', ctaUrl },
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Set Up Payment' }));
    expect(open).not.toHaveBeenCalled();
    expect(currentPath()).toBe('/dashboard');
    expect(vi.mocked(reportError)).toHaveBeenCalledOnce();
    expect(JSON.stringify(vi.mocked(reportError).mock.calls)).not.toContain('evil');
  });
});

describe('the rules of a card', () => {
  it.each([
    {
      rewards: [
        { type: 'giftCard', value: 25 },
        { type: 'giftCard', value: '25' },
      ],
      on: true,
      total: 50,
    },
    {
      rewards: [
        { type: 'giftCard', value: 25 },
        { type: 'giftCard', value: -25 },
      ],
      on: true,
      total: undefined,
    },
    { rewards: [{ type: 'giftCard', value: 'lots' }], on: true, total: undefined },
    { rewards: [], on: true, total: undefined },
    { rewards: [{ type: 'giftCard', value: 25 }], on: false, total: undefined },
  ])('rewards $rewards with the tracker $on sum to $total', ({ rewards, on, total }) => {
    expect(feedItemRewardTotal(rewards, on)).toBe(total);
  });

  it.each([
    [
      '/payment/setup',
      P1,
      `/payment/setup?context=${encodeURIComponent(`{"id":"${P1}","type":"project"}`)}`,
    ],
    [
      '/payment/setup?step=1',
      P1,
      `/payment/setup?step=1&context=${encodeURIComponent(`{"id":"${P1}","type":"project"}`)}`,
    ],
    ['/payment/setup', undefined, '/payment/setup'],
    [undefined, P1, undefined],
  ])('the target of %o in project %o is %o', (ctaUrl, projectId, target) => {
    expect(feedItemTarget(ctaUrl, projectId)).toBe(target);
  });
});

describe('FeedList', () => {
  it('shows the loading indicator while the caller loads', async () => {
    renderFeed([{ _id: 'a', type: 'utilityBill', status: 'new' }], { isLoading: true });
    expect(await screen.findByLabelText('loading')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    {
      name: 'an error',
      items: [{ _id: 'a', type: 'utilityBill', status: 'new' }] as FeedItemRecord[],
      extra: { error: 'Error retrieving action items' },
      text: 'Error retrieving action items',
    },
  ])('shows $name in place of the cards', async ({ items, extra, text }) => {
    const { container } = renderFeed(items, extra);
    expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
    expect(container.querySelector('.feedItem')).toBeNull();
  });

  it('draws nothing for an empty list, not even the rate-plan item', async () => {
    flags.current = { utilityRatePlanActionItem: true };
    const requests = recordRequests();
    const { container } = renderSignedIn(
      <FeedList feedItems={[]} isLoading={false} displayUtilityRatePlan />,
      {
        customerId: OLIVIA_ID,
      },
    );
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(container.querySelector('.feedList')).toBeNull();
    expect(requests.to('GET', '/rate-plan-eligibility')).toEqual([]);
  });
});
