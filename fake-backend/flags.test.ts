/*
 * Checks how the flag service finds out which user is asking, from an encoded path segment or a
 * request body, and how that user's overrides are laid over the shared flags.
 */
import { contextKey, flagsFor } from './flags';

describe('the fake flag service', () => {
  // The JSON is 35 bytes, which base64url writes as 47 characters without padding, so decoding
  // also exercises the step that pads to 48.
  const encoded = Buffer.from(JSON.stringify({ kind: 'user', key: 'auth0|solar' })).toString(
    'base64url',
  );

  it('reads the user key from the path or the body', () => {
    expect(contextKey(encoded)).toBe('auth0|solar');
    expect(contextKey(undefined, { key: 'auth0|x' })).toBe('auth0|x');
    // Text that does not decode to JSON yields undefined instead of throwing.
    expect(contextKey('not-base64-json')).toBeUndefined();
  });

  it('serves a user their own flags over the shared ones', () => {
    const shared = { energyProfile: true, referAFriend: true };
    const perUser = { 'auth0|solar': { referAFriend: false } };
    expect(flagsFor(shared, perUser, 'auth0|solar')).toEqual({
      energyProfile: true,
      referAFriend: false,
    });
    // A user without overrides gets the shared flags unchanged.
    expect(flagsFor(shared, perUser, 'auth0|other')).toEqual(shared);
  });
});
