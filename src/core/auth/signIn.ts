// The sign-in requests together with what each of them keeps: the tokens, the credentials of
// the phone's biometric sign-in and the page to open after a sign-up.
import { publicApiRequest } from '../api/apiRequest';
import { given } from '../api/login';
import { anyBody, expectStringField } from '../api/shape';
import { storeCredentials } from '../phone/credentials';
import { saveLoginRedirect } from './loginRedirect';
import { saveAuthTokens } from './tokens';
import type { LoginBody, LoginRefreshResponse, LoginResponse, SignupResponse } from './types';

/**
 * A phone-number or code sign-in keeps only the refresh token for biometrics; an e-mail with
 * a password keeps all three.
 */
export async function postLogin(body: LoginBody): Promise<Pick<LoginResponse, 'token' | 'signUp'>> {
  const { data } = await publicApiRequest({
    url: '/login',
    method: 'post',
    data: given(body),
    parse: expectStringField<LoginResponse>('token'),
  });
  saveAuthTokens(data.token, data.refreshToken);
  await storeCredentials(body.email ?? '', body.password ?? '', data.refreshToken);
  return { token: data.token, signUp: data.signUp };
}

export async function postLoginRefresh(refreshToken: string): Promise<string> {
  const { data } = await publicApiRequest({
    url: '/login/refresh',
    method: 'post',
    data: { refreshToken },
    parse: expectStringField<LoginRefreshResponse>('token'),
  });
  saveAuthTokens(data.token, refreshToken);
  await storeCredentials('', '', refreshToken);
  return data.token;
}

export async function postSignup(
  token: string,
  channel?: string,
  password?: string,
): Promise<string | undefined> {
  const { data } = await publicApiRequest({
    url: '/login/signup',
    method: 'post',
    data: given({ token, channel, password }),
    parse: expectStringField<SignupResponse>('token'),
  });
  saveAuthTokens(data.token, data.refreshToken);
  await storeCredentials('', '', data.refreshToken);
  if (data.redirectUrl) saveLoginRedirect(data.redirectUrl);
  return data.redirectUrl;
}

/** Keeps nothing: the caller clears the phone's credentials first. */
export async function postPasswordReset(email: string): Promise<void> {
  await publicApiRequest({
    url: '/login/reset',
    method: 'post',
    data: { email },
    parse: anyBody,
  });
}
