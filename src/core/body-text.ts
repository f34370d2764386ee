// Turns the bytes of an answer into text by the charset of its "content-type".
import { FormatError } from './format-error';

export type BodyCharset = 'utf-8' | 'latin-1' | 'ascii';

const latin1Names = new Set([
  'iso-8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'latin-1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]);
const asciiNames = new Set([
  'us-ascii',
  'ascii',
  'us',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso-ir-6',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
]);

/**
 * The charset named by a content type. Without one, or with one we do not know, the body is read as
 * UTF-8: the services write UTF-8 JSON, and reading it as Latin-1 garbles every accented name.
 */
export function charsetOf(contentType: string | null | undefined): BodyCharset {
  for (const param of (contentType ?? '').split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const name = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    if (latin1Names.has(name)) return 'latin-1';
    if (asciiNames.has(name)) return 'ascii';
    return 'utf-8';
  }
  return 'utf-8';
}

function bytesAsCodes(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x2000) text += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  return text;
}

/** Strict: malformed UTF-8, or a byte above 127 under ASCII, fails with a `FormatError`. */
export function decodeBody(bytes: Uint8Array, charset: BodyCharset): string {
  switch (charset) {
    case 'utf-8':
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        throw new FormatError('The answer is not valid UTF-8');
      }
    case 'latin-1':
      return bytesAsCodes(bytes);
    case 'ascii': {
      const at = bytes.findIndex((b) => b > 127);
      if (at >= 0) throw new FormatError(`Invalid value in input: ${bytes[at]} at offset ${at} is not ASCII`);
      return bytesAsCodes(bytes);
    }
  }
}
