// Small generated pictures, so the demo shows logos and player photos without shipping any image files.
import type { SamplePlayer } from './players';
import type { SampleTeam } from './teams';

/**
 * Turns the five characters that are special in XML text and attributes into decimal character
 * references, so an apostrophe becomes reference 39. It works in one pass over the input, so the
 * ampersand that starts a new reference is not escaped a second time.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the name and the abbreviation go through escape. The colours land in the attributes as they
 * are, so they must be plain SVG colour values.
 */
export function teamLogoSvg(team: SampleTeam, variant: 'light' | 'dark'): string {
  // The variant names the background the logo sits on: a white outline stands out on dark, a
  // near-black one on light. Nothing else in the drawing depends on it.
  const ring = variant === 'dark' ? '#FFFFFF' : '#1A1A1A';
  // A four-letter abbreviation steps down from 40 to 34 so that it stays inside the inner circle,
  // which has a radius of 48.
  const size = team.abbreviation.length > 3 ? 34 : 40;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128" role="img" aria-label="${escape(team.name)}">` +
    `<circle cx="64" cy="64" r="60" fill="${team.colors.primary}" stroke="${ring}" stroke-width="4"/>` +
    `<circle cx="64" cy="64" r="48" fill="none" stroke="${team.colors.secondary}" stroke-width="3"/>` +
    `<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" fill="${team.colors.secondary}">${escape(team.abbreviation)}</text>` +
    `</svg>`
  );
}

/** The league's own mark, for posts about the whole league. */
export function leagueLogoSvg(variant: 'light' | 'dark'): string {
  // The same outline rule as in teamLogoSvg. The shield's fill and its text keep their colours in
  // both variants.
  const ring = variant === 'dark' ? '#FFFFFF' : '#1A1A1A';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128" role="img" aria-label="League">` +
    `<path d="M64 6l50 18v38c0 30-22 52-50 60C36 114 14 92 14 62V24z" fill="#1A1A1A" stroke="${ring}" stroke-width="4"/>` +
    `<text x="64" y="62" dy="0.35em" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="30" fill="#FFFFFF">NHL</text>` +
    `</svg>`
  );
}

/**
 * A hyphenated last name still gives one letter, so Mikael Sundqvist-Laine becomes MS. charAt
 * gives an empty text for an empty name, so a missing part shortens the result instead of
 * throwing.
 */
const initials = (p: SamplePlayer) => `${p.firstName.charAt(0)}${p.lastName.charAt(0)}`.toUpperCase();

/**
 * The club is a parameter and is not looked up from the player's teamId, so the caller must bring
 * one even for a player without a club. A circle and a path in the second colour form a faint head
 * and shoulders behind the initials.
 */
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

/**
 * The jersey number is a number and needs no escaping, while the two texts do. It is anchored at
 * its right end, x 300, so a second digit grows to the left and stays inside the picture.
 */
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

/**
 * Each pair is the start and end colour of a gradient. Covers pick a pair by remainder, so adding
 * or removing one changes the colours of existing covers too.
 */
const palettes = [
  ['#0B3D91', '#5AA9E6'],
  ['#7A1E1E', '#E8A33D'],
  ['#14532D', '#86EFAC'],
  ['#3B0764', '#C084FC'],
  ['#1F2937', '#F59E0B'],
  ['#0F766E', '#99F6E4'],
] as const;

/** An article cover: a rink's lines over a gradient, 1200 by 630. */
export function ramblingCoverSvg(n: number): string {
  // Numbers count from 1 and wrap around: with six pairs, 1 gives index 0, 6 gives 5 and 7 gives 0
  // again. Adding the length before the remainder lets 0 land on index 5 instead of -1. The number
  // must be whole and not below -5, or no pair is found and the destructuring throws.
  const [from, to] = palettes[(n - 1 + palettes.length) % palettes.length]!;
  // The rink spans 100 to 1100 across and 90 to 540 down, so its centre is 600, 315. The red line
  // and the centre circle are placed on that point and must move along with the outline.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="630" viewBox="0 0 1200 630" role="img" aria-label="Cover ${n}">` +
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="1200" height="630" fill="url(#c)"/>` +
    `<rect x="100" y="90" width="1000" height="450" rx="180" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="8"/>` +
    `<line x1="600" y1="90" x2="600" y2="540" stroke="#C81E1E" stroke-opacity="0.6" stroke-width="10"/>` +
    `<circle cx="600" cy="315" r="80" fill="none" stroke="#1E40AF" stroke-opacity="0.6" stroke-width="6"/>` +
    `<path d="M160 255 a60 60 0 0 1 0 120" fill="#FFFFFF" fill-opacity="0.3"/><path d="M1040 255 a60 60 0 0 0 0 120" fill="#FFFFFF" fill-opacity="0.3"/>` +
    `</svg>`
  );
}

/** A bar chart for an article's body. */
export function ramblingFigureSvg(title: string, bars: readonly [string, number][]): string {
  // The extra 1 keeps the divisor positive when the values are all zero or the list is empty,
  // where Math.max alone would give minus infinity. It also means that values below 1 are measured
  // against 1: a lone 0.5 fills half the height.
  const max = Math.max(...bars.map(([, v]) => v), 1);
  const width = 640;
  // The 80 is a margin of 40 on both sides. Four bars get a slot of 140 each. With no bars the
  // division gives infinity, but then no bar is drawn that would use it.
  const step = (width - 80) / bars.length;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="320" viewBox="0 0 ${width} 320" role="img" aria-label="${escape(title)}">` +
    `<rect width="${width}" height="320" fill="#F8FAFC"/>` +
    `<text x="40" y="36" font-family="Arial, Helvetica, sans-serif" font-size="20" font-weight="700" fill="#0F172A">${escape(title)}</text>` +
    bars
      .map(([label, v], i) => {
        // The largest bar is 200 high and stands on the baseline at 270, so its top is at 70,
        // below the title. A value of 5 with a maximum of 10 gives a height of 100 and a top of
        // 170. Values must not be negative, as a rect cannot have a negative height.
        const h = Math.round((v / max) * 200);
        // A bar takes the middle 60 percent of its slot. With a slot of 140 the first bar starts
        // at 68 and is 84 wide, and its label is centred at 110, the middle of the slot.
        const x = 40 + i * step + step * 0.2;
        return (
          `<rect x="${x}" y="${270 - h}" width="${step * 0.6}" height="${h}" fill="#2563EB"/>` +
          `<text x="${x + step * 0.3}" y="296" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="14" fill="#334155">${escape(label)}</text>`
        );
      })
      .join('') +
    `</svg>`
  );
}

/** The app's e-mail banner, the cover of an article without one. */
export function emailBannerSvg(): string {
  // The circle reaches past the top, bottom and right edges on purpose of the layout: the view box
  // cuts it to an arc behind the text.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400" role="img" aria-label="Vantorel">` +
    `<rect width="1200" height="400" fill="#0A1A2F"/>` +
    `<circle cx="1000" cy="200" r="260" fill="#12325A"/>` +
    `<text x="80" y="210" font-family="Arial, Helvetica, sans-serif" font-size="96" font-weight="800" fill="#FFFFFF">Vantorel</text>` +
    `<text x="84" y="270" font-family="Arial, Helvetica, sans-serif" font-size="32" fill="#9CC3F5">NHL Starting Goalies for Tonight</text>` +
    `</svg>`
  );
}
