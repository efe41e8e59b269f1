// The page's Content-Security-Policy lives in firebase.json as one literal header, because the
// host applies it as it stands. What it must allow follows from the page (its inline scripts
// and styles) and the build settings (the services' addresses), so the build checks the literal against
// both and fails when a changed script or a deployment's own service origin is missing from it.
import { createHash } from 'node:crypto';

export type Policy = Record<string, string[]>;

/** The body of every inline script of the page, in order. */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(match[1])) continue;
    scripts.push(match[2]);
  }
  return scripts;
}

/** The body of every style element of the page, in order. */
export function inlineStyles(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi)].map((match) => match[1]);
}

/** The source that allows one inline script or style. */
export function inlineHash(body: string): string {
  return `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;
}

/**
 * The source that lets the page reach `address`: its origin when absolute, 'self' when it is
 * relative to the page. The session-recording settings name a host without the scheme. A port
 * of "*" (the fake's stand-ins on the page's own port under another host name) stays as it is,
 * as the policy writes any port.
 */
export function sourceOf(address: string, schemeless = false): string | undefined {
  const value = address.trim();
  if (!value) return undefined;
  if (/^\/(?![/\\])/.test(value)) return "'self'";
  const anyPort = /^(https?):\/\/([^/:?#]+):\*(?=[/?#]|$)/i.exec(value);
  if (anyPort) return `${anyPort[1].toLowerCase()}://${anyPort[2].toLowerCase()}:*`;
  const absolute = value.startsWith('//')
    ? `https:${value}`
    : schemeless && !/^[a-z][a-z0-9+.-]*:/i.test(value)
      ? `https://${value}`
      : value;
  try {
    const url = new URL(absolute);
    return url.origin === 'null' ? undefined : url.origin;
  } catch {
    return "'self'";
  }
}

/** Which directive each address setting needs; an empty setting needs nothing. */
const SETTING_DIRECTIVES: [setting: string, directives: string[], schemeless?: boolean][] = [
  ['VITE_API_ORIGIN', ['connect-src']],
  ['VITE_LAUNCHDARKLY_BASE_URL', ['connect-src']],
  ['VITE_LAUNCHDARKLY_EVENTS_URL', ['connect-src']],
  ['VITE_DATADOG_PROXY_URL', ['connect-src']],
  ['VITE_FULLSTORY_HOST', ['connect-src'], true],
  ['VITE_FULLSTORY_SCRIPT', ['script-src'], true],
  ['VITE_SEGMENT_SCRIPT_URL', ['script-src']],
  ['VITE_SEGMENT_API_HOST', ['connect-src']],
  ['VITE_CUSTOMERIO_SCRIPT_URL', ['script-src', 'connect-src']],
  ['VITE_GTM_SCRIPT_URL', ['script-src']],
  ['VITE_AMPLITUDE_SCRIPT_URL', ['script-src']],
  ['VITE_INTERCOM_WIDGET_URL', ['script-src']],
  ['VITE_BRAND_FONT_URL', ['font-src', 'style-src']],
  ['VITE_AVATAR_URL', ['img-src']],
  ['VITE_PRISMIC_API_ENDPOINT', ['connect-src']],
  ['VITE_STRIPE_JS_URL', ['script-src', 'frame-src']],
  ['VITE_UTILITY_CONNECT_WIDGET_URL', ['frame-src']],
  ['VITE_NORVANTE_FLOW_URL', ['frame-src']],
];

/** Every source the page and the given settings need, by directive. */
export function requiredSources(html: string, env: Record<string, string>): Policy {
  const required: Policy = { 'script-src': inlineScripts(html).map(inlineHash) };
  const styles = inlineStyles(html).map(inlineHash);
  if (styles.length) required['style-src'] = styles;
  for (const [setting, directives, schemeless] of SETTING_DIRECTIVES) {
    const source = sourceOf(env[setting] ?? '', schemeless);
    if (!source) continue;
    for (const directive of directives) (required[directive] ??= []).push(source);
  }
  return required;
}

export function parsePolicy(header: string): Policy {
  const policy: Policy = {};
  for (const part of header.split(';')) {
    const [directive, ...sources] = part.trim().split(/\s+/);
    if (directive) policy[directive.toLowerCase()] = sources;
  }
  return policy;
}

/** "directive source" for every required source that the policy does not allow. */
export function missingSources(header: string, required: Policy): string[] {
  const policy = parsePolicy(header);
  const missing: string[] = [];
  for (const [directive, sources] of Object.entries(required)) {
    const allowed = policy[directive] ?? policy['default-src'] ?? [];
    // 'unsafe-inline' allows every inline body, unless the directive also names a hash or a
    // nonce: browsers then ignore it.
    const anyInline =
      allowed.includes("'unsafe-inline'") &&
      !allowed.some((source) => /^'(sha(256|384|512)-|nonce-)/.test(source));
    for (const source of sources) {
      const inline = source.startsWith("'sha256-");
      if (!allowed.includes(source) && !(inline && anyInline)) {
        missing.push(`${directive} ${source}`);
      }
    }
  }
  return [...new Set(missing)];
}
