import type { Preferences } from './preferences';

export const authoritiesKey = 'authorities';

/** The signed-in user's role names, kept in step with the preference "authorities". */
export class UserRoles {
  private roles: readonly string[];

  /** Starts from the stored names, so the gates are right before the token is first decoded. */
  constructor(private readonly preferences: Preferences) {
    this.roles = storedAuthorities(preferences);
  }

  get list(): readonly string[] {
    return this.roles;
  }

  async set(roles: readonly string[]): Promise<void> {
    this.roles = [...roles];
    await this.preferences.setTexts(authoritiesKey, this.roles);
  }

  async clear(): Promise<void> {
    this.roles = [];
    await this.preferences.remove(authoritiesKey);
  }
}

/** The stored role names, read afresh; an empty list when none are stored. */
function storedAuthorities(preferences: Preferences): string[] {
  return preferences.getTexts(authoritiesKey) ?? [];
}
