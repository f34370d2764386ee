/*
 * Lets an admin write a new notice or change an existing one, with a live preview on wide screens.
 * The field values live in providers of the container, not in the components, so they outlast the
 * page. Each kind of page therefore first puts the right values there, by restoring a draft,
 * resetting, or loading the notice, and renders the fields only when the form's subject matches.
 * Saving goes through submitNoticeForm, which gets a callback for opening the next page; on the
 * create page that callback keeps a draft before it navigates.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import type { StateProvider } from '../../core/state/container';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { AppTextField } from '../../ui/controls/app-text-field';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { PrimaryButton } from '../../ui/controls/primary-button';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { restorationBucket } from '../../ui/helpers/restoration-bucket';
import { useIsDesktopWidth } from '../../ui/helpers/screen-size';
import { useIsShown } from '../../ui/helpers/use-is-shown';
import { requiredValidator } from '../../ui/helpers/validate-required';
import { PlainErrorText } from '../../ui/status/error-texts';
import { NoticeDateRangeField } from '../../shared/notice/notice-date-range-field';
import {
  keptNoticeDraft,
  loadNoticeIntoForm,
  noticeActiveControllerProvider,
  noticeContentTECProvider,
  noticeCreateUpdateControllerProvider,
  noticeFormSubjectProvider,
  noticePersistentControllerProvider,
  noticeSavingProvider,
  noticeTitleActiveControllerProvider,
  noticeTitleTECProvider,
  resetNoticeForm,
  restoreNoticeDraft,
  submitNoticeForm,
} from '../view-state/notice-form';
import { NoticeAppChooser, NoticeTypeChooser } from '../components/notices/notice-choosers';
import { NoticePreview } from '../components/notices/notice-preview';

/** A new notice at "/notice-list/create", an existing one at "/notice-list/:noticeId/update". */
export function NoticeForm({ noticeId }: { noticeId?: string }) {
  // Only undefined means a new notice; an empty string would be taken as an id to load.
  return (
    <>
      <AppTopBar />
      <Box component="main" sx={{ p: '20px' }}>
        {noticeId === undefined ? <NewNotice /> : <LoadedNotice noticeId={noticeId} />}
      </Box>
    </>
  );
}

/**
 * Shared by the read in NewNotice and the write in NoticeFormBody, which must use the same key to
 * find the same draft.
 */
const draftKey = 'draft';

/** Where the create page keeps its form for Back from the notice it made. */
const useDraftBucket = () => useMemo(() => restorationBucket('noticeEditor'), []);

function NewNotice() {
  const container = useContainer();
  // Null is the subject of a new notice. After an update page it can still be that notice's id,
  // and the fields stay hidden until the effect below has replaced it.
  const subject = useWatch(noticeFormSubjectProvider);
  // The bucket is memoised and so stays the same object between renders. A new one each time would
  // run the effect again and overwrite what the user is typing.
  const bucket = useDraftBucket();
  // Before the first paint: a create page never shows what an earlier page left in the form, only,
  // Back from the notice it made, the form as it was left there.
  useLayoutEffect(() => {
    // The draft is tried first, and the reset runs only when it was refused. Resetting afterwards
    // in every case would wipe a restored form.
    if (!restoreNoticeDraft(container, bucket.read(draftKey))) resetNoticeForm(container);
  }, [container, bucket]);
  return subject === null ? <NoticeFormBody /> : null;
}

/**
 * Two things must happen before the fields appear: the notice arrives, and the effect copies it
 * into the shared form. Until the subject equals this id, for example while it is still null from
 * a create page, the loading animation stays.
 */
function LoadedNotice({ noticeId }: { noticeId: string }) {
  const container = useContainer();
  const load = useWatch(noticeCreateUpdateControllerProvider(noticeId));
  const subject = useWatch(noticeFormSubjectProvider);
  const loaded = load.status === 'data' ? load.value : undefined;
  useLayoutEffect(() => {
    // Runs again whenever the load yields a different object, so a newly loaded notice is put into
    // the form again.
    if (loaded) loadNoticeIntoForm(container, loaded);
  }, [container, loaded]);
  // This return has to stay below the hooks, which React needs to be called in the same order on
  // every render.
  if (load.status === 'error') return <PlainErrorText error={load.error} />;
  // "Update" needs the loaded notice's id and version: the form waits for it.
  return loaded && subject === noticeId ? <NoticeFormBody noticeId={noticeId} /> : <LoadingAnimation />;
}

