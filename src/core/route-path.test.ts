/*
 * Checks that `routePath` fills the named parts of a pattern with encoded values and throws where
 * a value is missing or unusable.
 */
import { describe, expect, it } from 'vitest';
import { routePath } from './route-path';

describe('routePath', () => {
  it.each([
    ['/games/:gameId', { gameId: '123' }, '/games/123'],
    ['/top-goalies/:year/:month', { year: 2024, month: 3 }, '/top-goalies/2024/3'],
    ['/games/:gameId', { gameId: 'a/b?c#d' }, '/games/a%2Fb%3Fc%23d'],
  ])('%s with %j gives %s', (pattern, params, want) => {
    expect(routePath(pattern, params)).toBe(want);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves such segments away, so
  // these ids have to be refused.
  it.each([['..'], ['.'], ['']])('refuses the id %j, which would leave its segment', (id) => {
    expect(() => routePath('/games/:gameId', { gameId: id })).toThrow();
  });

  it('names the missing parameter', () => {
    expect(() => routePath('/games/:gameId', {})).toThrow(':gameId');
  });
});
