/*
 * Takes the mailed code for one address, has it checked and offers to send another. The typed code
 * and the field's focus reference come from container providers, while the progress of a check is
 * local. A completed field and the Verify button both end in the same submit function, which lets
 * one check run at a time. Resending uses the same set of callbacks but does not go through that
 * lock.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { Navigate, useNavigate } from 'react-router';
import { devLog } from '../../core/dev-log';
import { isLoggedInProvider } from '../../core/session/session-providers';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { useLanguage } from '../../ui/texts/language-scope';
import {
  loginRoute,
  otpFieldControllerProvider,
  otpFocusNodeProvider,
  resendOtp,
  submitOtpProvider,
  type OtpAction,
} from '../api/sign-in';
import { OtpCodeField } from '../components/otp-code-field';
import { ResendCodeRow } from '../components/resend-code-row';
import { useSignInScreen } from '../components/use-sign-in-screen';

/** The code page: the address is the navigation's extra value. */
export function OtpPage({ email }: { email?: string }) {
  const container = useContainer();
  const navigate = useNavigate();
  const snackbar = useAppSnackbar();
  const language = useLanguage();
  const code = useWatch(otpFieldControllerProvider);
  const focusRef = useWatch(otpFocusNodeProvider);
  const screen = useSignInScreen();
  // Read once and kept. The check can sign the user in while this page is still mounted, and a
  // watched value would then redirect home and compete with the navigation that the check was
  // given.
  const [signedInAtOpen] = useState(() => container.read(isLoggedInProvider));
  const [verifying, setVerifying] = useState(false);
  // A ref is needed beside the state: a state change is seen only in the next render, so two calls
  // from the same render would both find verifying false. The ref changes at once.
  const inFlight = useRef(false);

  // Opened by a typed or reloaded address, no code was asked for: start at the sign-in page.
  if (!email) return <Navigate to={loginRoute} replace />;
  // Both redirects come after the last hook, as React requires the same hooks on every render. The
  // address is tested first, so an empty or absent one leads to the sign-in page even for a
  // signed-in user.
  if (signedInAtOpen) return <Navigate to="/" replace />;

  // Builds the bundle that both the check and the resending take, anew for each call, so it
  // carries the values of the current render.
  const action = (): OtpAction => ({
    container,
    navigate: (to, options) => void navigate(to, options),
    snackbar,
    isShown: screen.isShown,
    address: () => email,
  });

  // A second press while one is under way would send a used code and report it as wrong.
  const submit = () => {
    if (inFlight.current) return;
    // Set before the request starts, so a press on Verify right after the last digit has already
    // started a check returns at the line above.
    inFlight.current = true;
    setVerifying(true);
    container
      .future(submitOtpProvider(action()))
      // The check reports its own failures; this one comes from the app closing while it ran.
      .catch((e: unknown) =>
        devLog('OtpPage', `The code check ended unfinished: ${e instanceof Error ? e.message : String(e)}`),
      )
      .finally(() => {
        // Runs after success and failure alike, because the catch before it has settled the error.
        // Without this reset one failed check would block every later attempt on the page.
        inFlight.current = false;
        // The state is touched only while the screen is shown, but the ref is released in either
        // case.
        if (screen.isShown()) setVerifying(false);
      });
  };

  // The button stays enabled during a check, and the lock in submit turns a further press into
  // nothing. When idle, aria-busy becomes undefined and React leaves the attribute out.
  return (
    <>
      <AppTopBar />
      <Box component="main" sx={{ display: 'flex', justifyContent: 'center', px: 1 }}>
        <Box
          sx={{
            width: '100%',
            maxWidth: 560,
            maxHeight: '100dvh',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <VerticalGap size={8} />
          <Typography component="h1" variant="h6" sx={{ fontWeight: 600, textAlign: 'center', my: 1 }}>
            {language.pick('Email Verification', 'Vérification par courriel')}
          </Typography>
          <Typography sx={{ textAlign: 'center', px: '30px', my: 1, overflowWrap: 'anywhere' }}>
            {/* A replacer function: a "$&" in an address is no replacement pattern. */}
            {language.isFrench
              ? 'Entrez le code envoyé à @email'.replace('@email', () => email)
              : `Enter the code sent to ${email}`}
          </Typography>
          <VerticalGap />
          <OtpCodeField
            value={code}
            onChange={(next) => container.set(otpFieldControllerProvider, next)}
            onComplete={submit}
            inputRef={focusRef}
            label={language.pick('One-time code', 'Code à usage unique')}
          />
          <VerticalGap size={14} />
          <Box sx={{ px: '30px', py: '16px' }}>
            <Button
              variant="contained"
              fullWidth
              onClick={submit}
              aria-busy={verifying || undefined}
              sx={{ borderRadius: '3px', minHeight: 40 }}
            >
              {language.pick('Verify', 'Vérifier')}
              {verifying && <CircularProgress size={16} sx={{ color: 'inherit', ml: 1 }} aria-hidden />}
            </Button>
          </Box>
          <VerticalGap.half />
          <ResendCodeRow onResend={() => resendOtp(action())} />
        </Box>
      </Box>
    </>
  );
}
