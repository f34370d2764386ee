// The article editor's form, laid out for phones, tablets or desktops. The screen keeps the state;
// this draws it and reports each change.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import type { User } from '../../../models/user';
import { AppTextField, outlinedFieldSx } from '../../../ui/controls/app-text-field';
import { HorizontalGap } from '../../../ui/controls/horizontal-gap';
import { PrimaryButton } from '../../../ui/controls/primary-button';
import { VerticalGap } from '../../../ui/controls/vertical-gap';
import { errorText } from '../../../ui/helpers/error-text';
import type { ScreenLayout } from '../../../ui/helpers/screen-size';
import { useLanguage } from '../../../ui/texts/language-scope';
import {
  ramblingStatuses,
  ramblingValidators,
  validateCoverImage,
  type RamblingFields,
  type TimeOfDay,
} from '../../view-state/rambling-editor';
import { PublishTimeBox } from './publish-time-box';

/**
 * The status decides what else is there: TypeScript allows reading the value only after checking
 * for "data", and the error only after checking for "error".
 */
export type Loaded<T> = { status: 'loading' } | { status: 'error'; error: unknown } | { status: 'data'; value: T };

/**
 * Each value comes in with a callback that reports its change. The form stores none of them, so a
 * callback that does not update the props leaves the field as it was.
 */
export interface RamblingEditorFormProps {
  layout: ScreenLayout;
  isUpdate: boolean;
  fields: RamblingFields;
  onField(key: keyof RamblingFields, text: string): void;
  /**
   * Undefined until a status is chosen; the select then shows its placeholder.
   */
  status: string | undefined;
  onStatus(status: string): void;
  publishTime: Date;
  timeOfDay: TimeOfDay;
  /**
   * The time of day comes along only when the clock was used; a change of the day alone leaves it
   * out.
   */
  onPublishTime(publishTime: Date, timeOfDay?: TimeOfDay): void;
  author: Loaded<User>;
  /** Shows every field's message: the form was sent once. */
  validate: boolean;
  saving: boolean;
  /**
   * Receives the layout the form was drawn in, on which the cover image's validation depends as
   * well.
   */
  onSubmit(layout: ScreenLayout): void;
}

// Small labels, as the editors' forms have them; the notch follows the floated label's size.
const smallLabels = {
  '& .MuiInputLabel-root': { fontSize: 10, letterSpacing: '0.3px' },
  '& .MuiOutlinedInput-notchedOutline legend': { fontSize: 7.5, letterSpacing: '0.225px' },
} as const;

/** Enter in a one-line field that offers "next" moves to the following field, and never sends the form. */
function moveOnEnter(e: KeyboardEvent<HTMLElement>) {
  const input = e.target;
  // A textarea is not an HTMLInputElement, so Enter still starts a new line in it; buttons keep
  // their own Enter too.
  if (e.key !== 'Enter' || !(input instanceof HTMLInputElement)) return;
  // Stands before the check for "next": an input without that hint must not set off the browser's
  // implicit submit either.
  e.preventDefault();
  if (input.enterKeyHint !== 'next') return;
  // The handler sits on the form, so currentTarget is the form and the list follows document
  // order. Hidden inputs are left out because they cannot take the focus.
  const inputs = [...e.currentTarget.querySelectorAll<HTMLElement>('input:not([type="hidden"]), textarea')];
  // From index 0 the focus goes to index 1. After the last input the lookup gives undefined and
  // nothing happens.
  inputs[inputs.indexOf(input) + 1]?.focus();
}

