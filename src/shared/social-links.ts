// The three social networks of a profile: the addresses built from a stored handle, the checks of a
// pasted address, and the handle kept from it.

export const facebookHost = 'facebook.com';
export const twitterHost = 'twitter.com';
export const linkedInHost = 'linkedin.com';

export const facebookHosts: readonly string[] = [facebookHost, 'fb.com'];
export const twitterHosts: readonly string[] = [twitterHost, 't.co'];
export const linkedInHosts: readonly string[] = [linkedInHost];

export const facebookProfileUrl = (handle: string) => `https://${facebookHost}/${handle}`;
export const twitterProfileUrl = (handle: string) => `https://${twitterHost}/${handle}`;
export const linkedInProfileUrl = (handle: string) => `https://${linkedInHost}/in/${handle}`;

/** The text as an address: "https://" goes in front unless it starts with http:// or https://. */
export function withHttpsScheme(text: string): string {
  return text.startsWith('http://') || text.startsWith('https://') ? text : `https://${text}`;
}

function parse(text: string): URL | undefined {
  try {
    return new URL(withHttpsScheme(text));
  } catch {
    return undefined;
  }
}

/** The host, without one leading "www.", is one of the network's. */
export function isSocialHost(url: URL, hosts: readonly string[]): boolean {
  const host = url.hostname.startsWith('www.') ? url.hostname.slice(4) : url.hostname;
  return hosts.includes(host);
}

function checkAddress(text: string, hosts: readonly string[], path: RegExp, message: string): string | undefined {
  if (text === '') return undefined;
  const url = parse(text);
  return url && isSocialHost(url, hosts) && path.test(url.pathname) ? undefined : message;
}

export const validateFacebookUrl = (text: string) =>
  checkAddress(text, facebookHosts, /^\/[a-zA-Z0-9.]+\/?$/, 'facebook_url_invalid');
export const validateTwitterUrl = (text: string) =>
  checkAddress(text, twitterHosts, /^\/@?[a-zA-Z0-9_]{1,15}\/?$/, 'twitter_url_invalid');
export const validateLinkedInUrl = (text: string) =>
  checkAddress(text, linkedInHosts, /^\/in\/[a-zA-Z0-9-]+\/?$/, 'linkedin_url_invalid');

function segment(text: string, index: number): string | undefined {
  return parse(text)
    ?.pathname.split('/')
    .filter((s) => s !== '')[index];
}

// Run only on addresses that passed their check.
export const facebookHandleOf = (text: string) => segment(text, 0);
/** A leading "@" typed in the address stays part of the handle. */
export const twitterHandleOf = (text: string) => segment(text, 0);
export const linkedInHandleOf = (text: string) => segment(text, 1);
