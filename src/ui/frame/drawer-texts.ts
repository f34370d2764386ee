import type { User } from '../../models/user';

/** The drawer button's name: a placeholder full name "Customer" gives way to the e-mail's first word. */
export function drawerDisplayName(user: Pick<User, 'fullName' | 'email'>): string {
  if (user.fullName !== 'Customer' || !user.email) return user.fullName;
  const local = user.email.split('@')[0] ?? '';
  return local.split('.')[0] ?? '';
}

/** An offset-only zone name ("+05") reads better with "UTC" in front. */
export function timeZoneLineText(zoneName: string): string {
  return zoneName.startsWith('+') || zoneName.startsWith('-') ? `UTC${zoneName}` : zoneName;
}
