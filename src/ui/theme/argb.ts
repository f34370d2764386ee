/** A colour as a 32-bit ARGB number (0xAARRGGBB), the form the palette tables use. */
export type Argb = number;

const channel = (c: Argb, shift: number) => (c >>> shift) & 0xff;

export function argbOf(a: number, r: number, g: number, b: number): Argb {
  const clamp = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
  return ((clamp(a) << 24) | (clamp(r) << 16) | (clamp(g) << 8) | clamp(b)) >>> 0;
}

export function channels(c: Argb): { a: number; r: number; g: number; b: number } {
  return { a: channel(c, 24), r: channel(c, 16), g: channel(c, 8), b: channel(c, 0) };
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(c: Argb, opacity: number): Argb {
  const { r, g, b } = channels(c);
  return argbOf(opacity * 255, r, g, b);
}

/** Channel-wise linear interpolation from `a` (t = 0) to `b` (t = 1). */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const x = channels(a);
  const y = channels(b);
  const mix = (p: number, q: number) => p + (q - p) * t;
  return argbOf(mix(x.a, y.a), mix(x.r, y.r), mix(x.g, y.g), mix(x.b, y.b));
}

/** The colour as CSS: "#rrggbb" when opaque, else rgba(). */
export function cssColor(c: Argb): string {
  const { a, r, g, b } = channels(c);
  if (a === 255) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
