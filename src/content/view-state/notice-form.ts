// The notice editor's form. Every editor page shares these providers, so each page seeds them when
// it opens: a new notice from blank values (or, Back from the notice it made, the form as it was left),
// an existing one from its load. Without that a create page opened after an edit would start with the
// edit's values.
import { asyncFamily, provider, stateProvider, type Container } from '../../core/state/container';
import { NoticeType } from '../../models/enums';
import { optText, reqBool, reqInt, reqObj, reqObject, reqText } from '../../models/json';
import { noticeDateTime, noticeSeconds, type Notice, type NoticeCreateRequest } from '../../models/notice';
import type { AppSnackbar } from '../../ui/controls/app-snackbar';
import { errorText } from '../../ui/helpers/error-text';
import { requiredValidator } from '../../ui/helpers/validate-required';
import {
  noticeActiveFromControllerProvider,
  noticeActiveToControllerProvider,
  noticeDateSelectedProvider,
} from '../../shared/notice/notice-period-providers';
import {
  noticeControllerProvider,
  noticeRepositoryProvider,
  noticesControllerProvider,
} from '../api/notice-repository';

/** The form's values besides the period. */
export interface NoticeFormValues {
  title: string;
  content: string;
  type: NoticeType;
  /** None for both apps. */
  app?: string;
  persistent: boolean;
  active: boolean;
  /** Sent as "hideTitle": true shows the title on the dashboard banner. */
  showTitle: boolean;
}

interface NoticeFormSeed {
  /** The notice the form edits, null for a new one; undefined until a page seeds the form. */
  noticeId: string | null | undefined;
  values: NoticeFormValues;
}

const blankValues = (): NoticeFormValues => ({
  title: '',
  content: '',
  type: 'INFO',
  app: undefined,
  persistent: false,
  active: false,
  showTitle: false,
});

const kept = (name: string) => ({ name, lifetime: 'kept' as const });

// Each field follows the seed: seeding the form gives every field its value anew.
const noticeFormSeedProvider = stateProvider<NoticeFormSeed>(
  () => ({ noticeId: undefined, values: blankValues() }),
  kept('noticeFormSeedProvider'),
);
const field = <K extends keyof NoticeFormValues>(key: K) =>
  stateProvider((ref) => ref.watch(noticeFormSeedProvider).values[key], kept(`notice.${key}`));

export const noticeTitleTECProvider = field('title');
export const noticeContentTECProvider = field('content');
export const noticeTypeControllerProvider = field('type');
export const noticeAppControllerProvider = field('app');
export const noticePersistentControllerProvider = field('persistent');
export const noticeActiveControllerProvider = field('active');
export const noticeTitleActiveControllerProvider = field('showTitle');

export const noticePreviewTitleControllerProvider = provider((ref) => ref.watch(noticeTitleTECProvider), {
  name: 'noticePreviewTitleControllerProvider',
});
export const noticePreviewContentControllerProvider = provider((ref) => ref.watch(noticeContentTECProvider), {
  name: 'noticePreviewContentControllerProvider',
});
export const noticePreviewTypeControllerProvider = provider((ref) => ref.watch(noticeTypeControllerProvider), {
  name: 'noticePreviewTypeControllerProvider',
});

/** The notice being saved: presses meanwhile are ignored, so one press makes one notice. */
export const noticeSavingProvider = stateProvider(() => false, { name: 'noticeSavingProvider' });

/** Which notice the form was seeded for: null for a new one, undefined before any page seeded it. */
export const noticeFormSubjectProvider = provider((ref) => ref.watch(noticeFormSeedProvider).noticeId, {
  name: 'noticeFormSubjectProvider',
});

/** The notice an update page edits, loaded anew for each visit; its id and version go back with the update. */
export const noticeCreateUpdateControllerProvider = asyncFamily(
  (ref, noticeId: string) => ref.read(noticeRepositoryProvider).fetchNotice(noticeId, ref.signal),
  { name: 'noticeCreateUpdateControllerProvider' },
);

function seed(container: Container, noticeId: string | null, values: NoticeFormValues, from: Date, to: Date) {
  container.set(noticeFormSeedProvider, { noticeId, values });
  container.set(noticeActiveFromControllerProvider, from);
  container.set(noticeActiveToControllerProvider, to);
  container.set(noticeDateSelectedProvider, noticeId !== null);
}

/** A new notice: empty texts, INFO, both apps, the boxes clear, now to 24 hours later, "Select Date". */
export function resetNoticeForm(container: Container, now = new Date()): void {
  seed(container, null, blankValues(), now, new Date(now.getTime() + 24 * 3600 * 1000));
}

/** The loaded notice in every field, its period shown at once. */
export function loadNoticeIntoForm(container: Container, notice: Notice): void {
  const { title, content, type, app, persistent, active, showTitle } = notice;
  seed(
    container,
    notice.id,
    { title, content, type, app, persistent, active, showTitle },
    noticeDateTime(notice.activeFrom),
    noticeDateTime(notice.activeTo),
  );
}

