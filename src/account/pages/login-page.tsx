/*
 * Takes an e-mail address, checks it and asks for a one-time code. The address and its error text
 * live in container providers, whereas the terms dialog's open state is local to the page.
 * Submitting stores the result of the check first and starts the request only if there is no
 * problem. From then on the request navigates and reports through the functions handed to it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type FormEvent } from 'react';
import { Navigate, useNavigate } from 'react-router';
import { devLog } from '../../core/dev-log';
import { isLoggedInProvider, redirectRouteControllerProvider } from '../../core/session/session-providers';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { useIsMobile } from '../../ui/helpers/screen-size';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { useLanguage } from '../../ui/texts/language-scope';
import { validateEmail } from '../view-state/email-address';
import { emailFieldControllerProvider, loginFormKeyProvider, requestOtpProvider } from '../api/sign-in';
import { TermsDialog } from '../components/terms-dialog';
import { useSignInScreen } from '../components/use-sign-in-screen';

/** Sign-in and sign-up in one: an e-mail address, then a mailed code. */
export function LoginPage() {
  const container = useContainer();
  const navigate = useNavigate();
  const snackbar = useAppSnackbar();
  const language = useLanguage();
  const mobile = useIsMobile();
  // The request below is not given the address, only the container, so the field has to keep it in
  // this provider for the request to find it.
  const email = useWatch(emailFieldControllerProvider);
  // Holds the error text under the field; undefined means that there is nothing to complain about.
  const check = useWatch(loginFormKeyProvider);
  const { message } = useWatch(redirectRouteControllerProvider);
  const screen = useSignInScreen();
  // Decided on opening: Back from a finished sign-in must not land here.
  const [signedInAtOpen] = useState(() => container.read(isLoggedInProvider));
  const [termsOpen, setTermsOpen] = useState(false);
  // The early return stands below all the hooks, because React needs the same hooks in the same
  // order on every render. With replace, the sign-in page leaves no history entry to go back to.
  if (signedInAtOpen) return <Navigate to="/" replace />;

  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, and the running
    // app would be lost.
    e.preventDefault();
    const problem = validateEmail(email);
    // Stored even when it is undefined, so that a message from an earlier attempt disappears once
    // the address passes.
    container.set(loginFormKeyProvider, problem);
    if (problem) return;
    // The handler does not wait for the request. It passes on navigation, messages and the check
    // whether the screen is still shown, since the user may have left the page by the time the
    // answer arrives.
    container
      .future(
        requestOtpProvider({
          container,
          // The router's navigate may return a promise; void drops it, so the request cannot wait
          // for the navigation to finish.
          navigate: (to, options) => void navigate(to, options),
          snackbar,
          isShown: screen.isShown,
        }),
      )
      // The request reports its own failures; this one comes from the app closing while it ran.
      .catch((e: unknown) =>
        devLog('LoginPage', `The code request ended unfinished: ${e instanceof Error ? e.message : String(e)}`),
      );
  };

  // The noValidate attribute switches off the browser's own checks, so each submit reaches
  // validateEmail. The helper text falls back to a blank, which keeps its line reserved and stops
  // the form from jumping when a message appears. The form is at least two thirds of the window
  // high, 600 pixels of 900 for example, and space-evenly spreads the rows over that height.
  return (
    <>
      <AppTopBar />
      <Box component="main" sx={{ p: '10px', overflowY: 'auto' }}>
        <Box
          component="form"
          noValidate
          onSubmit={submit}
          aria-label={message}
          sx={{
            maxWidth: 700 / 1.15,
            minHeight: 'calc(100dvh * 2 / 3)',
            mx: 'auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
          }}
        >
          <Box sx={{ minHeight: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography component="h1" variant="h5" sx={{ textAlign: 'center' }}>
              {message}
            </Typography>
          </Box>
          <VerticalGap />
          <Typography component="label" htmlFor="login-email">
            {language.pick('Enter Your Email', 'Inscrire votre courriel')}
          </Typography>
          <VerticalGap.half />
          <TextField
            id="login-email"
            name="email"
            // Text, not "email": an e-mail input trims blanks away, and the address goes out as typed.
            type="text"
            value={email}
            onChange={(e) => {
              container.set(emailFieldControllerProvider, e.target.value);
              // The first keystroke after a refused address removes the message. The new text is
              // not checked while typing, only at the next submit.
              if (check) container.set(loginFormKeyProvider, undefined);
            }}
            error={check !== undefined}
            helperText={check ?? ' '}
            autoComplete="email"
            fullWidth
            slotProps={{
              htmlInput: { inputMode: 'email', enterKeyHint: 'go', autoCapitalize: 'none', spellCheck: false },
            }}
          />
          <VerticalGap.half />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <LoginSubmitButton label={language.pick('Login with OTP', 'Connexion avec OTP')} />
          </Box>
          {!mobile && <VerticalGap />}
          <ButtonBase
            onClick={() => setTermsOpen(true)}
            sx={{ mx: '20px', justifyContent: 'flex-start', textAlign: 'start', borderRadius: 1, gap: '4px' }}
          >
            <Typography
              component="span"
              variant="body2"
              sx={{
                flex: 1,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {language.pick(
                'By signing up you are agreeing to our terms and conditions',
                'En vous inscrivant, vous acceptez nos conditions générales.',
              )}
            </Typography>
            <Glyph code={glyph.circleInfo} face="solid" size={12} />
          </ButtonBase>
          <VerticalGap size={30} />
        </Box>
      </Box>
      <TermsDialog open={termsOpen} onClose={() => setTermsOpen(false)} />
    </>
  );
}

/**
 * It has no click handler: its submit type makes the surrounding form fire onSubmit, the same path
 * the Enter key takes. Placed outside the form it would do nothing.
 */
function LoginSubmitButton({ label }: { label: string }) {
  return (
    <Button type="submit" variant="contained" sx={{ minWidth: 260, minHeight: 48, boxShadow: 5 }}>
      {label}
    </Button>
  );
}
