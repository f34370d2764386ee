import { isGlobalAdmin, type Roles } from '../core/session/role-gates';

/** What a guard may know and do while a location is being routed. */
export interface GuardContext {
  signedIn: boolean;
  roles: Roles;
  setRedirect(message: string, route?: string): void;
}

/** Gives the location to go to instead, or undefined to stay. */
export type RouteGuard = (ctx: GuardContext) => string | undefined;

/** Links of the old web site end in ".php"; they all land on home. */
export function legacyLinkRedirect(location: string): string | undefined {
  return location.includes('.php') ? '/' : undefined;
}

export const templatesLoginMessage = 'You will be redirect to templates page after login';

export const templatesGuard: RouteGuard = (ctx) => {
  if (!ctx.signedIn) {
    ctx.setRedirect(templatesLoginMessage, '/templates');
    return '/login';
  }
  return isGlobalAdmin(ctx.roles) ? undefined : '/';
};

export const adSettingsRedirect: RouteGuard = () => '/';

/** The first location of a run: the walkthrough only replaces an entry at "/", never a deep link. */
export function startLocation(showWalkthrough: boolean, enteredPath: string): string | undefined {
  return showWalkthrough && enteredPath === '/' ? '/walkthrough' : undefined;
}

/**
 * Whether the first location must start without the navigation value its history entry kept: a reloaded
 * page that lives on that value (the code page's e-mail address) starts over, as a typed address does.
 */
export function dropsKeptValue(entryWithoutExtra: string | undefined, navigationType: string | undefined): boolean {
  return entryWithoutExtra !== undefined && navigationType === 'reload';
}
