/*
 * Lets an editor change the predicted goalie of one side of a game and sends the result to the
 * service. The field values live in providers of the container, not in the components, so
 * `openGoalieEditor` can fill them from outside and `reopenGoalieEditor` can put them back after a
 * refusal. Each change is written to its provider, which renders the form again and runs the
 * validators on the new values. Submit copies the values, starts the save and closes the dialog
 * without waiting for the answer. The target provider decides whether the dialog is open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState, type FormEvent, type KeyboardEvent } from 'react';
import type { Container } from '../../../core/state/container';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import { Likeliness } from '../../../models/enums';
import type { NhlPlayer } from '../../../models/nhl-player';
import { fetchGoalieListByTeamIdProvider } from '../../../nhl/api/nhl-player-repository';
import { useAppSnackbar } from '../../../ui/controls/app-snackbar';
import { AppTextField, outlinedFieldSx } from '../../../ui/controls/app-text-field';
import { LoadingAnimation } from '../../../ui/controls/loading-animation';
import { PrimaryButton } from '../../../ui/controls/primary-button';
import { VerticalGap } from '../../../ui/controls/vertical-gap';
import { errorText } from '../../../ui/helpers/error-text';
import { requiredValidator } from '../../../ui/helpers/validate-required';
import { PlainErrorText } from '../../../ui/status/error-texts';
import { useLanguage } from '../../../ui/texts/language-scope';
import {
  buildManageGoalieRequest,
  closeGoalieEditor,
  reopenGoalieEditor,
  commentsTEControllerProvider,
  editGoalieIdProvider,
  editGoalieTargetProvider,
  editLikelinessProvider,
  fillSourceFromLink,
  sourceLinkTEControllerProvider,
  sourceTEControllerProvider,
  validateLikeliness,
  validateSourceLink,
  validateSourceName,
  type EditGoalieTarget,
} from '../../view-state/edit-goalie-form';
import { predictionRepositoryProvider } from '../../api/prediction-repository';
import type { ManageGoalieRequest } from '../../../models/manage-goalie-request';
import { refreshProbableGoalies } from '../../api/probable-goalies-controller';

/**
 * Small helper text for the two pickers. They pass a space when there is no message, so the line
 * keeps its height and the fields below don't jump when one appears.
 */
const fieldSx = { ...outlinedFieldSx, '& .MuiFormHelperText-root': { fontSize: 10, lineHeight: 0.8, mt: 0.5 } };

/** Only the goalies the picker lists can be chosen: a prediction's goalie of another club is none. */
function chosenGoalieId(goalies: readonly NhlPlayer[] | undefined, id: string | undefined): string | undefined {
  // While the list is loading or has failed it is undefined, and so is the result: the goalie then
  // counts as missing and Submit sends nothing.
  return goalies?.some((g) => g.id === id) ? id : undefined;
}

/** Namesakes would read alike; their jersey numbers tell them apart. */
function goalieLabel(goalie: NhlPlayer, goalies: readonly NhlPlayer[]): string {
  // The goalie itself is skipped by identity, so it has to be an element of this same list; a copy
  // would count as its own namesake. With two goalies of one name wearing 31 and 35, both get
  // their number, and the rest of the list stays plain.
  const namesake = goalies.some((g) => g !== goalie && g.fullName === goalie.fullName);
  return namesake ? `${goalie.fullName} #${goalie.primaryNumber}` : goalie.fullName;
}

/**
 * The picker passes the result of a strict comparison with true, so a goalie whose flag is missing
 * reads as Inactive.
 */
function ActiveBadge({ active }: { active: boolean }) {
  return active ? (
    <Box component="span" sx={{ color: '#155624', bgcolor: '#D4EDDA', px: 1, borderRadius: '4px', fontSize: 12 }}>
      Active
    </Box>
  ) : (
    <Box component="span" sx={{ fontSize: 12 }}>
      Inactive
    </Box>
  );
}

