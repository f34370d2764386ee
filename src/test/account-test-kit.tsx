// Test-only wiring of the account services: the service road over a test road's client and tokens,
// with the signed-in flag following them. Views render with renderView (render-view.tsx).
import { followSignedInState } from '../core/session/session-providers';
import type { Container } from '../core/state/container';
import { roadContainer, type TestRoad } from './standin-fetch';

export function accountContainer(road: TestRoad): Container {
  const container = roadContainer({ road });
  followSignedInState(container);
  return container;
}
