/*
 * Edits a content page beside a live markdown preview, both for new pages and for stored ones. The
 * field texts live in shared providers, not in the components, so each opening first resets them
 * and then, for an update, has the stored page filled in. The columns appear only once that is
 * done for the current page id. From there each keystroke writes to a field's provider and, for
 * title and content, to a preview provider, and the button hands the container to the submit
 * function. Leaving the page or changing its id releases what the opening took.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { StateProvider } from '../../core/state/container';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { AppSelectField } from '../../ui/controls/app-select-field';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { AppTextField, type AppTextFieldProps } from '../../ui/controls/app-text-field';
import { DesktopOnlyNotice } from '../../ui/controls/desktop-only-notice';
import { IconTextButton } from '../../ui/controls/icon-text-button';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { ResponsiveLayout } from '../../ui/controls/responsive-layout';
import { visuallyHidden } from '../../ui/frame/app-page-frame';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { useIsShown } from '../../ui/helpers/use-is-shown';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { CenteredErrorText } from '../../ui/status/error-texts';
import { useLanguage } from '../../ui/texts/language-scope';
import {
  closeCmsPageUpdate,
  holdCmsPageForm,
  cmsContentTECProvider,
  cmsCreateUpdateControllerProvider,
  cmsFormCheckedProvider,
  cmsPreviewContentControllerProvider,
  cmsPreviewText,
  cmsPreviewTitleControllerProvider,
  cmsSlugTECProvider,
  cmsStatusControllerProvider,
  cmsTitleTECProvider,
  openCmsPageUpdate,
  startNewCmsPage,
  submitCmsPageForm,
  validateCmsContent,
  validateCmsStatus,
  validateCmsTitle,
  validateSlug,
} from '../view-state/cms-page-form';
import { cmsStatusChoices } from '../view-state/cms-status';
import { markdownPreview } from '../components/markdown/markdown-preview';

/** The content page editor, at "/pages/create" (no page id) and "/pages/:pageId/update": desktops only. */
export function CmsPageForm({ pageId }: { pageId?: string }) {
  const container = useContainer();
  // Only a load failure is read from this watch. A page that has loaded is not shown on its
  // strength, because the fields may not have been filled yet.
  const load = useWatch(cmsCreateUpdateControllerProvider(pageId));
  // Which opening's fields are in place: a new page's initial values, or the page loaded afresh.
  const [openedFor, setOpenedFor] = useState<{ pageId: string | undefined }>();
  // The wrapper object tells "nothing opened yet" from "a new page opened", whose id is undefined
  // too. Comparing ids hides the editor when the route moves from page A to page B, until B's own
  // values are in place.
  const ready = openedFor !== undefined && openedFor.pageId === pageId;
  // A layout effect runs before the browser paints. The reset also runs for an update, so text
  // from an earlier opening is gone before the stored page arrives. The flag below belongs to one
  // run of the effect, so a late answer for a closed or changed page can tell that it is no longer
  // wanted.
  useLayoutEffect(() => {
    let current = true;
    const release = holdCmsPageForm(container);
    startNewCmsPage(container);
    // A new page has nothing to wait for but takes the same promise path, so both cases become
    // ready in one place. The callback lets a running load ask whether this opening is still the
    // current one.
    const opened = pageId === undefined ? Promise.resolve(true) : openCmsPageUpdate(container, pageId, () => current);
    void opened.then((filled) => {
      // When filling did not succeed the editor stays hidden, and the load status decides between
      // the error and the animation.
      if (filled && current) setOpenedFor({ pageId });
    });
    return () => {
      current = false;
      release();
    };
  }, [container, pageId]);
  // After the watch above has let go, so the page is not loaded again for a closing editor.
  useEffect(
    () => () => {
      // A new page loaded nothing, so there is nothing to close for it.
      if (pageId !== undefined) closeCmsPageUpdate(container, pageId);
    },
    [container, pageId],
  );

  // Readiness is tested before the error, so a load that fails later does not replace an editor
  // someone is already typing in.
  const body = ready ? (
    <EditorColumns pageId={pageId} />
  ) : load.status === 'error' ? (
    <Box sx={{ p: '20px' }}>
      <CenteredErrorText error={load.error} />
    </Box>
  ) : (
    <LoadingAnimation height={150} />
  );
  const notice = <DesktopOnlyNotice />;
  return (
    <>
      <AppTopBar />
      <Box component="main">
        <Box component="h1" sx={visuallyHidden}>
          {pageId === undefined ? 'New Page' : 'Update Page'}
        </Box>
        <ResponsiveLayout mobile={notice} tablet={notice} desktop={body} />
      </Box>
    </>
  );
}

