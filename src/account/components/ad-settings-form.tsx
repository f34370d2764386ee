/*
 * Edits the custom ad of the "/" route, keeping the edits in shared state. Each change goes
 * through `editAdField` to `customAdUpdateProvider`, whose watched value fills the fields again.
 * An update checks the fields, has `updateAds` send from the container, and reports in the
 * snackbar.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { homeCustomAd } from '../../models/ad-settings';
import { AppTextField } from '../../ui/controls/app-text-field';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { PrimaryButton } from '../../ui/controls/primary-button';
import { devLog } from '../../core/dev-log';
import { errorText } from '../../ui/helpers/error-text';
import {
  adFieldLabels,
  adFieldText,
  customAdUpdateProvider,
  editAdField,
  updateAds,
  validateNonEmptyText,
  type AdField,
} from '../view-state/ad-settings-editor';

/**
 * Key order in `adFieldLabels` sets the order on screen. The same list drives the check before
 * sending, so a field added there is both shown and validated. The cast is needed because
 * `Object.keys` returns `string[]`.
 */
const fields = Object.keys(adFieldLabels) as AdField[];

/** The custom ad of "/": its seven texts and "Update Ad". */
export function AdSettingsForm() {
  const container = useContainer();
  const settings = useWatch(customAdUpdateProvider);
  const snackbar = useAppSnackbar();
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const ad = homeCustomAd(settings);

  const update = async () => {
    // Set before the checks, so a press that is turned down still switches on the fields'
    // messages; it stays on from then.
    setSubmitted(true);
    // A second press during a send, a missing ad or one empty field, such as a link of '', ends
    // here without a request.
    if (busy || !ad || fields.some((f) => validateNonEmptyText(adFieldText(ad, f)) !== undefined)) return;
    setBusy(true);
    try {
      await updateAds(container);
      snackbar.showPlain('Updating Data Complete', 4000);
    } catch (e) {
      devLog('AdSettingsForm', `The update failed: ${errorText(e)}`);
      snackbar.show(errorText(e), 'danger');
    } finally {
      // Runs after a failure too, so the button can be pressed again for another try.
      setBusy(false);
    }
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      {fields.map((field) => (
        <Box key={field} sx={{ mb: '10px' }}>
          <AppTextField
            label={adFieldLabels[field]}
            value={adFieldText(ad, field)}
            onChange={(v) => editAdField(container, field, v)}
            validator={validateNonEmptyText}
            validate={submitted}
            enterKeyHint="next"
          />
        </Box>
      ))}
      {!ad && <Box role="status">There is no custom ad for &quot;/&quot; to edit, so there is nothing to update.</Box>}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <PrimaryButton
          label="Update Ad"
          width={150}
          height={40}
          busy={busy}
          disabled={!ad}
          onClick={() => void update()}
        />
      </Box>
    </Box>
  );
}