/**
 * Binds a checkbox directly to a boolean provider: a press writes to the container, and the watch
 * brings the new value back. Without a label it is named as the title's dashboard switch, so a
 * second unlabelled box for another purpose would carry the wrong name.
 */
function BoxField({ label, value }: { label?: string; value: StateProvider<boolean> }) {
  const container = useContainer();
  const checked = useWatch(value);
  const box = (
    <Checkbox
      checked={checked}
      onChange={(_, on) => container.set(value, on)}
      slotProps={{ input: label ? undefined : { 'aria-label': 'Show the title on the dashboard' } }}
    />
  );
  return label ? <FormControlLabel label={label} control={box} sx={{ m: 0, width: 450, maxWidth: '100%' }} /> : box;
}

/**
 * Renders the fields for both kinds of page; noticeId changes the wording and decides whether a
 * draft is kept. It expects the shared form to be filled already and does not load anything
 * itself.
 */
function NoticeFormBody({ noticeId }: { noticeId?: string }) {
  const container = useContainer();
  const navigate = useNavigate();
  const snackbar = useAppSnackbar();
  const isShown = useIsShown();
  const desktop = useIsDesktopWidth();
  const title = useWatch(noticeTitleTECProvider);
  const content = useWatch(noticeContentTECProvider);
  // Set while a save runs, and passed to the button as its busy state.
  const saving = useWatch(noticeSavingProvider);
  const bucket = useDraftBucket();
  // Fields show their messages once the form was submitted.
  const [submitted, setSubmitted] = useState(false);
  // The flag is set before the save starts, so empty fields show their messages even when nothing
  // is sent. It does not decide whether the form is sent; submitNoticeForm is called either way.
  const submit = () => {
    setSubmitted(true);
    // Handed over as navigate, so the draft is written only when the save leads to another page.
    // The write comes before navigating, while the create page is still the current one.
    const open = (path: string) => {
      // An update page loads the notice again on Back, which holds what was saved.
      if (noticeId === undefined) bucket.write(draftKey, keptNoticeDraft(container));
      void navigate(path);
    };
    void submitNoticeForm({ container, noticeId, navigate: open, snackbar, isShown });
  };
  // The browser's own checks and submission are turned off here, and saving starts from the
  // button's onClick. The form and the preview share the row equally; without the preview, the
  // form takes the full width.
  return (
    <Box sx={{ display: 'flex', gap: '20px', alignItems: 'flex-start' }}>
      <Box
        component="form"
        noValidate
        aria-label={noticeId === undefined ? 'Create Notice' : 'Update Notice'}
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Typography component="h1" variant="h6">
          {noticeId === undefined ? 'Create Notice' : 'Update Notice'}
        </Typography>
        <VerticalGap />
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <AppTextField
            label="Title"
            value={title}
            onChange={(text) => container.set(noticeTitleTECProvider, text)}
            validator={requiredValidator}
            validate={submitted}
            enterKeyHint="next"
          />
          <Box sx={{ pt: '8px' }}>
            <BoxField value={noticeTitleActiveControllerProvider} />
          </Box>
        </Box>
        <AppTextField
          label="Content"
          value={content}
          onChange={(text) => container.set(noticeContentTECProvider, text)}
          validator={requiredValidator}
          validate={submitted}
          maxLines={10}
          minLines={10}
          enterKeyHint="enter"
        />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '40px', rowGap: '20px' }}>
          <BoxField label="Persistent Notice" value={noticePersistentControllerProvider} />
          <BoxField label="Active Notice" value={noticeActiveControllerProvider} />
        </Box>
        <VerticalGap />
        <NoticeTypeChooser />
        <VerticalGap />
        <NoticeAppChooser />
        <VerticalGap />
        <Box sx={{ height: 50 }}>
          <NoticeDateRangeField restorationId="main" />
        </Box>
        <VerticalGap.twice />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <PrimaryButton
            label={noticeId === undefined ? 'Create' : 'Update'}
            width={250}
            height={48}
            busy={saving}
            onClick={submit}
          />
        </Box>
      </Box>
      {desktop && (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <NoticePreview />
        </Box>
      )}
    </Box>
  );
}