/**
 * The preview texts are watched here and not in the page component, so typing redraws the columns
 * without running the page's top level again.
 */
function EditorColumns({ pageId }: { pageId: string | undefined }) {
  const title = useWatch(cmsPreviewTitleControllerProvider);
  const content = useWatch(cmsPreviewContentControllerProvider);
  return (
    <Box sx={{ height: 'calc(100dvh - 56px)', p: '20px', boxSizing: 'border-box', display: 'flex', gap: '20px' }}>
      <Card elevation={5} sx={{ flex: 1, minWidth: 0, height: '100%', overflowY: 'auto', p: '20px' }}>
        <CmsFields pageId={pageId} />
      </Card>
      <Box sx={{ flex: 1, minWidth: 0, height: '100%', p: '20px', boxSizing: 'border-box' }}>
        {markdownPreview(cmsPreviewText(title, content))}
      </Box>
    </Box>
  );
}

function CmsFields({ pageId }: { pageId: string | undefined }) {
  const container = useContainer();
  const navigate = useNavigate();
  const snackbar = useAppSnackbar();
  const isShown = useIsShown();
  const { isFrench: french } = useLanguage();
  // While this is false no validator is passed on, so a form that has just been opened shows no
  // messages under its empty fields.
  const checked = useWatch(cmsFormCheckedProvider);
  const status = useWatch(cmsStatusControllerProvider);
  // A second press while a save is on its way is ignored: it would send the page twice.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      // isShown goes along because the save can finish after the user has left the editor.
      await submitCmsPageForm({
        container,
        pageId,
        french,
        snackbar,
        isShown,
        navigate: (path) => void navigate(path),
      });
    } finally {
      // Being in finally, this also runs after a failed save, so the user can try again. A
      // successful save may already have navigated away, hence the check before the state is set.
      saving.current = false;
      if (isShown()) setBusy(false);
    }
  };
  // The comma in the type parameter is needed in a TSX file, where a bare <T> would be parsed as
  // an element.
  const check = <T,>(validator: (text: string) => T) => (checked ? validator : undefined);
  // Saving goes through the button's click handler alone. The form's own submit, which Enter in a
  // text field can trigger, is stopped because it would reload the page, and noValidate keeps the
  // browser's own messages away.
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <BoundField
            controller={cmsTitleTECProvider}
            preview={cmsPreviewTitleControllerProvider}
            label="Title"
            name="title"
            enterKeyHint="next"
            validator={check(validateCmsTitle)}
          />
        </Box>
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Box sx={{ width: 170, height: 70, flexShrink: 0 }}>
          <AppSelectField
            label="Status *"
            hint="Status"
            choices={cmsStatusChoices}
            value={status}
            onChange={(value) => container.set(cmsStatusControllerProvider, value)}
            message={checked ? validateCmsStatus(status) : undefined}
          />
        </Box>
      </Box>
      <Box sx={{ height: 4 }} />
      <BoundField
        controller={cmsContentTECProvider}
        preview={cmsPreviewContentControllerProvider}
        label="Content"
        name="content"
        maxLines={14}
        validator={check((text) => validateCmsContent(text, french))}
      />
      <Box sx={{ height: 10 }} />
      <BoundField
        controller={cmsSlugTECProvider}
        label="Slug"
        name="slug"
        enterKeyHint="next"
        validator={check((text) => validateSlug(text, french))}
      />
      <Box sx={{ height: 10 }} />
      <IconTextButton
        icon={<Glyph code={glyph.arrowRight} face="solid" size={18} />}
        label={pageId === undefined ? 'Submit' : 'Update'}
        busy={busy}
        onClick={() => void submit()}
      />
    </Box>
  );
}

/**
 * The three omitted props are set by BoundField itself, so callers cannot pass a value or handler
 * that would cut the field off from its provider.
 */
interface BoundFieldProps extends Omit<AppTextFieldProps, 'value' | 'onChange' | 'validate'> {
  controller: StateProvider<string>;
  /** The preview text that follows every keystroke. */
  preview?: StateProvider<string>;
}

function BoundField({ controller, preview, ...field }: BoundFieldProps) {
  const container = useContainer();
  const text = useWatch(controller);
  // The caller's props are spread first, so the bound value and handler win over anything of the
  // same name.
  return (
    <AppTextField
      {...field}
      validate
      value={text}
      onChange={(next) => {
        container.set(controller, next);
        // Written in the same handler as the field's text, so the two do not drift apart while
        // typing. The slug passes no preview provider and skips this step.
        if (preview) container.set(preview, next);
      }}
    />
  );
}
