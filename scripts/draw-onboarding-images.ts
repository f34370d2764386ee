// Draws the walkthrough pictures (public/assets/images/onboarding_{0,1,2}_{light,dark}.png): flat shapes
// in the app's palette, anti-aliased by signed distance, written as PNG with zlib. Nothing is fetched.
//   npx tsx scripts/draw-onboarding-images.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue run from 0 to 255 but alpha from 0 to 1; `png` relies on this and scales
 * only alpha by 255.
 */
type Rgba = [number, number, number, number];

export interface Palette {
  panel: string;
  card: string;
  ink: string;
  muted: string;
  accent: string;
  confirmed: string;
  likely: string;
  probable: string;
}

// The red-wine scheme of the app's themes and the likeliness colours of its goalie cards.
export const palettes: Record<'light' | 'dark', Palette> = {
  light: {
    panel: '#f8eaea',
    card: '#ffffff',
    ink: '#461e1e',
    muted: '#e2c3c3',
    accent: '#9f2439',
    confirmed: '#4caf50',
    likely: '#03a9f4',
    probable: '#ff9800',
  },
  dark: {
    panel: '#241212',
    card: '#5b2b2b',
    ink: '#f0b2b2',
    muted: '#7d4a4a',
    accent: '#c94a5e',
    confirmed: '#66bb6a',
    likely: '#29b6f6',
    probable: '#ffa726',
  },
};

/**
 * Takes '#' and exactly six digits: '#9f2439' gives 159, 36, 57. A three-digit colour is not
 * widened, so '#fff' would come out as 0, 15, 255.
 */
