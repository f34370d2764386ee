// Opens the connections to the services and the asset host while the page's code still loads: on a slow
// network each new origin costs its own round trips before the first request can go.
import { ApiRequest, serviceValues } from '../core/api-request';
import type { AppConfig } from '../core/app-config';

export interface Preconnection {
  origin: string;
  /** The service calls are CORS requests without credentials; pictures are not, and go on connections of their own. */
  cors: boolean;
}

/** The connections the first screens open, each once; what the configuration cannot address is left out. */
export function preconnections(config: AppConfig, own: string = location.origin): Preconnection[] {
  const found = new Map<string, Preconnection>();
  const add = (url: () => URL, cors: boolean) => {
    try {
      const { origin } = url();
      if (origin !== own) found.set(`${cors}${origin}`, { origin, cors });
    } catch {
      // An incomplete configuration fails the first request that needs it, with its own message.
    }
  };
  // Only the origin is used; a sub-path keeps the request's warning for a missing one off the console.
  for (const service of serviceValues)
    add(() => new ApiRequest({ service, method: 'GET', path: '', subPath: '/', auth: 'never' }).url(config), true);
  add(() => new URL(config.assetBaseUrl), false);
  return [...found.values()];
}

export function preconnectToServices(config: AppConfig, head: HTMLElement = document.head): void {
  for (const { origin, cors } of preconnections(config)) {
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    if (cors) link.crossOrigin = 'anonymous';
    head.append(link);
  }
}
