/*
 * Shows a resend button whose label and disabled state both follow the countdown hook. A press
 * waits for onResend, and its answer decides whether the count starts over.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLanguage } from '../../ui/texts/language-scope';
import { useResendCountdown } from './use-resend-countdown';

/** "Resend" once the countdown has run out; a resend the service took counts from 60 again. */
export function ResendCodeRow({ onResend }: { onResend: () => Promise<boolean> }) {
  const language = useLanguage();
  const [countdown, restart] = useResendCountdown();
  const resend = async () => {
    // On false the countdown keeps canResend, so the button stays enabled for another try.
    if (await onResend()) restart();
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
      <Typography component="span">
        {language.pick("Didn't receive the code?", "Vous n'avez pas reçu le code?")}
      </Typography>
      <Button variant="text" disabled={!countdown.canResend} onClick={() => void resend()}>
        {countdown.canResend ? language.pick('Resend', 'Renvoyer') : `${countdown.secondsLeft}s`}
      </Button>
    </Box>
  );
}
