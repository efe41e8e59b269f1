// The public sign-in endpoints that save nothing. Those that save tokens (log in, refresh,
// sign up, password reset) live with the token store in core/auth/signIn.
import { publicApiRequest } from './apiRequest';
import { anyBody, expectObject } from './shape';
import type { LoginUsersResponse, OtpOptionsResponse, SignupCheckResponse } from '../auth/types';

/** Only the given fields of a body are sent. */
export function given<T extends object>(body: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export async function getSignupCheck(token: string): Promise<SignupCheckResponse> {
  const { data } = await publicApiRequest({
    url: '/login/signup/check',
    params: { token },
    parse: expectObject<SignupCheckResponse>,
  });
  return data;
}

export async function getLoginUsers(identifier: string): Promise<LoginUsersResponse> {
  const { data } = await publicApiRequest({
    url: '/login/users',
    params: { identifier },
    parse: expectObject<LoginUsersResponse>,
  });
  return data;
}

export async function getOtpOptions(query: {
  phone?: string;
  email?: string;
}): Promise<OtpOptionsResponse> {
  const { data } = await publicApiRequest({
    url: '/login/otp-options',
    params: given(query),
    parse: expectObject<OtpOptionsResponse>,
  });
  return data;
}

export async function postOtp(destination: 'email' | 'sms', identifier: string): Promise<void> {
  await publicApiRequest({
    url: '/login/otp',
    method: 'post',
    data: { destination, identifier },
    parse: anyBody,
  });
}
