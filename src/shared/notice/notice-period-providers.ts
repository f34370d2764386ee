// The notice form's period: shared by the editor and its range field, and kept while an editor lives.
import { stateProvider } from '../../core/state/container';

const day = 24 * 3600 * 1000;

export const noticeActiveFromControllerProvider = stateProvider(() => new Date(), {
  name: 'noticeActiveFromControllerProvider',
  lifetime: 'kept',
});
export const noticeActiveToControllerProvider = stateProvider(() => new Date(Date.now() + day), {
  name: 'noticeActiveToControllerProvider',
  lifetime: 'kept',
});
/** A period was chosen or loaded; until then the field reads "Select Date". */
export const noticeDateSelectedProvider = stateProvider(() => false, {
  name: 'noticeDateSelectedProvider',
  lifetime: 'kept',
});
