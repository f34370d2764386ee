import { stateProvider } from '../../core/state/container';

/** The one shared drawer is open. */
export const drawerOpenProvider = stateProvider(() => false, { name: 'drawerOpenProvider', lifetime: 'kept' });
