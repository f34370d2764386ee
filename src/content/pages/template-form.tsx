/*
 * Edits one message template, either loaded by its id or started empty under a given name.
 * TemplateForm decides which of the two it is, obtains the template and mounts TemplateFormBody
 * only once it has arrived, so the body can fill its state from it at the first render. The body
 * keeps the texts by channel and field, merges them back into the template's groups on submit, and
 * returns to the list after a successful save. With neither an id nor a name the form goes
 * straight to the list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useContainer } from '../../core/state/react-binding';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { BilingualFields } from '../../ui/controls/bilingual-fields';
import { CenteredMaxWidth } from '../../ui/controls/centered-max-width';
import type { TextController } from '../../ui/controls/text-controller';
import { visuallyHidden } from '../../ui/frame/app-page-frame';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { errorText } from '../../ui/helpers/error-text';
import { useIsShown } from '../../ui/helpers/use-is-shown';
import { usePendingResult } from '../../ui/helpers/use-pending-result';
import { PlainErrorText } from '../../ui/status/error-texts';
import { useThemeType } from '../../ui/theme/theme-controller-context';
import {
  emptyMessageTemplate,
  templateChannelKeys,
  templateChannelsWith,
  templateLocaleKeys,
  templateTextsOf,
  type MessageTemplate,
  type TemplateChannelKey,
  type TemplateChannelTexts,
  type TemplateTexts,
} from '../../models/message-template';
import { templateRepositoryProvider } from '../api/template-repository';

const listPath = '/templates';

export interface TemplateFormProps {
  /** The template to update. */
  templateId?: string;
  /** Without an id: the name of the template to create. */
  templateName?: string;
}

/** Creates a missing template under its name, or updates one: the defaults and the twelve texts. */
export function TemplateForm({ templateId, templateName }: TemplateFormProps) {
  const repository = useContainer().read(templateRepositoryProvider);
  const navigate = useNavigate();
  // An id wins over a name when both are given. A blank name counts as none, so that no template
  // can be created without one.
  const createName = templateId === undefined && templateName ? templateName : undefined;
  // Both cases end in the same pending result: an update fetches the template, a creation resolves
  // at once with an empty one. With neither there is nothing to load.
  const pending = usePendingResult(
    templateId !== undefined
      ? (signal) => repository.fetchTemplate(templateId, signal)
      : createName !== undefined
        ? () => Promise.resolve(emptyMessageTemplate())
        : undefined,
  );
  const leave = templateId === undefined && createName === undefined;
  // Navigation is a side effect and has to wait until after the render. Replacing the history
  // entry keeps the back button from returning to a route that would only redirect again.
  useEffect(() => {
    if (leave) void navigate(listPath, { replace: true });
  }, [leave, navigate]);

  return (
    <>
      <AppTopBar />
      <Box component="main">
        <Box component="h1" sx={visuallyHidden}>
          {createName !== undefined ? 'Create Template' : 'Update Template'}
        </Box>
        {pending.status === 'data' ? (
          <TemplateFormBody template={pending.value} createName={createName} />
        ) : pending.status === 'error' ? (
          <Box sx={{ p: '20px' }}>
            <PlainErrorText error={pending.error} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
            <CircularProgress aria-label="Loading template" />
          </Box>
        )}
      </Box>
    </>
  );
}

/**
 * The order of the sections on the screen, held apart from templateChannelKeys, which orders the
 * choices of the default audience.
 */
const sectionOrder: readonly TemplateChannelKey[] = ['EMAIL', 'PUSH', 'SMS'];

/**
 * Expects its template to be complete when it mounts. Passing another template to a mounted body
 * would not refill the fields; that would need a new key.
 */
