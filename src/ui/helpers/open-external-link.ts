export interface LinkOptions {
  /** Whether a mailto: address may open too. */
  allowMailto?: boolean;
}

/** The address as it would open, or none when it is not an absolute http(s) (or allowed mailto) address. */
export function openableUrl(url: string, options: LinkOptions = {}): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const ok =
    ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '') ||
    (options.allowMailto === true && parsed.protocol === 'mailto:' && parsed.pathname !== '');
  return ok ? parsed.href : undefined;
}

export function canOpenExternalLink(url: string, options: LinkOptions = {}): boolean {
  return openableUrl(url, options) !== undefined;
}

/**
 * Opens a link outside the app, in a new tab that cannot reach back to the app. Anything but an
 * http(s) address (or mailto, where allowed) opens nothing and fails with "Could not launch ".
 */
export function openExternalLink(url: string, options: LinkOptions = {}): void {
  const href = openableUrl(url, options);
  if (!href) throw new Error(`Could not launch ${url}`);
  window.open(href, '_blank', 'noopener,noreferrer');
}

/** The social links' launcher: fails, as a rejected promise, when the link cannot be opened. */
export async function launchLinkUrl(url: string, options: LinkOptions = {}): Promise<void> {
  openExternalLink(url, options);
}
