/*
 * Runs sign-in failure texts through the real English translations, so the results depend on which
 * keys exist there. One group checks the words shown, the other the test that tells a key from a
 * server's text.
 */
import { Language } from '../../core/i18n/language';
import { getTranslationFunction } from '../../core/i18n/translationEngine';
import { isTranslationKey, signInErrorText } from './signInErrorText';

const t = getTranslationFunction(Language.English);

describe('signInErrorText', () => {
  // "auth.token_expired" has a key's shape, but its lookup yields the missing marker, so it is
  // looked up again whole and comes back unchanged.
  it.each([
    [
      'a key of ours',
      'login.steps.passwordOrOTP.toasts.incorrectPassword',
      'Password is incorrect',
    ],
    ['a server text with dots and a colon', 'Error: x.y', 'Error: x.y'],
    ['a server sentence', 'Wrong email or password.', 'Wrong email or password.'],
    ['a path that leads to a group of texts', 'login.steps', 'login.steps'],
    ['a key-shaped text we do not have', 'auth.token_expired', 'auth.token_expired'],
    ['a server text with interpolation marks', 'Retry in {{seconds}} s', 'Retry in {{seconds}} s'],
  ])('shows %s as it should', (_case, text, shown) => {
    expect(signInErrorText(t, text)).toBe(shown);
  });

  it('takes only dotted paths that end on a text for keys', () => {
    expect(isTranslationKey(t, 'signup.errors.default')).toBe(true);
    expect(isTranslationKey(t, 'signup.errors')).toBe(false);
    // The colon and blank fail the shape check before any lookup.
    expect(isTranslationKey(t, 'Error: signup.errors.default')).toBe(false);
  });
});
