// The content sections the home dashboard places, in one module for the home route to load.
export { ActiveNoticesSection } from './active-notices-section';
export { DashboardRamblingsSection } from './dashboard-ramblings-section';
