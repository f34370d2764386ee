// The page's Content-Security-Policy, sent by the app's static server and written into the built page.
// Script comes only from the app's own origin: no inline script, no eval, no plugins. Styles may be
// inline because the styling engine (emotion, under the toolkit) writes its rules into style elements as
// screens draw. Images and service calls go to the addresses app.env names, which the build cannot know,
// and article covers to whatever address an article carries.
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
  "img-src 'self' data: blob: http: https:",
  "connect-src 'self' http: https:",
].join('; ');
