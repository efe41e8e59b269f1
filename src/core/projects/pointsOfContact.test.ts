/*
 * Checks the contact helpers as plain functions and the reads against the fake back end. The read
 * test signs Olivia in first and then starts the recorder, so the recorded paths are its four
 * reads in call order, the two that fail included.
 */
import { recordRequests } from '../../test/recordRequests';
import { saveAuthTokens } from '../auth/tokens';
import { issueLoginToken } from '../../../fake-backend/tokens';
import { OLIVIA_ID } from '../../test/renderSignedIn';
import { findPrimaryPointOfContact, getPointsOfContact, telHref } from './pointsOfContact';

describe('points of contact', () => {
  it('takes the first contact marked primary, and none from a list without one', () => {
    const first = { firstName: 'A', primary: false };
    const second = { firstName: 'B', primary: true };
    const third = { firstName: 'C', primary: true };
    expect(findPrimaryPointOfContact([first, second, third])).toBe(second);
    expect(findPrimaryPointOfContact([first])).toBeUndefined();
    expect(findPrimaryPointOfContact(undefined)).toBeUndefined();
  });

  // Everything but digits goes, the leading plus sign too: '+1 800.555.0142 ext' becomes
  // 18005550142, and an empty phone leaves the bare scheme.
  it.each([
    ['(555) 555-0177', 'tel:5555550177'],
    ['+1 800.555.0142 ext', 'tel:18005550142'],
    ['', 'tel:'],
  ])('dials %s as %s', (phone, href) => {
    expect(telHref(phone)).toBe(href);
  });

  it('asks per project with the id encoded, or across the user without one', async () => {
    saveAuthTokens(issueLoginToken(OLIVIA_ID));
    const requests = recordRequests();
    const solar = await getPointsOfContact('64c000000000000000000002');
    expect(solar.map((contact) => contact.primary)).toEqual([false, true]);
    expect((await getPointsOfContact()).length).toBe(3);
    // The slashes become %2F while the dots stay, so 'a/../b' remains a single path segment and
    // names a project that cannot be read.
    await expect(getPointsOfContact('a/../b')).rejects.toThrow();
    await expect(getPointsOfContact('64c000000000000000000001')).rejects.toThrow();
    expect(requests.requests.map((entry) => entry.path)).toEqual([
      '/api/v1/projects/64c000000000000000000002/points-of-contact',
      '/api/v1/points-of-contact',
      '/api/v1/projects/a%2F..%2Fb/points-of-contact',
      '/api/v1/projects/64c000000000000000000001/points-of-contact',
    ]);
  });
});
