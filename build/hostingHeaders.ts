// Applies the hosting config's cache rules in `npm run preview`, so the preview serves the
// build the way the host does. The rules themselves live only in firebase.json.
import { readFileSync } from 'node:fs';
import type { Connect, Plugin } from 'vite';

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

export function hostingHeaders(configPath: string): Plugin {
  const rules: HeaderRule[] = JSON.parse(readFileSync(configPath, 'utf8')).hosting.headers;
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    const pathname = new URL(req.url ?? '/', 'http://host').pathname;
    for (const [key, value] of Object.entries(headersFor(rules, pathname)))
      res.setHeader(key, value);
    next();
  };
  return {
    name: 'kestrova-hosting-headers',
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
