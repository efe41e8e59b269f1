/*
 * Checks the picture address and the name of the profile row. The picture needs only a first name,
 * while the name needs both parts and otherwise falls back to the e-mail address, then to an empty
 * string.
 */
import { getAvatarUrl, getProfileName } from './profileRow';

/**
 * Passed explicitly, because an omitted base falls back to the one in the build settings.
 */
const BASE = 'https://avatars.example';

describe('getAvatarUrl', () => {
  it.each([
    [{ firstName: 'Sam', lastName: 'Solar' }, `${BASE}/avatars/ss.png`],
    [{ firstName: 'Lucía', lastName: 'Ávila' }, `${BASE}/avatars/l%C3%A1.png`],
    [{ firstName: 'Cher' }, `${BASE}/avatars/c.png`],
    [{ firstName: 'Sam', lastName: '' }, `${BASE}/avatars/s.png`],
    // Whatever the record holds, the letters stay inside one path segment.
    [{ firstName: '/', lastName: '?' }, `${BASE}/avatars/%2F%3F.png`],
    [{ firstName: '', lastName: 'Solar' }, undefined],
    [{ lastName: 'Solar' }, undefined],
    [undefined, undefined],
  ])('for %o is %s', (user, expected) => {
    expect(getAvatarUrl(user, BASE)).toBe(expected);
  });

  it('gives no address when no avatar service is configured', () => {
    expect(getAvatarUrl({ firstName: 'Sam', lastName: 'Solar' }, '')).toBeUndefined();
  });
});

describe('getProfileName', () => {
  it.each([
    [{ firstName: 'Sam', lastName: 'Solar', email: 's@x.test' }, 'Sam Solar'],
    [{ firstName: ' Sam', lastName: 'Solar ', email: 's@x.test' }, 'Sam Solar'],
    [{ firstName: 'Sam', email: 's@x.test' }, 's@x.test'],
    [{ firstName: '', lastName: 'Solar', email: 's@x.test' }, 's@x.test'],
    [{}, ''],
  ])('for %o is %j', (user, expected) => {
    // Trimming happens after joining: ' Sam' and 'Solar ' give ' Sam Solar ', which loses its
    // outer spaces only.
    expect(getProfileName(user)).toBe(expected);
  });
});
