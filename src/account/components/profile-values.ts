import { UserAbout } from '../../models/user';
import { facebookProfileUrl, linkedInProfileUrl, twitterProfileUrl } from '../../shared/social-links';

export interface SocialLink {
  network: 'Facebook' | 'Twitter' | 'LinkedIn';
  /** The brand glyph's code point. */
  icon: number;
  label: string;
  link: string;
}

export const facebookGlyph = 0xf09a;
export const twitterGlyph = 0xf099;
export const linkedInGlyph = 0xf08c;

/** The links of the handles that are there, in the order Facebook, Twitter, LinkedIn. */
export function socialLinksOf(about: UserAbout): SocialLink[] {
  const links: SocialLink[] = [];
  if (UserAbout.hasFacebook(about))
    links.push({
      network: 'Facebook',
      icon: facebookGlyph,
      label: about.facebook!,
      link: facebookProfileUrl(about.facebook!),
    });
  // A handle stored with its "@" reads "@@name": the label is shown as the service keeps it.
  if (UserAbout.hasTwitter(about))
    links.push({
      network: 'Twitter',
      icon: twitterGlyph,
      label: `@${about.twitter!}`,
      link: twitterProfileUrl(about.twitter!),
    });
  if (UserAbout.hasLinkedIn(about))
    links.push({
      network: 'LinkedIn',
      icon: linkedInGlyph,
      label: about.linkedin!,
      link: linkedInProfileUrl(about.linkedin!),
    });
  return links;
}

export const profileMaxWidth = 700;

/** The pending bar spans the screen, up to the profile's width. */
export function pendingBarWidth(screenWidth: number): number {
  return Math.min(screenWidth, profileMaxWidth);
}
