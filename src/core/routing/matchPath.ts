// Route matching for the route switch: case-insensitive, a trailing slash ignored, ":name"
// standing for one non-empty segment, and either the whole path or a prefix that ends at a
// segment boundary.
export interface PathMatch {
  path: string;
  url: string;
  isExact: boolean;
  params: Record<string, string>;
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export function matchPath(pattern: string, pathname: string, exact = false): PathMatch | null {
  const wanted = segments(pattern);
  const actual = segments(pathname);
  if (actual.length < wanted.length || (exact && actual.length !== wanted.length)) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    const part = wanted[i];
    if (part.startsWith(':')) params[part.slice(1)] = decodeSegment(actual[i]);
    else if (part.toLowerCase() !== actual[i].toLowerCase()) return null;
  }
  return {
    path: pattern,
    url: `/${actual.slice(0, wanted.length).join('/')}`,
    isExact: actual.length === wanted.length,
    params,
  };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The strict matcher: every ":param" is one or more characters other than "/", everything
 * else literal, and the whole pathname must match.
 */
export function routeMatchesPath(pattern: string, pathname: string): boolean {
  const source = pattern
    .split(/(:[^/]+)/)
    .map((piece) =>
      piece.startsWith(':') ? '[^/]+' : piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${source}$`).test(pathname);
}
