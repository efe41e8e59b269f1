/*
 * Pins that a code counts only when case and region match exactly, while the name lookup accepts
 * anything and answers English for whatever is not 'es-US'.
 */
import { getLanguageName, isSupportedLanguage } from './language';

describe('languages', () => {
  it.each([
    ['en-US', true],
    ['es-US', true],
    ['es', false],
    ['en-us', false],
    ['fr-FR', false],
    ['', false],
    [undefined, false],
  ])('%j is supported: %s', (code, supported) => {
    expect(isSupportedLanguage(code)).toBe(supported);
  });

  it.each([
    ['es-US', 'Spanish'],
    ['en-US', 'English'],
    ['es', 'English'],
    [undefined, 'English'],
  ])('the name of %j is %s', (code, name) => {
    expect(getLanguageName(code)).toBe(name);
  });
});
