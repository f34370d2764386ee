import { Container, type ContainerOptions } from '../core/state/container';

const live = new Set<Container>();

/** A container for one test: the test setup disposes it afterwards, so no timer or build outlives the test. */
export function createTestContainer(opts?: ContainerOptions): Container {
  return registerTestContainer(new Container(opts));
}

/** Hands a container made elsewhere (the app's own, say) to the same disposal after the test. */
export function registerTestContainer(container: Container): Container {
  live.add(container);
  return container;
}

export function disposeTestContainers(): void {
  for (const container of live) container.dispose();
  live.clear();
}
