/*
 * Runs the article editor for both new and existing articles. RamblingEditor owns all the form's
 * state and hands it down as one shared object, so the mobile, tablet and desktop layouts only
 * arrange the same form and preview. On opening it loads the signed-in user and, for an update,
 * the article; a draft kept from an earlier save takes precedence over the loaded text. Submitting
 * validates for the layout in use, waits for the author, creates or updates, keeps a draft, and
 * then navigates to the saved article.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { serviceClientProvider } from '../../core/app-services';
import { useContainer } from '../../core/state/react-binding';
import type { Rambling } from '../../models/rambling';
import type { User } from '../../models/user';
import { UserRepository } from '../../account/api/user-repository';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { ResponsiveLayout } from '../../ui/controls/responsive-layout';
import { appBarHeight, AppTopBar } from '../../ui/frame/app-top-bar';
import { visuallyHidden } from '../../ui/frame/app-page-frame';
import { errorText } from '../../ui/helpers/error-text';
import { restorationBucket } from '../../ui/helpers/restoration-bucket';
import type { ScreenLayout } from '../../ui/helpers/screen-size';
import { useIsShown } from '../../ui/helpers/use-is-shown';
import { CenteredErrorText } from '../../ui/status/error-texts';
import { useLanguage } from '../../ui/texts/language-scope';
import {
  dateOfMicros,
  emptyRamblingFields,
  initialStatusOf,
  keptRamblingDraft,
  ramblingCreateRequestOf,
  ramblingFormIsValid,
  ramblingPreviewText,
  ramblingUpdateRequestOf,
  readRamblingDraft,
  timeOfDayOf,
  type RamblingFields,
  type TimeOfDay,
} from '../view-state/rambling-editor';
import { ramblingRepositoryProvider } from '../api/rambling-repository';
import { MarkdownCheatsheetButton } from '../components/markdown/markdown-help';
import { markdownPreview } from '../components/markdown/markdown-preview';
import { markdownSyntaxGuide } from '../components/markdown/markdown-syntax-guide';
import {
  RamblingEditorForm,
  type Loaded,
  type RamblingEditorFormProps,
} from '../components/articles/rambling-editor-form';

/**
 * What each layout passes on unchanged. The layout is left out because each one names its own, and
 * previewText is added for the preview beside the form.
 */
type Shared = Omit<RamblingEditorFormProps, 'layout'> & { previewText: string };

/**
 * A CSS height that fills the screen under the top bar, less a further number of pixels taken up
 * by bars or padding.
 */
const screenHigh = (below: number) => `calc(100dvh - ${appBarHeight + below}px)`;

function FormCard({ height, children }: { height: string; children: ReactNode }) {
  return (
    <Paper elevation={5} sx={{ height, overflow: 'auto', p: '20px', boxSizing: 'border-box' }}>
      {children}
    </Paper>
  );
}

/**
 * The heading's line of 56px and the tabs' 48px: 56 + 48 = 104. If either changes, this has to
 * change with it, since the panels' height is worked out from it.
 */
const innerBarHeight = 104;

const draftKey = 'draft';

/**
 * Shows the form and the preview in two tabs. The form stays mounted while hidden, whereas the
 * preview is built only when its tab is chosen, so typing does not render markdown out of sight.
 */
function MobileEditor({ shared }: { shared: Shared }) {
  const language = useLanguage();
  const [tab, setTab] = useState(0);
  return (
    <Box>
      <Box
        sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', height: innerBarHeight, boxSizing: 'border-box' }}
      >
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500, px: 2, lineHeight: '56px' }}>
          {language.pick('Markdown Editor', 'Éditeur de marquage')}
        </Typography>
        <Tabs
          value={tab}
          onChange={(_, next: number) => setTab(next)}
          variant="fullWidth"
          textColor="inherit"
          sx={{
            minHeight: 48,
            '& .MuiTabs-indicator': {
              height: '100%',
              bgcolor: 'secondary.main',
              borderRadius: '10px 10px 0 0',
              zIndex: 0,
            },
            // The box marks the chosen tab; the other's label stays fully legible on the bar.
            '& .MuiTab-root': { zIndex: 1, minHeight: 48, opacity: 1 },
          }}
        >
          <Tab label={language.pick('Edit', 'Modifier')} id="rambling-tab-edit" aria-controls="rambling-panel-edit" />
          <Tab
            label={language.pick('Preview', 'Aperçu')}
            id="rambling-tab-preview"
            aria-controls="rambling-panel-preview"
          />
        </Tabs>
      </Box>
      <Box role="tabpanel" id="rambling-panel-edit" aria-labelledby="rambling-tab-edit" hidden={tab !== 0}>
        <FormCard height={screenHigh(innerBarHeight)}>
          <RamblingEditorForm layout="mobile" {...shared} />
        </FormCard>
      </Box>
      <Box
        role="tabpanel"
        id="rambling-panel-preview"
        aria-labelledby="rambling-tab-preview"
        hidden={tab !== 1}
        sx={{ height: screenHigh(innerBarHeight) }}
      >
        {tab === 1 && markdownPreview(shared.previewText)}
      </Box>
    </Box>
  );
}

