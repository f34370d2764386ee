/*
 * Runs the ad settings repository through a real client road against the standin server, checking
 * what it requests, what it holds and how it fails. Each case builds its own road, so call counts
 * and overridden answers do not carry over. The header log sits in front of the standin's fetch
 * and passes every call on with the same arguments.
 */
import { describe, expect, it } from 'vitest';
import { createStandin } from '../../standin/app';
import { readAdSettings } from '../models/ad-settings';
import { createTestRoad, standinFetch } from '../test/standin-fetch';
import { AdSettingsRepository } from './ad-settings-repository';

function roadWithSeenHeaders() {
  const standin = createStandin();
  const seen: Headers[] = [];
  const inner = standinFetch(standin);
  const road = createTestRoad({
    standin,
    fetch: (input, init) => {
      // Building a Request merges the headers of input and init, so the log is right whichever of
      // them holds the header.
      seen.push(new Request(input, init).headers);
      return inner(input, init);
    },
  });
  return { road, seen };
}

describe('AdSettingsRepository', () => {
  it('fetches the settings without a token, even for a signed-in user, and never from the cache', async () => {
    const { road, seen } = roadWithSeenHeaders();
    await road.signIn('admin@vantorel.test');
    const first = await AdSettingsRepository.create(road.client);
    await AdSettingsRepository.create(road.client);
    expect(first.adSettings).toEqual(readAdSettings(road.standin.world.adSettings));
    // Headers.get gives null for an absent header. Two entries, one for each create, also show
    // that the second call went out.
    expect(seen.map((h) => h.get('authorization'))).toEqual([null, null]);
    expect(road.standin.calls('core', 'GET /settings/ad-settings')).toBe(2);
  });

  it.each([
    [
      { status: 200, json: { message: 'SUCCESS', errors: null, data: null, version: 1, timestamp: 0 } },
      'AdSettings Body -> Data is empty',
    ],
    [{ status: 200, json: { data: { vantorel: [] }, version: 1, timestamp: 0 } }, 'vantorel'],
    [
      { status: 500, json: { message: 'REQUEST_FAILED', errors: ['Boom'], data: null, version: 1, timestamp: 0 } },
      'Boom',
    ],
  ])('fails on the answer %j', async (answer, message) => {
    const { road } = roadWithSeenHeaders();
    road.standin.override('core', 'GET /settings/ad-settings', answer);
    await expect(AdSettingsRepository.create(road.client)).rejects.toThrow(message);
  });

  it('holds the settings of its one fetch', async () => {
    const { road } = roadWithSeenHeaders();
    const repository = await AdSettingsRepository.create(road.client);
    // The second fetch is sent and read like the first; the private setter then throws, because
    // create has already filled the field.
    await expect(repository.fetchAdSettings()).rejects.toThrow('once per run');
  });
});
