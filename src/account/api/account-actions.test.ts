/*
 * Checks that signing out and requesting deletion finish their work after the screen that started
 * them has gone, and that the request names the right user. Before each test a fresh road is made,
 * a container is built on it and the reader signs in. A test that replaces the road must repeat
 * those steps in that order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isLoggedInProvider } from '../../core/session/session-providers';
import type { Container } from '../../core/state/container';
import { accountContainer } from '../../test/account-test-kit';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { confirmAccountDeletion, logout, type AccountAction } from './account-actions';

let road: TestRoad;
let container: Container;

beforeEach(async () => {
  road = createTestRoad();
  container = accountContainer(road);
  await road.signIn('reader@vantorel.test');
});

function goneScreen(): AccountAction & { closeDialog(): void } {
  return {
    container,
    navigate: vi.fn(),
    snackbar: { show: vi.fn(), showPlain: vi.fn() },
    // Gone from the start, so every step guarded by this check is skipped.
    isShown: () => false,
    closeDialog: vi.fn(),
  };
}

describe('account actions whose screen has gone meanwhile', () => {
  it.each([
    ['Logout', logout],
    ['the deletion request', confirmAccountDeletion],
  ])('%s still clears the tokens, and neither navigates nor reports', async (_case, act) => {
    const action = goneScreen();
    await act(action);
    expect(road.tokens.isSignedIn).toBe(false);
    expect(container.read(isLoggedInProvider)).toBe(false);
    expect(action.navigate).not.toHaveBeenCalled();
    expect(action.snackbar.showPlain).not.toHaveBeenCalled();
  });

  it('the deletion request names the signed-in user as its target', async () => {
    const bodies: unknown[] = [];
    // Taken before `road` is replaced; looked up inside the wrapper, it would be the new road's
    // fetch.
    const answer = road.fetch;
    road = createTestRoad({
      standin: road.standin,
      fetch: async (input, init) => {
        const request = new Request(input, init);
        // A body can be read only once, so a clone is read and the request itself goes on intact.
        if (request.method === 'POST') bodies.push(await request.clone().json());
        return answer(request);
      },
    });
    container = accountContainer(road);
    await road.signIn('reader@vantorel.test');
    await confirmAccountDeletion(goneScreen());
    expect(bodies).toEqual([{ targetId: 'u-reader', targetType: 'USER' }]);
  });
});