/** The screen's heading where no bar draws it. */
function HiddenHeading() {
  return (
    <Box component="h1" sx={visuallyHidden}>
      {useLanguage().pick('Markdown Editor', 'Éditeur de marquage')}
    </Box>
  );
}

/**
 * Puts the form and the preview side by side at equal widths. Each has its own fixed height, so a
 * long form scrolls inside its card.
 */
function WideEditor({ layout, shared }: { layout: ScreenLayout; shared: Shared }) {
  // 40 is the 20px of padding above the two columns and the 20px below.
  const height = screenHigh(40);
  return (
    <Box sx={{ p: '20px', display: 'flex', alignItems: 'stretch' }}>
      <HiddenHeading />
      <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
        <FormCard height={height}>
          <RamblingEditorForm layout={layout} {...shared} />
        </FormCard>
      </Box>
      <Box sx={{ flex: '1 1 0', minWidth: 0, height }}>{markdownPreview(shared.previewText)}</Box>
    </Box>
  );
}

/**
 * "/goalie-ramblings/create" and "/goalie-ramblings/:ramblingId/update": writes a new article, or
 * changes the one of the id. The article loads once per opening; saving opens the saved article.
 */
export function RamblingEditor({ ramblingId }: { ramblingId?: string }) {
  const container = useContainer();
  const navigate = useNavigate();
  const snackbar = useAppSnackbar();
  const isShown = useIsShown();
  const isUpdate = ramblingId !== undefined;
  // Held for the whole mount, so the draft read at opening and the one written after a save use
  // the same bucket.
  const bucket = useMemo(() => restorationBucket('ramblingEditor'), []);
  // Back from the saved article's page: the editor as it was left.
  const [draft] = useState(() => readRamblingDraft(bucket.read(draftKey)));
  // A new article counts as loaded with no value, which shows the form at once. That missing value
  // is also what makes the submit create instead of update.
  const [article, setArticle] = useState<Loaded<Rambling | undefined>>(
    isUpdate ? { status: 'loading' } : { status: 'data', value: undefined },
  );
  const [author, setAuthor] = useState<Loaded<User>>({ status: 'loading' });
  // The submit awaits this promise, so a press before the user has loaded waits for the author.
  // The author state beside it is for display.
  const authorLoad = useRef<Promise<User>>(undefined);
  const [fields, setFields] = useState<RamblingFields>(draft?.fields ?? emptyRamblingFields);
  const [previewText, setPreviewText] = useState(draft?.previewText ?? markdownSyntaxGuide);
  const [status, setStatus] = useState<string | undefined>(draft ? draft.status : 'PUBLISHED');
  const [publishTime, setPublishTime] = useState(() => draft?.publishTime ?? new Date());
  const [timeOfDay, setTimeOfDay] = useState<TimeOfDay>(() => draft?.timeOfDay ?? timeOfDayOf(new Date()));
  const [validate, setValidate] = useState(false);
  const [saving, setSaving] = useState(false);
  // The real guard against double presses. A ref changes at once, while the saving state is seen
  // only after the next render, too late for a second press in between.
  const savingNow = useRef(false);

  // Loads the article to edit and fills the form from it. A new article has nothing to load.
  // Leaving the page or changing the id aborts the request.
  useEffect(() => {
    if (ramblingId === undefined) return;
    const abort = new AbortController();
    container
      .read(ramblingRepositoryProvider)
      .fetchRamblingToEdit(ramblingId, abort.signal)
      .then(
        (loaded) => {
          // An aborted load must not fill the form: its answer could belong to an earlier id or an
          // editor already closed.
          if (abort.signal.aborted) return;
          // What was typed stays; the article gives only the id and version an update sends.
          if (draft) {
            setArticle({ status: 'data', value: loaded });
            return;
          }
          const loadedFields = {
            title: loaded.title,
            content: loaded.content,
            synopsis: loaded.synopsis,
            coverImage: loaded.coverImage,
          };
          // The service's date is in microseconds and is turned into a Date, from which the time
          // of day is then taken.
          const time = dateOfMicros(loaded.date);
          setFields(loadedFields);
          // Built from loadedFields because the fields state set just above is not visible until
          // the next render.
          setPreviewText(ramblingPreviewText(loadedFields));
          setPublishTime(time);
          setTimeOfDay(timeOfDayOf(time));
          setStatus(initialStatusOf(loaded));
          // The form is drawn once the article has data. React batches these updates, so it first
          // appears already filled.
          setArticle({ status: 'data', value: loaded });
        },
        (error: unknown) => !abort.signal.aborted && setArticle({ status: 'error', error }),
      );
    return () => abort.abort();
  }, [container, ramblingId, draft]);

  useEffect(() => {
    let live = true;
    // Started as soon as the editor opens, so the author is usually known before the first submit.
    const load = new UserRepository(container.read(serviceClientProvider)).fetchCurrentUser();
    authorLoad.current = load;
    // Both outcomes are handled here for display. The submit awaits the same promise and so meets
    // the same failure again, which stops the save.
    load.then(
      (user) => live && setAuthor({ status: 'data', value: user }),
      (error: unknown) => live && setAuthor({ status: 'error', error }),
    );
    // The request itself goes on; the flag only keeps a late answer from setting state.
    return () => {
      live = false;
    };
  }, [container]);

  const onField = (key: keyof RamblingFields, text: string) => {
    // The preview needs the new text in this same step, so the changed fields are put together
    // once and used for both states.
    const next = { ...fields, [key]: text };
    setFields(next);
    // The cover is not part of the preview. Typing only a cover therefore leaves the syntax guide
    // in place.
    if (key !== 'coverImage') setPreviewText(ramblingPreviewText(next));
  };

  // Saves the article and opens it. The values are those of the render in which the button was
  // pressed, so text typed while the save runs is neither sent nor kept in the draft.
  const submitRamblingForm = async (layout: ScreenLayout) => {
    // A press while the last one saves would send a second article.
    if (savingNow.current || article.status !== 'data') return;
    // Set before the check, so that a refused form shows its messages. It stays on afterwards, and
    // the messages follow each correction.
    setValidate(true);
    // The layout matters to the result: the desktop applies a stricter check to the cover. A
    // missing status is refused here as well.
    if (!ramblingFormIsValid(layout, fields, status) || status === undefined) return;
    // Raised before the first await, since a second press can come in as soon as this function
    // yields.
    savingNow.current = true;
    setSaving(true);
    try {
      // Nothing is sent without its author: a failed load of the user blocks the save.
      const user = await (authorLoad.current ?? Promise.reject(new Error('No signed-in user')));
      const saved = { fields, authorId: user.id, publishTime, status };
      const repository = container.read(ramblingRepositoryProvider);
      // The loaded article supplies the id and the version for an update. For a new article there
      // is none, and the service gives the id.
      const result = article.value
        ? await repository.updateRambling(ramblingUpdateRequestOf(article.value, saved))
        : await repository.createRambling(ramblingCreateRequestOf(saved));
      // The guard stays up: a press before the article's page opens would save it again.
      if (isShown()) {
        // Written before navigating, so that Back finds it. If the writer has left while the save
        // ran, neither the draft is kept nor the page changed.
        bucket.write(draftKey, keptRamblingDraft({ fields, previewText, status, publishTime, timeOfDay }));
        void navigate(`/goalie-ramblings/${encodeURIComponent(result.id)}`);
      }
    } catch (e) {
      // Lowered on failure only, so the writer can try again with the text still in the form.
      savingNow.current = false;
      if (isShown()) {
        setSaving(false);
        snackbar.show(errorText(e), 'danger');
      }
    }
  };

  const shared: Shared = {
    isUpdate,
    fields,
    onField,
    status,
    onStatus: setStatus,
    publishTime,
    timeOfDay,
    // The day and the time of day are kept apart. When no time was chosen, the earlier time of day
    // stays.
    onPublishTime: (time, chosen) => {
      setPublishTime(time);
      if (chosen) setTimeOfDay(chosen);
    },
    author,
    validate,
    saving,
    // The form passes its own layout, because the check depends on it. Failures during the save
    // are caught inside, so the promise can be dropped.
    onSubmit: (layout) => void submitRamblingForm(layout),
    previewText,
  };

  // The state lives above the layouts, so the text typed is kept when a change of width swaps one
  // layout for another. Until an article has loaded there is no form, and therefore nothing to
  // submit.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar />
      <Box component="main" sx={{ flex: 1 }}>
        {article.status === 'data' ? (
          <ResponsiveLayout
            mobile={<MobileEditor shared={shared} />}
            tablet={<WideEditor layout="tablet" shared={shared} />}
            desktop={<WideEditor layout="desktop" shared={shared} />}
          />
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 200, p: '20px' }}>
            <HiddenHeading />
            {article.status === 'error' ? (
              <CenteredErrorText error={article.error} />
            ) : (
              <CircularProgress aria-label="Loading" />
            )}
          </Box>
        )}
      </Box>
      <MarkdownCheatsheetButton />
    </Box>
  );
}
