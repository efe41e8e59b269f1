import { buildSettings } from '../../core/config/settings';
import type { UserRecord } from '../../core/user/types';

/** The first letter of a name, lower case; an absent name gives nothing. */
function initial(name: string | undefined): string {
  const first = Array.from(name ?? '')[0] ?? '';
  return first.toLocaleLowerCase();
}

/**
 * The initials picture of the outside avatar service, or undefined when the user has no first
 * name (the menu then draws its own default avatar) or no service is configured. The letters
 * come from the user's record and are encoded, so a name cannot change the address's path.
 */
export function getAvatarUrl(
  user: Pick<UserRecord, 'firstName' | 'lastName'> | undefined,
  baseUrl: string = buildSettings.avatarUrl,
): string | undefined {
  if (!user?.firstName || !baseUrl) return undefined;
  const initials = encodeURIComponent(initial(user.firstName) + initial(user.lastName));
  return `${baseUrl}/avatars/${initials}.png`;
}

/** The name of the profile row: both names when both are present, else the e-mail address. */
export function getProfileName(
  user: Pick<UserRecord, 'firstName' | 'lastName' | 'email'> | undefined,
): string {
  if (user?.firstName && user.lastName) return `${user.firstName} ${user.lastName}`.trim();
  return user?.email ?? '';
}
