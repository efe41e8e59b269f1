import { formatPhoneDigits } from '../form/formatPhoneDigits';

/** Who is signing in: an e-mail address or a phone number, never both. */
export interface LoginIdentifier {
  email?: string;
  phone?: string;
}

const PHONE = String.raw`(?:\(\d{3}\)\s*|\d{3}[-.\s]?)\d{3}[-.\s]?\d{4}`;
const EMAIL = String.raw`[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z|]{2,}`;

/** The whole text is a ten-digit phone number or an e-mail address. */
export const EMAIL_OR_PHONE_PATTERN = new RegExp(`^(?:${PHONE}|${EMAIL})$`);

/**
 * The identifier as every sign-in request carries it. An e-mail address stays exactly as typed
 * (the back end decides about letter case); a phone number takes its display form.
 */
export function toLoginIdentifier(text: string): LoginIdentifier {
  const trimmed = text.trim();
  return trimmed.includes('@') ? { email: trimmed } : { phone: formatPhoneDigits(trimmed) };
}

/** The identifier as one text: the e-mail address when there is one, else the phone number. */
export function identifierText({ email, phone }: LoginIdentifier): string {
  return email || phone || '';
}