/**
 * The create page's form as it was left for the notice it made, as JSON holds it: the period in epoch
 * milliseconds.
 */
export function keptNoticeDraft(container: Container): unknown {
  const values: NoticeFormValues = {
    title: container.read(noticeTitleTECProvider),
    content: container.read(noticeContentTECProvider),
    type: container.read(noticeTypeControllerProvider),
    app: container.read(noticeAppControllerProvider),
    persistent: container.read(noticePersistentControllerProvider),
    active: container.read(noticeActiveControllerProvider),
    showTitle: container.read(noticeTitleActiveControllerProvider),
  };
  return {
    values,
    from: container.read(noticeActiveFromControllerProvider).getTime(),
    to: container.read(noticeActiveToControllerProvider).getTime(),
    dateSelected: container.read(noticeDateSelectedProvider),
  };
}

/** Seeds a new notice's form from a kept draft; false when nothing, or nothing whole, was kept. */
export function restoreNoticeDraft(container: Container, kept: unknown): boolean {
  if (kept === undefined) return false;
  let draft: { values: NoticeFormValues; from: Date; to: Date; dateSelected: boolean };
  try {
    const o = reqObject(kept);
    const v = reqObj(o, 'values');
    draft = {
      values: {
        title: reqText(v, 'title'),
        content: reqText(v, 'content'),
        type: NoticeType.decode(v.type),
        app: optText(v, 'app'),
        persistent: reqBool(v, 'persistent'),
        active: reqBool(v, 'active'),
        showTitle: reqBool(v, 'showTitle'),
      },
      from: new Date(reqInt(o, 'from')),
      to: new Date(reqInt(o, 'to')),
      dateSelected: reqBool(o, 'dateSelected'),
    };
  } catch {
    // Kept by another version of the app: the form starts afresh.
    return false;
  }
  seed(container, null, draft.values, draft.from, draft.to);
  container.set(noticeDateSelectedProvider, draft.dateSelected);
  return true;
}

/** The form as the service takes it: the period in epoch seconds, no "app" for both apps. */
export function noticeRequestOf(container: Container): NoticeCreateRequest {
  const app = container.read(noticeAppControllerProvider);
  return {
    title: container.read(noticeTitleTECProvider),
    content: container.read(noticeContentTECProvider),
    activeFrom: noticeSeconds(container.read(noticeActiveFromControllerProvider)),
    activeTo: noticeSeconds(container.read(noticeActiveToControllerProvider)),
    type: container.read(noticeTypeControllerProvider),
    ...(app === undefined ? {} : { app }),
    persistent: container.read(noticePersistentControllerProvider),
    active: container.read(noticeActiveControllerProvider),
    showTitle: container.read(noticeTitleActiveControllerProvider),
  };
}

/** The form passes when its title and content are not empty (blanks count as text). */
export function noticeFormIsValid(container: Container): boolean {
  return (
    requiredValidator(container.read(noticeTitleTECProvider)) === undefined &&
    requiredValidator(container.read(noticeContentTECProvider)) === undefined
  );
}

export interface NoticeSubmit {
  container: Container;
  /** None on the create page. */
  noticeId?: string;
  navigate(path: string): void;
  snackbar: Pick<AppSnackbar, 'show'>;
  isShown(): boolean;
}

/**
 * "Create" or "Update": sends the form, then shows the saved notice. A failure leaves the form as it
 * is and says why. An update sends the id and version of the notice the page loaded; before that
 * load there is nothing to update.
 */
export async function submitNoticeForm(action: NoticeSubmit): Promise<void> {
  const { container, noticeId } = action;
  if (container.read(noticeSavingProvider) || !noticeFormIsValid(container)) return;
  const loaded = noticeId === undefined ? undefined : container.read(noticeCreateUpdateControllerProvider(noticeId));
  if (noticeId !== undefined && loaded?.status !== 'data') return;
  const repository = container.read(noticeRepositoryProvider);
  const request = noticeRequestOf(container);
  container.set(noticeSavingProvider, true);
  let saved: Notice;
  try {
    saved =
      loaded?.status === 'data'
        ? await repository.updateNotice({ ...request, id: loaded.value.id, version: loaded.value.version })
        : await repository.createNotice(request);
  } catch (e) {
    if (action.isShown()) action.snackbar.show(errorText(e), 'danger');
    return;
  } finally {
    container.set(noticeSavingProvider, false);
  }
  // What was read before the save is stale now.
  container.invalidate(noticesControllerProvider);
  container.invalidate(noticeControllerProvider(saved.id));
  container.invalidate(noticeCreateUpdateControllerProvider(saved.id));
  if (action.isShown()) action.navigate(`/notice-list/${encodeURIComponent(noticeId ?? saved.id)}`);
}
