import type { UserRecord } from './types';

/** First name, a blank and last name; what is missing is left out. */
export function fullName(user: Pick<UserRecord, 'firstName' | 'lastName'>): string {
  return [user.firstName, user.lastName].filter(Boolean).join(' ');
}
