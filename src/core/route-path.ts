import { pathSegment } from './api-request';

/**
 * A location from a route pattern: routePath('/games/:gameId', { gameId }) → "/games/<id>". Each value
 * comes from the services or a typed URL, so it is encoded to stay one path segment.
 */
export function routePath(pattern: string, params: Readonly<Record<string, string | number>>): string {
  return pattern.replace(/:(\w+)/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined) throw new RangeError(`No value for ":${name}" of ${pattern}`);
    return pathSegment(value);
  });
}