function rgba(hex: string, alpha = 1): Rgba {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * Shapes are blended in the order they are called, each over what is already there, so a
 * background has to be drawn first. A new canvas is wholly transparent.
 */
export class Canvas {
  /**
   * Four numbers per pixel, row after row, with the colour not multiplied by its alpha. Fractions
   * are kept until `png` rounds them, so stacked layers add no rounding errors.
   */
  readonly px: Float64Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Float64Array(width * height * 4);
  }

  /** Paints every pixel by its coverage: sdf(x, y) < 0 inside, in pixels. */
  private paint(color: Rgba, box: [number, number, number, number], sdf: (x: number, y: number) => number) {
    // The box only limits the loop and the distance function decides the shape. One pixel more on
    // each side leaves room for the soft edge, and the clamping lets a shape hang over the canvas
    // without writing into another row.
    const [x0, y0, x1, y1] = box.map(Math.round) as [number, number, number, number];
    for (let y = Math.max(0, y0 - 1); y < Math.min(this.height, y1 + 1); y++) {
      for (let x = Math.max(0, x0 - 1); x < Math.min(this.width, x1 + 1); x++) {
        // Measured at the pixel's centre: a distance of -0.5 or less covers it fully, 0 covers
        // half, and 0.5 or more leaves it alone.
        const cover = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5)));
        if (cover <= 0) continue;
        const a = color[3] * cover;
        const i = (y * this.width + x) * 4;
        const under = this.px[i + 3]!;
        const out = a + under * (1 - a);
        for (let c = 0; c < 3; c++) {
          // Dividing by the resulting alpha takes it back out of the colour. White covering half
          // of an opaque black pixel gives 127.5 at alpha 1; the zero case avoids 0/0, which would
          // store NaN.
          this.px[i + c] = out === 0 ? 0 : (color[c]! * a + this.px[i + c]! * under * (1 - a)) / out;
        }
        this.px[i + 3] = out;
      }
    }
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, hex: string, alpha = 1) {
    const cx = x + w / 2;
    const cy = y + h / 2;
    this.paint(rgba(hex, alpha), [x, y, x + w, y + h], (px, py) => {
      // Distance to the rectangle shrunk by r, less r, which rounds the corners. For 60 by 20 with
      // r 10, the middle of the right side gives qx 10, qy 0 and so 0, on the edge; the square
      // corner gives 14.1 - 10 = 4.1, outside. Keep r within half the shorter side.
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    });
  }

  circle(cx: number, cy: number, r: number, hex: string, alpha = 1) {
    this.paint(rgba(hex, alpha), [cx - r, cy - r, cx + r, cy + r], (px, py) => Math.hypot(px - cx, py - cy) - r);
  }

  /**
   * The radius runs along the middle of the band: r 58 with width 8 paints from 54 to 62.
   */
  ring(cx: number, cy: number, r: number, width: number, hex: string) {
    this.paint(
      rgba(hex),
      [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
      (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) - width / 2,
    );
  }

  png(): Buffer {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Each PNG row starts with a filter byte, 0 for none, so pixels begin one byte later and a
      // row of 560 takes 2241 bytes.
      raw[y * (this.width * 4 + 1)] = 0;
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const o = y * (this.width * 4 + 1) + 1 + x * 4;
        for (let c = 0; c < 3; c++) raw[o + c] = Math.round(this.px[i + c]!);
        raw[o + 3] = Math.round(this.px[i + 3]! * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter
    // methods and no interlacing. This must agree with the four bytes per pixel written above.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * What eight shift steps do to each possible byte, worked out once. The unsigned shift is needed
 * because XOR yields signed numbers in JavaScript.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires, so empty input gives 0. Without
 * the last unsigned shift the result could be negative, which `writeUInt32BE` rejects.
 */
export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data but not the
 * length. The type must be four ASCII letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const W = 560;
const H = 700;

/** Slide 0: tonight's games, each with two goalies and how likely each is to start. */
function goalieGrid(p: Palette): Canvas {
  const c = new Canvas(W, H);
  c.roundRect(20, 20, W - 40, H - 40, 36, p.panel);
  // Two marks per row, left then right, read as row * 2 + side; another row needs two more.
  const marks = [p.confirmed, p.likely, p.probable, p.confirmed, p.confirmed, p.likely, p.likely, p.probable];
  for (let row = 0; row < 4; row++) {
    const y = 70 + row * 150;
    c.roundRect(56, y, W - 112, 124, 20, p.card);
    for (const side of [0, 1]) {
      const x = side === 0 ? 100 : W - 100;
      c.circle(x, y + 44, 26, p.ink);
      c.circle(x, y + 44, 12, p.card);
      // The bars mirror each other: 72 to 162 on the left, 398 to 488 on the right.
      const barX = side === 0 ? 72 : W - 72 - 90;
      c.roundRect(barX, y + 86, 90, 16, 8, marks[row * 2 + side]!);
    }
    c.roundRect(W / 2 - 70, y + 32, 140, 14, 7, p.muted);
    c.roundRect(W / 2 - 44, y + 60, 88, 12, 6, p.muted);
  }
  return c;
}

/** Slide 1: the monthly ranking, tiers as bars under a medal. */
function rankings(p: Palette): Canvas {
  const c = new Canvas(W, H);
  c.roundRect(20, 20, W - 40, H - 40, 36, p.panel);
  c.circle(W / 2, 150, 78, p.accent);
  c.ring(W / 2, 150, 58, 8, p.card);
  c.roundRect(W / 2 - 12, 112, 24, 76, 8, p.card);
  const tiers = [p.confirmed, p.confirmed, p.likely, p.likely, p.probable];
  tiers.forEach((tone, i) => {
    const y = 270 + i * 78;
    c.roundRect(56, y, W - 112, 60, 16, p.card);
    c.circle(96, y + 30, 18, tone);
    // Each tier's bar is 24 shorter than the one above, from 200 down to 104.
    c.roundRect(132, y + 16, 200 - i * 24, 12, 6, p.ink);
    c.roundRect(132, y + 36, 120, 10, 5, p.muted);
    c.roundRect(W - 140, y + 20, 60, 20, 10, tone, 0.8);
  });
  return c;
}

/** Slide 2: a week of games per team, back-to-back days marked. */
function weeklySchedule(p: Palette): Canvas {
  const c = new Canvas(W, H);
  c.roundRect(20, 20, W - 40, H - 40, 36, p.panel);
  c.roundRect(40, 60, W - 80, 70, 18, p.accent);
  const cols = 7;
  // Seven cells and six gaps of 8 fill the 448 between the margins, so a cell is 400 / 7, about
  // 57.1 wide; the soft edges absorb the fraction.
  const cell = (W - 112 - 6 * 8) / cols;
  for (let d = 0; d < cols; d++) c.roundRect(56 + d * (cell + 8), 82, cell, 26, 8, p.card, 0.85);
  const games = [
    [1, 0, 1, 1, 0, 0, 1],
    [0, 1, 0, 1, 0, 1, 0],
    [1, 1, 0, 0, 1, 0, 1],
    [0, 0, 1, 0, 1, 1, 0],
    [1, 0, 0, 1, 0, 1, 1],
    [0, 1, 1, 0, 0, 0, 1],
  ];
  games.forEach((week, row) => {
    const y = 160 + row * 82;
    week.forEach((plays, d) => {
      const x = 56 + d * (cell + 8);
      c.roundRect(x, y, cell, 66, 12, p.card);
      if (!plays) return;
      // Beyond either end of the week the lookup is undefined, so nothing wraps round. In the
      // first row days 2 and 3 are marked, days 0 and 6 are not.
      const backToBack = week[d - 1] === 1 || week[d + 1] === 1;
      c.circle(x + cell / 2, y + 28, 14, p.ink);
      c.roundRect(x + 12, y + 48, cell - 24, 8, 4, backToBack ? p.likely : p.confirmed);
    });
  });
  return c;
}

/**
 * The position here becomes the number in the file name, so reordering the list renames the
 * pictures.
 */
export const slides = [goalieGrid, rankings, weeklySchedule];

function main() {
  const dir = join(import.meta.dirname, '..', 'public', 'assets', 'images');
  slides.forEach((draw, i) => {
    for (const mode of ['light', 'dark'] as const) {
      const file = join(dir, `onboarding_${i}_${mode}.png`);
      writeFileSync(file, draw(palettes[mode]).png());
      console.log(`wrote ${file}`);
    }
  });
}

// Importing the exports draws nothing; only a direct run overwrites the six files, whose folder
// must already exist.
if (process.argv[1] && import.meta.filename === process.argv[1]) main();
