// One test closes the app halfway: it unmounts the views itself.
// eslint-disable-next-line testing-library/no-manual-cleanup
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  followSignedInState,
  isLoggedInProvider,
  redirectRouteControllerProvider,
} from '../../core/session/session-providers';
import type { Container } from '../../core/state/container';
import { createTestRoad, roadContainer, type TestRoad } from '../../test/standin-fetch';
import { localeProvider } from '../../ui/texts/locale-provider';
import { renderView } from '../../test/render-view';
import { LoginPage } from './login-page';
import { OtpPage } from './otp-page';

/**
 * Shared by the helpers and tests below and rebuilt before each test, so a test may change the
 * road or the container freely, as long as it does so before it opens the app.
 */
let road: TestRoad;
let container: Container;
let authBodies: unknown[];
/** While set, the answers of the sign-in service wait for it: a check is then under way for sure. */
let authHeld: Promise<void> | undefined;

/**
 * The executor of a promise runs at once, so release is assigned by the time it is returned. After
 * the release authHeld stays set but resolved, and later answers pass without a wait.
 */
function holdAuthAnswers(): () => void {
  let release!: () => void;
  authHeld = new Promise<void>((resolve) => (release = resolve));
  return release;
}

/**
 * Takes the address from the location state, and only if it is a string; otherwise the code page
 * gets undefined, as when it is opened without an address.
 */
function OtpRoute() {
  const { state } = useLocation();
  return <OtpPage email={typeof state === 'string' ? state : undefined} />;
}

/**
 * The home page lies below the opened page in the history, so a test can go back and see whether
 * the sign-in pages were replaced or left behind. A plain string opens the path with no location
 * state.
 */
async function openApp(entry: string | { pathname: string; state: unknown }) {
  const opening = typeof entry === 'string' ? { pathname: entry, state: undefined } : entry;
  const { router } = await renderView(<LoginPage />, {
    state: container,
    route: '/login',
    path: opening.pathname,
    pathState: opening.state,
    history: ['/'],
    routes: {
      '/': <p>home page</p>,
      '/login/otp': <OtpRoute />,
      '/templates': <p>templates page</p>,
      '/weekly-schedule': <p>weekly schedule page</p>,
    },
  });
  return router;
}

/**
 * Goes straight to the code page, so no request for a code is sent first and the count of auth
 * calls starts at 0 for the checks.
 */
const openCodePage = (email = 'reader@vantorel.test') => openApp({ pathname: '/login/otp', state: email });
const authCalls = () => road.standin.calls('user', 'POST /auth');

