import { jwtDecode } from 'jwt-decode';

/**
 * The language a signed-in user or a link asks for. A `token` in the address speaks for the page
 * (a shared link opened without a login), so while one is present the user's own language is not
 * consulted, even when the token names none or cannot be read.
 */
export function getLanguageCandidate(
  addressToken: string | null | undefined,
  userLanguageCode: string | undefined,
): string | undefined {
  if (addressToken == null) return userLanguageCode;
  try {
    const { language } = jwtDecode<{ language?: unknown }>(addressToken);
    return language == null ? undefined : String(language);
  } catch {
    return undefined;
  }
}
