import type { Handler, Request } from './http';

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/** Routes by method and a path pattern whose ":name" segments become params. */
export class Router {
  private routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: pattern.split('/'), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.on('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler) {
    return this.on('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler) {
    return this.on('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler) {
    return this.on('DELETE', pattern, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Request['params'] } | undefined {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const matched = route.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        return segment === parts[i];
      });
      if (matched) return { handler: route.handler, params };
    }
    return undefined;
  }
}
