/** The named parameters of a matched path pattern, decoded; texts as in the link. */
export type LinkParams = Record<string, string>;

type Handler = (params: LinkParams, path: string) => void;

interface Route {
  match: (path: string) => LinkParams | undefined;
  handler: Handler;
}

export interface DeepLinkRouter {
  addPrefix(prefix: string): void;
  /** A ":name" path pattern, or a regular expression tried on the whole path. */
  addRoute(pattern: string | RegExp, handler: Handler): void;
  /** Runs the first route that matches; false when the link names no prefix or no route. */
  evaluate(url: string): boolean;
}

function compile(pattern: string): (path: string) => LinkParams | undefined {
  const parts = pattern.split('/').filter(Boolean);
  return (path) => {
    const segments = path.split('/').filter(Boolean);
    if (segments.length !== parts.length) return undefined;
    const params: LinkParams = {};
    for (let i = 0; i < parts.length; i += 1) {
      const part = parts[i];
      let segment: string;
      try {
        segment = decodeURIComponent(segments[i]);
      } catch {
        return undefined;
      }
      if (part.startsWith(':')) params[part.slice(1)] = segment;
      else if (part !== segment) return undefined;
    }
    return params;
  };
}

/**
 * The path of a link after one of the prefixes, always beginning with "/" (query and
 * fragment kept). A prefix counts only up to a boundary: "https://church.org" does not
 * take "https://church.org.evil.com".
 */
export function pathAfterPrefix(url: string, prefix: string): string | undefined {
  if (!url.toLowerCase().startsWith(prefix.toLowerCase())) return undefined;
  const rest = url.slice(prefix.length);
  if (prefix.endsWith('://')) return `/${rest.replace(/^\/+/, '')}`;
  if (rest === '') return '/';
  return /^[/?#]/.test(rest) ? (rest.startsWith('/') ? rest : `/${rest}`) : undefined;
}

export function createDeepLinkRouter(): DeepLinkRouter {
  const prefixes: string[] = [];
  const routes: Route[] = [];
  return {
    addPrefix(prefix) {
      if (!prefixes.includes(prefix)) prefixes.push(prefix);
    },
    addRoute(pattern, handler) {
      if (typeof pattern === 'string') {
        routes.push({ match: compile(pattern), handler });
        return;
      }
      routes.push({ match: (path) => (pattern.test(path) ? {} : undefined), handler });
    },
    evaluate(url) {
      let path: string | undefined;
      for (const prefix of prefixes) {
        path = pathAfterPrefix(url, prefix);
        if (path !== undefined) break;
      }
      if (path === undefined) return false;
      const bare = path.split(/[?#]/)[0] || '/';
      for (const route of routes) {
        const params = route.match(bare);
        if (params) {
          route.handler(params, path);
          return true;
        }
      }
      return false;
    },
  };
}
