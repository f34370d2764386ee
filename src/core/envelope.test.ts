/*
 * Covers the way from answer text to envelope, and the side path that keeps numbers as written.
 * Malformed input has to fail with an error class that tells bad JSON, a bad envelope and an
 * unknown message apart. Number texts are returned by the parse and can be looked up only after
 * registration, which parseEnvelope leaves to its caller.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EnumError, ReadError } from '../models/json';
import { parseEnvelope, readApiResponse, responseBodyText, timeoutBody } from './envelope';
import { FormatError } from './format-error';
import { hasReviverSource, numberSource, parseKeepingNumbers, registerNumberSources } from './number-source';

describe('reading an envelope', () => {
  // The version and timestamp are required but not carried into the result, and extra members are
  // ignored.
  it.each([
    ['errors alone', { errors: ['x'], version: 1, timestamp: 5 }, { errors: ['x'] }],
    [
      'everything',
      { message: 'SUCCESS', errors: null, data: { a: 1 }, version: 2.5, timestamp: 0, extra: true },
      { message: 'SUCCESS', data: { a: 1 } },
    ],
    ['nulls as absent', { message: null, errors: null, data: null, version: 1, timestamp: 1 }, {}],
  ])('reads %s', (_case, json, envelope) => {
    expect(readApiResponse(json)).toEqual(envelope);
  });

  it.each([
    ['no timestamp', { data: { a: 1 }, version: 1 }],
    ['a text version', { version: '2', timestamp: 1 }],
    ['a null version', { version: null, timestamp: 1 }],
    ['errors that are not texts', { errors: [1], version: 1, timestamp: 1 }],
    ['data that is a list', { data: [], version: 1, timestamp: 1 }],
  ])('fails with %s', (_case, json) => {
    expect(() => readApiResponse(json)).toThrow(ReadError);
  });

  it('names the supported messages for an unknown one', () => {
    expect(() => readApiResponse({ message: 'OK', version: 1, timestamp: 1 })).toThrow(
      new EnumError(
        '`OK` is not one of the supported values: DELETE_SUCCESSFUL, OTP_GENERATED, SUCCESS, TOKEN_REFRESHED, REQUEST_FAILED',
      ),
    );
  });

  it('writes the timeout answer with a real version, and reads it back', () => {
    const text = responseBodyText(timeoutBody);
    expect(text).toBe('{"message":null,"errors":["Request timed out"],"data":null,"version":408.0,"timestamp":0}');
    // The nulls read as absent and the version is dropped, so only the errors come back.
    expect(parseEnvelope(text).response).toEqual({ errors: ['Request timed out'] });
  });

  it.each([
    ['text that is not JSON', '<html>oops</html>', FormatError],
    ['JSON that is not an object', '[1, 2]', ReadError],
    ['an envelope with an unknown message', '{"message":"OK","version":1,"timestamp":1}', EnumError],
  ])('fails on %s with its own kind of error', (_case, text, kind) => {
    expect(() => parseEnvelope(text)).toThrow(kind);
  });
});

describe('numbers as the service wrote them', () => {
  // JSON.stringify would write 2, 0.91 and 100 for three of these, so the text is spelled out by
  // hand.
  const text = '{"version":1.0,"timestamp":5,"data":{"gaa":2.0,"wins":2,"rows":[{"svp":0.910},{"svp":1E2}]}}';

  // it.for hands over the test context as a second argument, which gives skip; it.each would
  // spread the row instead.
  it.for([
    ['with the reviver source', true],
    ['with the fallback scan', false],
  ] as const)('keeps 2.0 apart from 2 %s', ([, useReviver], { skip }) => {
    skip(
      useReviver && !hasReviverSource(),
      'JSON.parse gives the reviver no source here (Node needs --harmony-json-parse-with-source)',
    );
    const { value, sources } = parseKeepingNumbers(text, useReviver);
    registerNumberSources(sources);
    const data = (value as { data: { rows: object[] } }).data;
    expect(numberSource(data, 'gaa')).toBe('2.0');
    expect(numberSource(data, 'wins')).toBe('2');
    // Sources are kept per direct holder, so svp is asked of each row and not of data.
    expect(numberSource(data.rows[0]!, 'svp')).toBe('0.910');
    expect(numberSource(data.rows[1]!, 'svp')).toBe('1E2');
  });

  it('gives nothing for an answer parsed without keeping them', () => {
    const { response } = parseEnvelope(text);
    expect(numberSource(response.data!, 'gaa')).toBeUndefined();
  });

  it('scans any JSON to the value JSON.parse gives', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.boolean(), (json, spaced) => {
        const text = JSON.stringify(json, null, spaced ? 2 : undefined);
        // Both sides start from the text, because a -0 in json is written as 0 and would not
        // compare equal after the round trip.
        expect(parseKeepingNumbers(text, false).value).toEqual(JSON.parse(text));
      }),
    );
  });

  it('scans a "__proto__" member as a member', () => {
    const { value } = parseKeepingNumbers('{"__proto__":{"x":1.50}}', false);
    // A plain assignment would set the prototype and leave no own key.
    expect(Object.keys(value as object)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  it('fails on text that is not JSON, as JSON.parse does', () => {
    // The scan alone would accept this: it steps over the comma and then meets the closing brace.
    // The JSON.parse ahead of it is what throws.
    expect(() => parseKeepingNumbers('{"a":1.0,}', false)).toThrow(SyntaxError);
  });
});