function GoaliePicker({ teamId, message }: { teamId: string; message: string | undefined }) {
  const container = useContainer();
  // The same provider that `EditGoalieForm` watches, so the options on show and the check on
  // Submit rest on one list.
  const goalies = useWatch(fetchGoalieListByTeamIdProvider(teamId));
  const goalieId = useWatch(editGoalieIdProvider);
  // The box has a fixed height, to hold the picker's place while the goalies load.
  if (goalies.status === 'loading') {
    return (
      <Box sx={{ height: 54, overflow: 'hidden', display: 'flex', alignItems: 'center' }}>
        <LoadingAnimation />
      </Box>
    );
  }
  if (goalies.status === 'error') return <PlainErrorText error={goalies.error} />;
  // Loading and error have returned above, so a list is present here. An id that isn't in it is
  // shown as an empty choice, since a select takes just the values of its options; the provider
  // keeps that id until another is picked.
  const list = goalies.value;
  return (
    <TextField
      select
      fullWidth
      label="Select Goalie"
      value={chosenGoalieId(list, goalieId) ?? ''}
      onChange={(e) => container.set(editGoalieIdProvider, e.target.value)}
      error={message !== undefined}
      helperText={message ?? ' '}
      sx={fieldSx}
    >
      {list.map((goalie) => (
        <MenuItem key={goalie.id} value={goalie.id}>
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: '20px', justifyContent: 'space-between', width: '100%' }}
          >
            <span>{goalieLabel(goalie, list)}</span>
            <ActiveBadge active={goalie.activeInTeam === true} />
          </Box>
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * No choice is undefined in the provider but an empty string in the select. On a change the
 * select's string is decoded back to a `Likeliness` before it is stored.
 */
function LikelinessDropdown({ message }: { message: string | undefined }) {
  const container = useContainer();
  const likeliness = useWatch(editLikelinessProvider);
  return (
    <TextField
      select
      fullWidth
      label="Likeliness"
      value={likeliness ?? ''}
      onChange={(e) => container.set(editLikelinessProvider, Likeliness.decodeOptional(e.target.value))}
      error={message !== undefined}
      helperText={message ?? ' '}
      sx={fieldSx}
    >
      {Likeliness.values.map((value) => (
        <MenuItem key={value} value={value}>
          {value}
        </MenuItem>
      ))}
    </TextField>
  );
}

// The keyboard's action key goes on to the next field, as on the phone; in Comments too, where
// Shift+Enter still breaks the line. The text areas that measure a multi-line field are hidden.
function focusNextField(e: KeyboardEvent<HTMLFormElement>) {
  // The handler sits on the form, so this is whichever element inside it received the key.
  const field = e.target;
  // During text composition Enter accepts the composed word and must not move the focus.
  if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
  // Lets through visible inputs, and text areas unless Shift is held. Buttons and the two pickers
  // are neither, so Enter keeps its own effect on them.
  if (
    !(field instanceof HTMLInputElement && field.type !== 'hidden') &&
    !(field instanceof HTMLTextAreaElement && !e.shiftKey)
  )
    return;
  // Found in page order: Comments, Source Link, Source. Enter in Comments, at index 0, therefore
  // goes to index 1, Source Link.
  const fields = [
    ...e.currentTarget.querySelectorAll<HTMLElement>('input[type="text"], textarea:not([aria-hidden="true"])'),
  ];
  const next = fields[fields.indexOf(field) + 1];
  // Source is the last field. Returning before `preventDefault` leaves Enter its usual effect
  // there, which is to submit the form.
  if (!next) return;
  // Without this Enter would also break the line in Comments, or submit the form from Source Link.
  e.preventDefault();
  next.focus();
}

/**
 * Sends the edit; the probable goalies load again once the service took it. The dashboard keeps its
 * games: its update check finds the change and offers "Refresh".
 */
function saveInBackground(container: Container, request: ManageGoalieRequest, onFailure: (error: unknown) => void) {
  // `onFailure` is the second argument of `then`, not a `catch` after it, so it hears of a refused
  // edit but not of a failed reload. That matters because it opens the editor again, which would
  // be wrong for an edit the service has stored.
  container
    .read(predictionRepositoryProvider)
    .manageGoalie(request)
    .then(() => refreshProbableGoalies(container), onFailure);
}

/**
 * Mounted while there is a target, so `submitted` starts as false again after a close, while the
 * values come from the providers.
 */
function EditGoalieForm({ target }: { target: EditGoalieTarget }) {
  const container = useContainer();
  const texts = useLanguage();
  const snackbar = useAppSnackbar();
  const goalies = useWatch(fetchGoalieListByTeamIdProvider(target.teamId));
  const goalieId = useWatch(editGoalieIdProvider);
  const likeliness = useWatch(editLikelinessProvider);
  const comments = useWatch(commentsTEControllerProvider);
  const link = useWatch(sourceLinkTEControllerProvider);
  const source = useWatch(sourceTEControllerProvider);
  const [submitted, setSubmitted] = useState(false);

  // The id to send, or undefined if the stored one isn't among the loaded goalies. Validation and
  // request use this, not `goalieId`.
  const playerId = chosenGoalieId(goalies.status === 'data' ? goalies.value : undefined, goalieId);
  // Worked out on every render from the current values. Link and source are each checked with the
  // other at hand, so changing one can change the message of both.
  const messages = {
    goalie: requiredValidator(playerId),
    likeliness: validateLikeliness(likeliness),
    link: validateSourceLink(link, source, texts),
    source: validateSourceName(source, link, texts),
  };
  // Messages stay hidden until the first Submit; after that they follow each change.
  const shown = (message: string | undefined) => (submitted ? message : undefined);

  const submit = (e: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would load the page anew.
    e.preventDefault();
    // Set before the check, so that a Submit that is turned down here shows what is missing.
    setSubmitted(true);
    // The two undefined checks also narrow the types for the request below; the messages cover
    // link and source.
    if (playerId === undefined || likeliness === undefined || Object.values(messages).some((m) => m !== undefined))
      return;
    // A copy of the values as sent. Closing makes the editor forget them, so both the request and
    // a reopening after a refusal depend on this copy.
    const form = { playerId, likeliness, comments, sourceLink: link, source };
    const request = buildManageGoalieRequest(target, form);
    // The dialog closes at once; a refusal still reaches the user, with the form as it was sent.
    saveInBackground(container, request, (error) => {
      // Runs when the dialog has already been closed, so it works with the captured container,
      // target and form rather than with the fields.
      snackbar.show(errorText(error), 'danger');
      reopenGoalieEditor(container, target, form);
    });
    // Comes last, once the copy is taken and the request is under way.
    closeGoalieEditor(container);
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      onKeyDown={focusNextField}
      aria-label={texts.pick('Edit Goalie', 'Modifier le gardien')}
    >
      <DialogTitle>{texts.pick('Edit Goalie', 'Modifier le gardien')}</DialogTitle>
      <DialogContent sx={{ width: 500, maxWidth: '100%', boxSizing: 'border-box' }}>
        <Box sx={{ pt: 1, display: 'flex', flexDirection: 'column' }}>
          <GoaliePicker teamId={target.teamId} message={shown(messages.goalie)} />
          <VerticalGap.quarter />
          <LikelinessDropdown message={shown(messages.likeliness)} />
          <VerticalGap.quarter />
          <AppTextField
            label={texts.pick('Comments', 'Commentaires')}
            maxLines={2}
            enterKeyHint="next"
            value={comments}
            onChange={(text) => container.set(commentsTEControllerProvider, text)}
          />
          <VerticalGap.quarter />
          <AppTextField
            label={texts.pick('Source Link', 'Lien de source')}
            value={link}
            enterKeyHint="next"
            inputMode="url"
            validate={submitted}
            validator={submitted ? () => messages.link : undefined}
            onChange={(text) => {
              container.set(sourceLinkTEControllerProvider, text);
              container.set(sourceTEControllerProvider, fillSourceFromLink(text));
            }}
          />
          <VerticalGap.quarter />
          <AppTextField
            label="Source"
            value={source}
            enterKeyHint="done"
            validate={submitted}
            validator={submitted ? () => messages.source : undefined}
            onChange={(text) => container.set(sourceTEControllerProvider, text)}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button sx={{ height: 32 }} onClick={() => closeGoalieEditor(container)}>
          Close
        </Button>
        <PrimaryButton label="Submit" type="submit" width={100} height={32} />
      </DialogActions>
    </Box>
  );
}

/**
 * The goalie editor of the page it is placed on; `openGoalieEditor` opens it on one side of a game.
 * However it is closed (Close, Escape, a tap outside) it forgets what it held.
 */
export function EditGoalieDialog() {
  const container = useContainer();
  // One value decides both whether the dialog is open and whether the form exists, so clearing the
  // target removes the form and its local state.
  const target = useWatch(editGoalieTargetProvider);
  return (
    <Dialog open={target !== undefined} onClose={() => closeGoalieEditor(container)} maxWidth={false} scroll="paper">
      {target && <EditGoalieForm target={target} />}
    </Dialog>
  );
}
