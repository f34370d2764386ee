// The content sections the home dashboard places, in one module for the home route to load.
import { lazyRetrying } from '../../../ui/helpers/lazy-retrying';

export { ActiveNoticesSection } from './active-notices-section';

// Drawn below the cards, after the first paint: its code is no part of the first screen.
export const DashboardRamblingsSection = lazyRetrying(() =>
  import('./dashboard-ramblings-section').then((m) => m.DashboardRamblingsSection),
);