function AuthorLine({ author, layout }: { author: Loaded<User>; layout: ScreenLayout }) {
  // Declared before the early returns, since React needs the same hooks in the same order on each
  // render.
  const [open, setOpen] = useState(false);
  if (author.status === 'loading') return <CircularProgress size={24} aria-label="Loading the author" />;
  if (author.status === 'error') {
    return (
      <Box role="alert" sx={{ color: 'error.main', fontSize: 12, maxWidth: 200 }}>
        {errorText(author.error)}
      </Box>
    );
  }
  // An empty first name counts as absent here: "||" replaces it with "na", where "??" would leave
  // a button without text.
  return (
    <>
      <Button variant="text" onClick={() => setOpen(true)} sx={{ textTransform: 'none', flex: 'none' }}>
        {author.value.firstName || 'na'}
      </Button>
      <Dialog open={open} onClose={() => setOpen(false)} aria-labelledby="author-list-title">
        <DialogTitle id="author-list-title">author_list</DialogTitle>
        <DialogContent sx={{ textAlign: 'center' }}>This feature is coming soon</DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>{layout === 'mobile' ? 'cancel' : 'Cancel'}</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

function StatusChoice({
  status,
  onStatus,
  validate,
  width,
}: Pick<RamblingEditorFormProps, 'status' | 'onStatus' | 'validate'> & { width: number }) {
  // A missing status is not reported before the form was sent once. Without a message the helper
  // text is a blank, which keeps its line, so the field does not jump when a message appears.
  const message = validate ? ramblingValidators.status(status) : undefined;
  return (
    <Box sx={{ width, height: 70, flex: 'none', ...smallLabels }}>
      <TextField
        select
        fullWidth
        label="Status *"
        name="status"
        value={status ?? ''}
        onChange={(e) => onStatus(e.target.value)}
        error={message !== undefined}
        helperText={message ?? ' '}
        sx={outlinedFieldSx}
        slotProps={{
          inputLabel: { shrink: true },
          select: {
            displayEmpty: true,
            // Together with displayEmpty this is also called for the empty value and then draws
            // the placeholder. An undefined status is passed to the field as an empty string,
            // which keeps the select controlled from the first render.
            renderValue: (value) =>
              value === '' ? (
                <Box component="span" sx={{ color: 'text.disabled' }}>
                  status
                </Box>
              ) : (
                String(value)
              ),
          },
          formHelperText: { sx: { fontSize: 10, lineHeight: 0.8, mt: 0.5 } },
        }}
      >
        {ramblingStatuses.map((s) => (
          <MenuItem key={s} value={s}>
            {s}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

const row = (justify: string, children: ReactNode) => (
  <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: justify, flexWrap: 'wrap' }}>{children}</Box>
);

/**
 * Prepares the parts once and then arranges them in one of two ways. A desktop puts title, author,
 * time and status on one line and the button at the end; phones and tablets stack the title above
 * author and time, and put the status beside the button. A change to a part therefore reaches all
 * layouts.
 */
export function RamblingEditorForm(props: RamblingEditorFormProps) {
  const { layout, isUpdate, fields, onField, validate, author } = props;
  const language = useLanguage();
  const pick = language.pick;
  // The key serves as the input's name, as the place its text is read from and as the name under
  // which changes are reported, so a field cannot show one value and change another.
  const field = (
    key: keyof RamblingFields,
    label: string,
    maxLines: number,
    validator: (text: string) => string | undefined,
    next = false,
  ) => (
    <Box sx={smallLabels}>
      <AppTextField
        name={key}
        label={label}
        value={fields[key]}
        onChange={(text) => onField(key, text)}
        validator={validator}
        validate={validate}
        maxLines={maxLines}
        enterKeyHint={next ? 'next' : undefined}
      />
    </Box>
  );
  const title = field('title', pick('Blog Title', 'Titre du blog'), 1, ramblingValidators.title, true);
  // The content gets 12 lines on a phone and 15 elsewhere. The cover image's validator is wrapped
  // to pass the layout along, and its field offers "next" except on a phone.
  const body = (
    <>
      {field(
        'content',
        pick('Blog Post', 'Publication du blog'),
        layout === 'mobile' ? 12 : 15,
        ramblingValidators.content,
      )}
      <VerticalGap size={10} />
      {field('synopsis', pick('Synopsis', 'Résumé'), 4, ramblingValidators.synopsis)}
      <VerticalGap size={10} />
      {field('coverImage', 'Cover Image', 1, (text) => validateCoverImage(layout, text), layout !== 'mobile')}
      <VerticalGap size={10} />
    </>
  );
  // A function, because the width depends on the layout: 150 on a tablet, 170 on the others.
  const timeBox = (width: number) => (
    <PublishTimeBox
      publishTime={props.publishTime}
      timeOfDay={props.timeOfDay}
      width={width}
      onChange={props.onPublishTime}
    />
  );
  // Gets its width the same way: 160 on a tablet, otherwise 170.
  const status = (width: number) => (
    <StatusChoice status={props.status} onStatus={props.onStatus} validate={validate} width={width} />
  );
  // The click is what sends the form; the form's own submit event is only cancelled.
  const submit = (label: string) => (
    <PrimaryButton label={label} width={120} height={40} busy={props.saving} onClick={() => props.onSubmit(layout)} />
  );
  const authorLine = <AuthorLine author={author} layout={layout} />;
  const submitLabel = pick('Submit', 'Sousmettre');
  // noValidate turns off the browser's own messages in favour of the validators' texts, and the
  // cancelled submit keeps the page from reloading. One key handler on the form serves its fields,
  // as key events bubble up to it.
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} onKeyDown={moveOnEnter}>
      {layout === 'desktop' ? (
        <>
          <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>{title}</Box>
            <HorizontalGap size={10} />
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
              {authorLine}
              <HorizontalGap size={20} />
              {timeBox(170)}
              {status(170)}
            </Box>
          </Box>
          <VerticalGap size={4} />
          {body}
          {row('flex-end', submit(isUpdate ? pick('Update', 'Mise à jour') : submitLabel))}
        </>
      ) : (
        <>
          {title}
          <VerticalGap size={10} />
          {row(
            'center',
            <>
              {authorLine}
              <HorizontalGap size={20} />
              {timeBox(layout === 'mobile' ? 170 : 150)}
            </>,
          )}
          <VerticalGap size={4} />
          {body}
          {row(
            'space-between',
            <>
              {status(layout === 'mobile' ? 170 : 160)}
              {submit(layout === 'mobile' ? submitLabel : 'submit')}
            </>,
          )}
          {layout === 'mobile' && (
            <>
              <VerticalGap />
              <VerticalGap />
            </>
          )}
        </>
      )}
    </Box>
  );
}
