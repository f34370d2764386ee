import type { Preferences } from './preferences';

export const authoritiesKey = 'authorities';

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((r, i) => r === b[i]);

/** The signed-in user's role names, kept in step with the preference "authorities". */
export class UserRoles {
  private roles: readonly string[];
  private readonly listeners = new Set<(roles: readonly string[]) => void>();

  /** Starts from the stored names, so the gates are right before the token is first decoded. */
  constructor(private readonly preferences: Preferences) {
    this.roles = preferences.getTexts(authoritiesKey) ?? [];
  }

  get list(): readonly string[] {
    return this.roles;
  }

  /** Told the new names whenever they change: every send decodes the token again, mostly to the same names. */
  subscribe(listener: (roles: readonly string[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async set(roles: readonly string[]): Promise<void> {
    this.change([...roles]);
    await this.preferences.setTexts(authoritiesKey, this.roles);
  }

  async clear(): Promise<void> {
    this.change([]);
    await this.preferences.remove(authoritiesKey);
  }

  private change(roles: readonly string[]): void {
    if (sameNames(roles, this.roles)) return;
    this.roles = roles;
    for (const listener of [...this.listeners]) listener(roles);
  }
}
