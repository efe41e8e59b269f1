// Addresses reach analytics, session recording and monitoring; the tokens some of them carry
// (e-mailed links, sign-up links, the OAuth code) must never go with them.

/** Query parameters that carry a credential: any name with "token" in it, and the OAuth code. */
function isCredentialParam(name: string): boolean {
  return /token/i.test(name) || name.toLowerCase() === 'code';
}

const JWT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const CREDENTIAL_VALUE = /([?&#;])([^=&#?\s]*token[^=&#?\s]*|code)=[^&#\s]*/gi;

/** The query (without its "?") less its credential parameters; untouched when it has none. */
function dropCredentialPairs(query: string): string {
  const params = new URLSearchParams(query);
  const names = [...params.keys()].filter(isCredentialParam);
  if (!names.length) return query ? `?${query}` : '';
  names.forEach((name) => params.delete(name));
  const rest = params.toString();
  return rest ? `?${rest}` : '';
}

/**
 * The address without credential query parameters (in the query or a query-like fragment)
 * and with any JSON Web Token in it blanked. Relative addresses stay relative.
 */
export function redactAddress(address: string): string {
  if (!address) return address;
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt);
  let hash = hashAt === -1 ? '' : address.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const rawQuery = queryAt === -1 ? undefined : beforeHash.slice(queryAt + 1);
  const query = rawQuery === undefined ? '' : rawQuery ? dropCredentialPairs(rawQuery) : '?';
  if (hash.includes('=')) {
    const rest = dropCredentialPairs(hash.slice(1));
    hash = rest ? `#${rest.slice(1)}` : '';
  }
  return `${path}${query}${hash}`.replace(JWT, '[REDACTED]');
}

/** Whether the address carries a credential that `redactAddress` would take out. */
export function carriesCredential(address: string): boolean {
  return redactAddress(address) !== address;
}

/** Free text (an error message) with the values of credential parameters and tokens blanked. */
export function redactAddressesInText(text: string): string {
  return text.replace(CREDENTIAL_VALUE, '$1$2=[REDACTED]').replace(JWT, '[REDACTED]');
}

/** The page as analytics describes it, every address in it redacted. */
export function redactedPageContext(): {
  path: string;
  referrer: string;
  search: string;
  title: string;
  url: string;
} {
  return {
    path: redactAddress(window.location.pathname),
    referrer: redactAddress(document.referrer),
    search: redactAddress(window.location.search),
    title: document.title,
    url: redactAddress(window.location.href),
  };
}