function TemplateFormBody({ template, createName }: { template: MessageTemplate; createName?: string }) {
  const repository = useContainer().read(templateRepositoryProvider);
  const navigate = useNavigate();
  const snackbar = useAppSnackbar();
  const isShown = useIsShown();
  const dark = useThemeType() === 'dark';
  const creating = createName !== undefined;
  // Filled once from the template; later answers never overwrite what was typed.
  const [name] = useState(creating ? createName : template.name);
  // A new template starts from EMAIL and EN, whatever the empty template holds; an existing one
  // keeps its stored defaults.
  const [defaultType, setDefaultType] = useState(creating ? 'EMAIL' : template.defaultType);
  const [defaultLocale, setDefaultLocale] = useState(creating ? 'EN' : template.defaultLocale);
  // The function form runs at the first render only. The result holds twelve texts: an English and
  // a French title and body for each of three channels.
  const [texts, setTexts] = useState<TemplateTexts>(() => templateTextsOf(template.templateSubGroups));
  // A ref changes at once, while busy reaches the handler only with the next render. Two presses
  // within one render would both get past a check of busy.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);

  // Adapts one of the twelve texts to the value and onChange pair that the input fields take.
  const controller = (channel: TemplateChannelKey, field: keyof TemplateChannelTexts): TextController => ({
    value: texts[channel][field],
    // Starts from the latest state, so quick edits in a row add up instead of undoing each other.
    // Only the touched channel is copied: typing a PUSH title leaves the EMAIL and SMS objects as
    // they are.
    onChange: (text) => setTexts((all) => ({ ...all, [channel]: { ...all[channel], [field]: text } })),
  });

  // Sends the form at most once at a time, then either leaves for the list or reports the failure
  // and lets the user try again with everything still typed in.
  const submit = async () => {
    // A second press while the first is on its way would create the template twice.
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // Lays the typed texts over the groups the template came with; creation and update share the
    // result.
    const templateSubGroups = templateChannelsWith(template.templateSubGroups, texts);
    try {
      // A creation sends just the fields named here. An update spreads the loaded template first,
      // so that its id, version and other fields go back unchanged, and the form's values come
      // after it to win over the old ones.
      if (creating) {
        await repository.createTemplate({ name, templateSubGroups, defaultType, defaultLocale, active: true });
      } else {
        // Saved templates are in use: an update switches an inactive one on.
        await repository.updateTemplate({
          ...template,
          name,
          templateSubGroups,
          defaultType,
          defaultLocale,
          active: true,
        });
      }
    } catch (e) {
      // The lock is released on failure only. After a success the form is on its way out, and a
      // late press must not save again.
      saving.current = false;
      // The user may have left while the request was running; the check keeps a late answer from
      // showing a message about a form that is gone.
      if (isShown()) {
        setBusy(false);
        snackbar.show(errorText(e), 'danger');
      }
      return;
    }
    // For the same reason a late success must not pull the user away from another page. Replacing
    // the entry keeps the back button from reopening the saved form.
    if (isShown()) void navigate(listPath, { replace: true });
  };

  // MUI dims the text of a disabled input, in WebKit through the text fill colour as well. The
  // type is fixed but should stay readable, so both are set to the full colour of the theme.
  const typeColor = dark ? '#ffffff' : '#000000';
  return (
    <CenteredMaxWidth width={1400} divisor={1}>
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '20px', rowGap: '20px' }}>
          <TextField
            select
            disabled
            label="Template type"
            value={name}
            sx={{
              ...dropDownSx,
              '& .MuiInputBase-input.Mui-disabled': { color: typeColor, WebkitTextFillColor: typeColor },
            }}
          >
            <MenuItem value={name}>{name}</MenuItem>
          </TextField>
          <ChoiceField
            label="Default Audience"
            choices={templateChannelKeys}
            value={defaultType}
            onChange={setDefaultType}
          />
          <ChoiceField
            label="Default Locale"
            choices={templateLocaleKeys}
            value={defaultLocale}
            onChange={setDefaultLocale}
          />
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
          {sectionOrder.map((channel) => (
            <BilingualFields
              key={channel}
              heading={channel}
              titleEn={controller(channel, 'titleEn')}
              descriptionEn={controller(channel, 'bodyEn')}
              titleFr={controller(channel, 'titleFr')}
              descriptionFr={controller(channel, 'bodyFr')}
            />
          ))}
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button variant="text" sx={{ p: '8px' }} aria-busy={busy || undefined} onClick={() => void submit()}>
            {creating ? 'Create' : 'Update'}
          </Button>
        </Box>
      </Box>
    </CenteredMaxWidth>
  );
}

/**
 * Read only when a field renders, by which time the module has run to its end, so it may be
 * declared below TemplateFormBody.
 */
const dropDownSx = {
  width: 250,
  maxWidth: '100%',
  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: '1px' },
} as const;

/** A drop-down of the choices; a stored value outside them is offered too, so that it shows. */
function ChoiceField({
  label,
  choices,
  value,
  onChange,
}: {
  label: string;
  choices: readonly string[];
  value: string;
  /**
   * Gets the chosen key itself, not the event, so a state setter can be passed directly.
   */
  onChange: (value: string) => void;
}) {
  // A select whose value matches no item would look empty. With three choices and an unknown value
  // four items are offered, the unknown one last; after another choice it is no longer in the
  // list.
  const offered = choices.includes(value) ? choices : [...choices, value];
  return (
    <TextField select label={label} value={value} onChange={(e) => onChange(e.target.value)} sx={dropDownSx}>
      {offered.map((key) => (
        <MenuItem key={key} value={key}>
          {key}
        </MenuItem>
      ))}
    </TextField>
  );
}
