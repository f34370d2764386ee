// Small generated pictures, so the demo shows logos and player photos without shipping any image files.
import type { SamplePlayer } from './players';
import type { SampleTeam } from './teams';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function teamLogoSvg(team: SampleTeam, variant: 'light' | 'dark'): string {
  const ring = variant === 'dark' ? '#FFFFFF' : '#1A1A1A';
  const size = team.abbreviation.length > 3 ? 34 : 40;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128" role="img" aria-label="${escape(team.name)}">` +
    `<circle cx="64" cy="64" r="60" fill="${team.colors.primary}" stroke="${ring}" stroke-width="4"/>` +
    `<circle cx="64" cy="64" r="48" fill="none" stroke="${team.colors.secondary}" stroke-width="3"/>` +
    `<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" fill="${team.colors.secondary}">${escape(team.abbreviation)}</text>` +
    `</svg>`
  );
}

const initials = (p: SamplePlayer) => `${p.firstName.charAt(0)}${p.lastName.charAt(0)}`.toUpperCase();

export function headshotSvg(p: SamplePlayer, team: SampleTeam): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128" role="img" aria-label="${escape(p.fullName)}">` +
    `<rect width="128" height="128" fill="${team.colors.primary}"/>` +
    `<circle cx="64" cy="50" r="24" fill="${team.colors.secondary}" opacity="0.35"/>` +
    `<path d="M20 128c4-28 22-40 44-40s40 12 44 40z" fill="${team.colors.secondary}" opacity="0.35"/>` +
    `<text x="64" y="56" dy="0.35em" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="34" fill="${team.colors.secondary}">${escape(initials(p))}</text>` +
    `</svg>`
  );
}

export function actionShotSvg(p: SamplePlayer, team: SampleTeam): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180" role="img" aria-label="${escape(p.fullName)}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${team.colors.primary}"/><stop offset="1" stop-color="${team.colors.secondary}"/></linearGradient></defs>` +
    `<rect width="320" height="180" fill="url(#g)"/>` +
    `<text x="300" y="150" text-anchor="end" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="110" fill="#FFFFFF" opacity="0.3">${p.primaryNumber}</text>` +
    `<text x="20" y="150" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="22" fill="#FFFFFF">${escape(p.fullName)}</text>` +
    `<text x="20" y="40" font-family="Arial, Helvetica, sans-serif" font-size="18" fill="#FFFFFF">${escape(team.abbreviation)}</text>` +
    `</svg>`
  );
}
