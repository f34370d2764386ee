/*
 * Pins down the two steps from bytes to text: choosing a charset from the content type, then
 * decoding strictly by it.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, decodeBody } from './body-text';
import { FormatError } from './format-error';

describe('the charset of an answer', () => {
  // A missing or unknown charset, here windows-1252, falls back to UTF-8; quotes, case and earlier
  // parameters do not matter.
  it.each([
    [null, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="UTF8"', 'utf-8'],
    ['application/json; charset=windows-1252', 'utf-8'],
    ['application/json; charset=ISO-8859-1', 'latin-1'],
    ['text/plain; format=flowed; charset=latin1', 'latin-1'],
    ['application/json; charset=US-ASCII', 'ascii'],
  ])('%s is read as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decoding a body', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);

  // Byte 0x80 under Latin-1 must become U+0080, which a windows-1252 decoder would turn into a
  // euro sign.
  it.each([
    ['UTF-8', 'utf-8', bytes(0x43, 0xc3, 0xb4, 0x74, 0xc3, 0xa9), 'Côté'],
    ['Latin-1, byte for byte', 'latin-1', bytes(0x43, 0xf4, 0x74, 0xe9, 0x80), 'Côté\u0080'],
    ['ASCII', 'ascii', bytes(0x52, 0x6f, 0x79), 'Roy'],
  ] as const)('reads %s', (_case, charset, body, text) => {
    expect(decodeBody(body, charset)).toBe(text);
  });

  // 0xc3 opens a two-byte sequence, but 0x28 cannot continue it.
  it.each([
    ['malformed UTF-8', 'utf-8', bytes(0x43, 0xc3, 0x28)],
    ['a byte above 127 under ASCII', 'ascii', bytes(0x43, 0xf4)],
  ] as const)('fails on %s with a format error', (_case, charset, body) => {
    expect(() => decodeBody(body, charset)).toThrow(FormatError);
  });
});
