// The sign-in form's address check. The pattern is the service's own, kept as it stands so that the
// app never sends an address the service would refuse, nor refuses one it takes.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

export function validateEmail(text: string | undefined): string | undefined {
  return isValidEmail(text ?? '') ? undefined : 'Please enter a valid email';
}
