// The content page editor: its fields, its preview, the page it changes and its submit. The fields are
// global, so each opening of the editor sets them afresh: a new page from the initial values, an update
// from the page as loaded for that opening.
import { asyncFamily, stateProvider, type AnyProvider, type Container } from '../../core/state/container';
import type { AppSnackbar } from '../../ui/controls/app-snackbar';
import { errorText } from '../../ui/helpers/error-text';
import { validateRequired } from '../../ui/helpers/validate-required';
import { cmsStatusChoices } from './cms-status';
import { markdownSyntaxGuide } from '../components/markdown/markdown-syntax-guide';
import type { CmsPageRecord } from '../../models/cms-page-record';
import { cmsRepositoryProvider } from '../api/cms-repository';

const released = (name: string) => ({ name, lifetime: 'released' as const });

export const cmsTitleTECProvider = stateProvider(() => '', released('cmsTitleTECProvider'));
export const cmsContentTECProvider = stateProvider(() => '', released('cmsContentTECProvider'));
export const cmsSlugTECProvider = stateProvider(() => '', released('cmsSlugTECProvider'));
export const cmsPreviewTitleControllerProvider = stateProvider(() => '', released('cmsPreviewTitleControllerProvider'));
export const cmsPreviewContentControllerProvider = stateProvider(
  () => markdownSyntaxGuide,
  released('cmsPreviewContentControllerProvider'),
);
export const cmsStatusControllerProvider = stateProvider<string | undefined>(
  () => 'PUBLISHED',
  released('cmsStatusControllerProvider'),
);
/** True once the form was submitted: the fields then show their messages. */
export const cmsFormCheckedProvider = stateProvider(() => false, released('cmsFormCheckedProvider'));

/** The page an update changes, as the service holds it now; none for a new page. */
export const cmsCreateUpdateControllerProvider = asyncFamily(
  async (ref, pageId: string | undefined): Promise<CmsPageRecord | undefined> =>
    pageId === undefined ? undefined : ref.read(cmsRepositoryProvider).fetchCmsPageToEdit(pageId, ref.signal),
  released('cmsCreateUpdateControllerProvider'),
);

/** What the preview shows: the title as a heading over the body. */
export const cmsPreviewText = (title: string, content: string) => `# ${title}\n${content}`;

export const validateCmsTitle = (title: string) => validateRequired(title, 'required');

export const validateCmsContent = (content: string, french: boolean) =>
  validateRequired(content, french ? 'Obligatoire' : 'Required');

export function validateSlug(slug: string, french: boolean): string | undefined {
  return (
    validateRequired(slug, french ? 'Obligatoire' : 'Required') ??
    (/^[a-zA-Z0-9-]+$/.test(slug) ? undefined : 'Only alphanumeric and dash allowed')
  );
}

export const validateCmsStatus = (status: string | undefined) => validateRequired(status, 'Required');

/** The editor's choice for a stored status; none for a status it does not offer, so that the user picks one. */
export function cmsStatusChoiceOf(stored: string): string | undefined {
  return cmsStatusChoices.some((c) => c.value === stored) ? stored : undefined;
}

const formProviders: readonly AnyProvider[] = [
  cmsTitleTECProvider,
  cmsContentTECProvider,
  cmsSlugTECProvider,
  cmsPreviewTitleControllerProvider,
  cmsPreviewContentControllerProvider,
  cmsStatusControllerProvider,
  cmsFormCheckedProvider,
];

/**
 * Keeps the form's values while an editor is open, also while it shows no field (its page still
 * loading); they go when it closes. Returns the release.
 */
export function holdCmsPageForm(container: Container): () => void {
  const stops = formProviders.map((p) => container.listen(p, () => {}));
  return () => stops.forEach((stop) => stop());
}

function setFields(container: Container, fields: { title: string; content: string; slug: string }): void {
  container.set(cmsTitleTECProvider, fields.title);
  container.set(cmsContentTECProvider, fields.content);
  container.set(cmsSlugTECProvider, fields.slug);
  container.set(cmsFormCheckedProvider, false);
}

/** A new page: empty fields, PUBLISHED, and the syntax guide under an empty heading in the preview. */
export function startNewCmsPage(container: Container): void {
  setFields(container, { title: '', content: '', slug: '' });
  container.set(cmsPreviewTitleControllerProvider, '');
  container.set(cmsPreviewContentControllerProvider, markdownSyntaxGuide);
  container.set(cmsStatusControllerProvider, 'PUBLISHED');
}

/** An update: the fields, the preview and the status of the page as loaded. */
export function fillCmsPageForm(container: Container, page: CmsPageRecord): void {
  setFields(container, page);
  container.set(cmsPreviewTitleControllerProvider, page.title);
  container.set(cmsPreviewContentControllerProvider, page.content);
  container.set(cmsStatusControllerProvider, cmsStatusChoiceOf(page.status));
}

/**
 * Waits for the page of an update and fills the form from it. Resolves with false when the load
 * failed (the provider then holds the error) or the opening was left first.
 */
export async function openCmsPageUpdate(
  container: Container,
  pageId: string,
  isCurrent: () => boolean,
): Promise<boolean> {
  let page: CmsPageRecord | undefined;
  try {
    page = await container.future(cmsCreateUpdateControllerProvider(pageId));
  } catch {
    return false;
  }
  if (!page || !isCurrent()) return false;
  fillCmsPageForm(container, page);
  return true;
}

/** When an update's editor closes: its next opening loads the page again. */
export function closeCmsPageUpdate(container: Container, pageId: string): void {
  container.invalidate(cmsCreateUpdateControllerProvider(pageId));
}

export interface CmsFormAction {
  container: Container;
  /** None for a new page. */
  pageId: string | undefined;
  french: boolean;
  snackbar: Pick<AppSnackbar, 'show'>;
  navigate(path: string): void;
  /** The editor that started the submit is still shown. */
  isShown(): boolean;
}

/** "Submit" or "Update": checks the form, saves the page and opens its view; a failure keeps the input. */
export async function submitCmsPageForm(action: CmsFormAction): Promise<void> {
  const { container, pageId, french } = action;
  container.set(cmsFormCheckedProvider, true);
  const title = container.read(cmsTitleTECProvider);
  const content = container.read(cmsContentTECProvider);
  const slug = container.read(cmsSlugTECProvider);
  const status = container.read(cmsStatusControllerProvider);
  if (
    validateCmsTitle(title) ||
    validateCmsContent(content, french) ||
    validateSlug(slug, french) ||
    status === undefined
  )
    return;
  const repository = container.read(cmsRepositoryProvider);
  let saved: CmsPageRecord;
  try {
    if (pageId === undefined) {
      saved = await repository.createCmsPage({ slug, title, content, status });
    } else {
      const loaded = container.read(cmsCreateUpdateControllerProvider(pageId));
      // The editor offers "Update" only over the loaded page; without it there is no version to send.
      if (loaded.status !== 'data' || !loaded.value) return;
      const { id, version } = loaded.value;
      saved = await repository.updateCmsPage({ id, slug, title, content, status, version });
    }
  } catch (e) {
    if (action.isShown()) action.snackbar.show(errorText(e), 'danger');
    return;
  }
  if (action.isShown()) action.navigate(`/pages/${encodeURIComponent(saved.id)}`);
}
