/*
 * Exercises the design approval over HTTP: reading a design, accepting it, being refused, and
 * fetching its picture. Requests carry either a login token or a link token, and both must lead to
 * the same design and the same accepted state. The customers differ by role: Olivia and Frank have
 * a design, while Sam has none.
 */
import type { PanelPlacementRecord } from '../../src/core/records/PanelPlacementRecord.ts';
import { issueDesignLinkToken } from '../designApproval.ts';
import { encodeFakeJwt, issueLoginToken } from '../tokens.ts';

const API = 'http://localhost/api/v1';
const SAM = '64a000000000000000000001';
const OLIVIA = '64a000000000000000000002';
const FRANK = '64a000000000000000000003';

function call(path: string, token: string | undefined, method = 'GET') {
  return fetch(`${API}${path}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

describe('the fake design approval', () => {
  it('reads and accepts a design by login token or link token alike', async () => {
    const before = (await (
      await call('/shared/panel-placement', issueLoginToken(OLIVIA))
    ).json()) as PanelPlacementRecord;
    expect(before.accepted).toBe(false);
    expect(before.systemDesign.proposal.systemPricing.selectedFinanceOptionKey).toBe('loan');

    const link = issueDesignLinkToken(OLIVIA);
    // Acceptance goes through the link token although the first read used a login, which shows
    // that both tokens reach one shared state.
    expect((await call('/shared/panel-placement/accept', link, 'POST')).status).toBe(200);
    const after = (await (
      await call('/shared/panel-placement', link)
    ).json()) as PanelPlacementRecord;
    expect(after.accepted).toBe(true);

    // Another customer's design is untouched.
    const frank = (await (
      await call('/shared/panel-placement', issueDesignLinkToken(FRANK))
    ).json()) as PanelPlacementRecord;
    expect(frank.accepted).toBe(false);
  });

  // A request that identifies nobody gets 401, and an identified customer without a design gets
  // 404. The expiry is in seconds since 1970: 4e9 lies far in the future, so that row fails on its
  // content alone, while 1 is long past, so the other row fails on its age.
  it.each([
    ['no token', undefined, 401],
    [
      'a link token for other content',
      encodeFakeJwt({ sub: OLIVIA, kind: 'shared-content', content: ['site-survey'], exp: 4e9 }),
      401,
    ],
    [
      'an expired link token',
      encodeFakeJwt({ sub: OLIVIA, kind: 'shared-content', content: ['panel-placement'], exp: 1 }),
      401,
    ],
    ['a customer without a design', issueLoginToken(SAM), 404],
  ])('refuses %s', async (_name, token, status) => {
    // Reading and accepting must refuse alike, so that a token unable to read a design cannot
    // accept it either.
    expect((await call('/shared/panel-placement', token)).status).toBe(status);
    expect((await call('/shared/panel-placement/accept', token, 'POST')).status).toBe(status);
  });

  it('serves the design pictures', async () => {
    const answer = await fetch('http://localhost/__services/designs/loan.svg');
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain('<svg');
  });
});
