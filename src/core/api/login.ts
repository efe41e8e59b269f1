// The public sign-in endpoints. Saving what they return belongs to the token store.
import { publicApiRequest } from './apiRequest';
import { saveAuthTokens } from '../auth/tokens';
import type {
  LoginBody,
  LoginRefreshResponse,
  LoginResponse,
  LoginUsersResponse,
  OtpOptionsResponse,
  SignupCheckResponse,
  SignupResponse,
} from '../auth/types';

/** Only the given fields of the body are sent. */
function given<T extends object>(body: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export async function postLogin(body: LoginBody): Promise<Pick<LoginResponse, 'token' | 'signUp'>> {
  const { data } = await publicApiRequest<LoginResponse>({
    url: '/login',
    method: 'post',
    data: given(body),
  });
  saveAuthTokens(data.token, data.refreshToken);
  return { token: data.token, signUp: data.signUp };
}

export async function postLoginRefresh(refreshToken: string): Promise<string> {
  const { data } = await publicApiRequest<LoginRefreshResponse>({
    url: '/login/refresh',
    method: 'post',
    data: { refreshToken },
  });
  saveAuthTokens(data.token);
  return data.token;
}

export async function postPasswordReset(email: string): Promise<void> {
  await publicApiRequest({ url: '/login/reset', method: 'post', data: { email } });
}

export async function postSignup(
  token: string,
  channel?: string,
  password?: string,
): Promise<string | undefined> {
  const { data } = await publicApiRequest<SignupResponse>({
    url: '/login/signup',
    method: 'post',
    data: given({ token, channel, password }),
  });
  saveAuthTokens(data.token, data.refreshToken);
  return data.redirectUrl;
}

export async function getSignupCheck(token: string): Promise<SignupCheckResponse> {
  const { data } = await publicApiRequest<SignupCheckResponse>({
    url: '/login/signup/check',
    params: { token },
  });
  return data;
}

export async function getLoginUsers(identifier: string): Promise<LoginUsersResponse> {
  const { data } = await publicApiRequest<LoginUsersResponse>({
    url: '/login/users',
    params: { identifier },
  });
  return data;
}

export async function getOtpOptions(query: {
  phone?: string;
  email?: string;
}): Promise<OtpOptionsResponse> {
  const { data } = await publicApiRequest<OtpOptionsResponse>({
    url: '/login/otp-options',
    params: given(query),
  });
  return data;
}

export async function postOtp(destination: 'email' | 'sms', identifier: string): Promise<void> {
  await publicApiRequest({ url: '/login/otp', method: 'post', data: { destination, identifier } });
}
