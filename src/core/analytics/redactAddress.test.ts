import { carriesCredential, redactAddress, redactAddressesInText } from './redactAddress';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('redactAddress', () => {
  it.each([
    [
      'https://app.example/site-survey?token=abc&lang=es',
      'https://app.example/site-survey?lang=es',
    ],
    ['/signup?token=abc', '/signup'],
    ['/auth0?code=xyz&state=s1', '/auth0?state=s1'],
    ['/x?refreshToken=r&accessToken=a&a=1', '/x?a=1'],
    ['https://app.example/cb#access_token=t&expires_in=60', 'https://app.example/cb#expires_in=60'],
    ['https://app.example/cb#id_token=t', 'https://app.example/cb'],
    [`/shared/${JWT}/view`, '/shared/[REDACTED]/view'],
    ['/dashboard?tab=energy%20flow', '/dashboard?tab=energy%20flow'],
    ['/projects/42#documents', '/projects/42#documents'],
    ['', ''],
  ])('%s → %s', (address, redacted) => {
    expect(redactAddress(address)).toBe(redacted);
    expect(carriesCredential(address)).toBe(address !== redacted);
  });

  it('blanks credential values inside free text, such as a failed request message', () => {
    expect(
      redactAddressesInText(`GET /api/v1/shared?id=1&token=abc - Network Error (${JWT})`),
    ).toBe('GET /api/v1/shared?id=1&token=[REDACTED] - Network Error ([REDACTED])');
  });
});
