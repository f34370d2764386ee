import { Container, type ContainerOptions } from '../core/state/container';

const live = new Set<Container>();

/** A container for one test: the test setup disposes it afterwards, so no timer or build outlives the test. */
export function createTestContainer(opts?: ContainerOptions): Container {
  const container = new Container(opts);
  live.add(container);
  return container;
}

export function disposeTestContainers(): void {
  for (const container of live) container.dispose();
  live.clear();
}
