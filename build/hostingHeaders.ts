// Applies the hosting config's header rules and its list of files never deployed in
// `npm run preview`, so the preview serves the build the way the host does. The rules themselves
// live only in firebase.json.
import { readFileSync } from 'node:fs';
import type { Connect, Plugin } from 'vite';
import { effectiveEnv } from './envDefaults.ts';
import { missingSources, requiredSources } from './contentSecurityPolicy.ts';

interface HeaderRule {
  source: string;
  headers: { key: string; value: string }[];
}

/** The host's globs: "**" any folders, "*" within one segment, "@(a|b)" one of the choices. */
export function globToRegExp(glob: string): RegExp {
  let pattern = '';
  for (let i = 0; i < glob.length; i++) {
    const char = glob[i];
    if (glob.startsWith('**/', i)) {
      pattern += '(?:.*/)?';
      i += 2;
    } else if (glob.startsWith('**', i)) {
      pattern += '.*';
      i += 1;
    } else if (char === '*') pattern += '[^/]*';
    else if (glob.startsWith('@(', i)) {
      const end = glob.indexOf(')', i);
      pattern += `(?:${glob
        .slice(i + 2, end)
        .split('|')
        .map(escape)
        .join('|')})`;
      i = end;
    } else pattern += escape(char);
  }
  return new RegExp(`^/?${pattern}$`);
}

function escape(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

/** Paths without a file extension are app pages, answered with index.html. */
export function servedFile(pathname: string): string {
  return /\.[^/]+$/.test(pathname) ? pathname : '/index.html';
}

export function headersFor(rules: HeaderRule[], pathname: string): Record<string, string> {
  const file = servedFile(pathname);
  const result: Record<string, string> = {};
  for (const rule of rules) {
    if (globToRegExp(rule.source).test(file)) {
      for (const { key, value } of rule.headers) result[key] = value;
    }
  }
  return result;
}

/**
 * Files the host never receives (firebase.json's "ignore"), such as the source maps. As in a
 * .gitignore, a pattern that matches a folder leaves out everything in it (".vite/").
 */
export function isIgnored(ignore: string[], pathname: string): boolean {
  const segments = pathname.split('/');
  return segments.some((_, index) => {
    const prefix = segments.slice(0, index + 1).join('/');
    return prefix !== '' && ignore.some((glob) => globToRegExp(glob).test(prefix));
  });
}

interface HostingConfig {
  headers: HeaderRule[];
  ignore?: string[];
}

export function hostingHeaders(configPath: string): Plugin {
  const hosting: HostingConfig = JSON.parse(readFileSync(configPath, 'utf8')).hosting;
  const rules = hosting.headers;
  const ignore = hosting.ignore ?? [];
  let env: Record<string, string> = {};
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    const pathname = new URL(req.url ?? '/', 'http://host').pathname;
    if (isIgnored(ignore, pathname)) {
      res.statusCode = 404;
      res.end();
      return;
    }
    for (const [key, value] of Object.entries(headersFor(rules, pathname)))
      res.setHeader(key, value);
    next();
  };
  return {
    name: 'kestrova-hosting-headers',
    configResolved(config) {
      env = effectiveEnv(`${config.root}/.env.example`, config.env as Record<string, string>);
    },
    writeBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      const policy = headersFor(rules, '/')['Content-Security-Policy'] ?? '';
      const missing = missingSources(policy, requiredSources(String(page.source), env));
      if (missing.length) {
        this.error(
          `firebase.json's Content-Security-Policy does not allow what this build needs: ${missing.join(', ')}`,
        );
      }
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