beforeEach(() => {
  road = createTestRoad();
  authBodies = [];
  authHeld = undefined;
  // Taken before road is replaced: the wrapper below has to call the first road's fetch, and
  // looking it up through the variable would find the second road instead.
  const answer = road.fetch;
  road = createTestRoad({
    standin: road.standin,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      const auth = new URL(request.url).pathname.endsWith('/auth');
      // A request body can be read only once, so the record is made from a clone and the request
      // itself goes on unread.
      if (auth) authBodies.push(await request.clone().json());
      const response = await answer(request);
      if (auth) await authHeld;
      return response;
    },
  });
  container = roadContainer({ road });
  followSignedInState(container);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the sign-in page', () => {
  it('refuses an address that is not one and sends nothing', async () => {
    await openApp('/login');
    await userEvent.type(screen.getByLabelText('Enter Your Email'), 'reader@vantorel{Enter}');
    expect(await screen.findByText('Please enter a valid email')).toBeInTheDocument();
    // Read after the error text has appeared, so the submit has been handled by then and a count
    // of 0 means it was refused.
    expect(authCalls()).toBe(0);
  });

  // An e-mail input would drop the blanks before the check sees them.
  it.each([' reader@vantorel.test', 'reader@vantorel.test '])(
    'refuses %j as typed, blank and all, and sends nothing',
    async (typed) => {
      await openApp('/login');
      const field = screen.getByLabelText('Enter Your Email');
      await userEvent.type(field, `${typed}{Enter}`);
      expect(field).toHaveValue(typed);
      expect(await screen.findByText('Please enter a valid email')).toBeInTheDocument();
      expect(authCalls()).toBe(0);
    },
  );

  it.each([
    ['before any screen asked for it', undefined, 'Login or Signup'],
    [
      'for the templates',
      'You will be redirect to templates page after login',
      'You will be redirect to templates page after login',
    ],
    ['for the weekly schedule', 'We need your email address to proceed', 'We need your email address to proceed'],
  ])('heads the form with the reason %s', async (_, message, heading) => {
    // The first row has no message and leaves the provider untouched, which is how the default
    // heading gets tested. The route plays no part here, since no row signs in.
    if (message) container.set(redirectRouteControllerProvider, { redirect: true, route: '/x', message });
    await openApp('/login');
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
  });

  it('opens the code page and mails a code to the address as typed', async () => {
    await openApp('/login');
    await userEvent.type(screen.getByLabelText('Enter Your Email'), 'Reader@Vantorel.test');
    await userEvent.click(screen.getByRole('button', { name: 'Login with OTP' }));
    expect(await screen.findByText('Enter the code sent to Reader@Vantorel.test')).toBeInTheDocument();
    // The code page can be on screen before the request has been recorded, hence the wait. A null
    // code marks this as the request for a code, and the capitals of the address must survive.
    await vi.waitFor(() =>
      expect(authBodies).toEqual([{ phoneNumber: null, email: 'Reader@Vantorel.test', code: null }]),
    );
  });

  // Both texts are expected together: the failure does not keep the user on the sign-in page, and
  // its report combines the status with the entry in errors, not with message.
  it('reports on the code page a code request that failed', async () => {
    road.standin.override('user', 'POST /auth', {
      status: 503,
      json: { message: 'REQUEST_FAILED', errors: ['Mail is down'], data: null, version: 1, timestamp: 0 },
    });
    await openApp('/login');
    await userEvent.type(screen.getByLabelText('Enter Your Email'), 'reader@vantorel.test{Enter}');
    expect(await screen.findByText('Status 503: Mail is down')).toBeInTheDocument();
    expect(screen.getByText('Enter the code sent to reader@vantorel.test')).toBeInTheDocument();
  });

  it('keeps a signed-in user away from the sign-in pages', async () => {
    await road.signIn('reader@vantorel.test');
    await openApp('/login');
    expect(await screen.findByText('home page')).toBeInTheDocument();
  });

  it('starts again at the sign-in page when the code page has no address', async () => {
    // A plain string carries no state, so OtpRoute passes undefined and the page has to lead back
    // to "/login".
    await openApp('/login/otp');
    expect(await screen.findByRole('button', { name: 'Login with OTP' })).toBeInTheDocument();
  });
});

describe('the code page', () => {
  // "$&" and "$'" are replacement patterns of a text replace, yet may stand in an address.
  it.each(['reader@vantorel.test', "cash$&carry$'@vantorel.test"])(
    'names %j in French where the text puts it',
    async (address) => {
      // Set before the page opens, so its first render is already French. With a plain text
      // replace, "$&" would turn into the matched placeholder and "$'" into the text after it.
      container.set(localeProvider, 'fr');
      await openCodePage(address);
      expect(await screen.findByText(`Entrez le code envoyé à ${address}`)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Vérifier' })).toBeInTheDocument();
    },
  );

  it('says "Wrong OTP!" for a wrong code, empties the field and stays signed out', async () => {
    await openCodePage();
    const field = screen.getByLabelText('One-time code');
    // The sixth digit starts the check by itself; no button is pressed here.
    await userEvent.type(field, '111111');
    expect(await screen.findByText('Wrong OTP!')).toBeInTheDocument();
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
    expect(container.read(isLoggedInProvider)).toBe(false);
  });

  it.each([
    ['nothing asked for a sign-in', undefined, 'home page'],
    ['the templates asked for it', '/templates', 'templates page'],
    ['the weekly schedule asked for it', '/weekly-schedule', 'weekly schedule page'],
  ])('signs in and lands where %s', async (_, route, landing) => {
    // Without a route the provider stays as it is, and the sign-in must end at the home page.
    if (route) container.set(redirectRouteControllerProvider, { redirect: true, route, message: 'Sign in first' });
    const router = await openCodePage('editor@vantorel.test');
    await userEvent.type(screen.getByLabelText('One-time code'), '424242');
    expect(await screen.findByText(landing)).toBeInTheDocument();
    expect(container.read(isLoggedInProvider)).toBe(true);
    expect(road.tokens.currentUser()?.email).toBe('editor@vantorel.test');
    expect(road.preferences.getTexts('authorities')).toContain('GAME_UPDATE');
    // The step back must skip the code page, which holds only if the landing replaced it in the
    // history. The router is driven directly here, so act lets React finish the update before the
    // next look.
    await act(() => router.navigate(-1));
    expect(await screen.findByText('home page')).toBeInTheDocument();
  });

  it('ignores "Verify" while the code is still being checked, and checks again after', async () => {
    road.standin.override('user', 'POST /auth', {
      status: 401,
      json: { message: 'REQUEST_FAILED', errors: ['Invalid or expired code'], data: null, version: 1, timestamp: 0 },
    });
    const release = holdAuthAnswers();
    await openCodePage();
    // Five digits, one short of the six that start a check unasked, so the clicks below are the
    // only possible cause of a call.
    await userEvent.type(screen.getByLabelText('One-time code'), '11111');
    const verify = screen.getByRole('button', { name: 'Verify' });
    await userEvent.click(verify);
    // The first answer is still held, so this click falls into the running check and must add no
    // call: the count below is 1, not 2.
    await userEvent.click(verify);
    release();
    expect(await screen.findByText('Wrong OTP!')).toBeInTheDocument();
    expect(authCalls()).toBe(1);
    // The hold is already resolved, so this check runs through; it shows that the button works
    // again after a refusal.
    await userEvent.click(verify);
    await vi.waitFor(() => expect(authCalls()).toBe(2));
  });

  it('leaves no error behind when the app closes while a code is checked', async () => {
    road.standin.override('user', 'POST /auth', {
      status: 401,
      json: { message: 'REQUEST_FAILED', errors: ['Invalid or expired code'], data: null, version: 1, timestamp: 0 },
    });
    const release = holdAuthAnswers();
    await openCodePage();
    await userEvent.type(screen.getByLabelText('One-time code'), '111111');
    // The views may go only once the request is out; closing earlier would test an app with no
    // check under way.
    await vi.waitFor(() => expect(authCalls()).toBe(1));
    // The app closes: its views unmount, then its container goes.
    cleanup();
    container.dispose();
    // This must be seen while the answer is still held, so that the closing ends the check and not
    // the late 401. The matcher needs console.debug to be a mock already; vi.mocked only changes
    // its type.
    await vi.waitFor(() =>
      expect(vi.mocked(console.debug)).toHaveBeenCalledWith(expect.stringContaining('The code check ended unfinished')),
    );
    release();
  });

  it('becomes signed in only once the tokens are stored', async () => {
    let store!: () => void;
    // Bound before the spy takes its place; calling road.tokens.saveTokens inside the mock would
    // call the mock again.
    const saveTokens = road.tokens.saveTokens.bind(road.tokens);
    // The real save starts only when the test calls store, and the page's promise resolves only
    // after that save. In between, the sign-in stands still with its tokens not yet stored.
    vi.spyOn(road.tokens, 'saveTokens').mockImplementation(
      (pair) => new Promise<void>((resolve) => (store = () => void saveTokens(pair).then(resolve))),
    );
    await openCodePage();
    await userEvent.type(screen.getByLabelText('One-time code'), '424242');
    // store is assigned when the page asks for the save, so from here on the code has been
    // accepted and only the storing is open.
    await vi.waitFor(() => expect(store).toBeDefined());
    expect(container.read(isLoggedInProvider)).toBe(false);
    store();
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(container.read(isLoggedInProvider)).toBe(true);
  });
});
