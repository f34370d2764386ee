/*
 * Drives the profile page through its view, the account deletion, the logout and the two edit
 * forms. Each test signs in on a new road, replaces single service answers where a case needs it,
 * and then opens the page, because an override must exist before the call it is meant for. Results
 * are checked on the screen and, where it matters, in the tokens, the preferences, the stored user
 * or the number of calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { userJson } from '../../../standin/data/users';
import { envelope } from '../../../standin/http';
import { isLoggedInProvider } from '../../core/session/session-providers';
import { renderView } from '../../test/render-view';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { ownProfileProvider } from '../api/user-repository';
import { ProfilePage } from './profile-page';

let road: TestRoad;

// A new road for each test keeps sign-ins, overrides and call counts from reaching the next one.
beforeEach(() => {
  road = createTestRoad();
});

const openOwn = (width = 1280) => renderView(<ProfilePage />, { road, path: '/profile', width });
/**
 * Returns the service's own user object, so a test can look up the same address after a save and
 * see what was stored. An unknown address gives undefined, which the exclamation mark hides from
 * the type checker.
 */
const sampleUser = (email: string) => road.standin.world.users.find((u) => u.email === email)!;
/**
 * The page turns this answer into the text Status 500: Boom, which the failure tests look for.
 */
const fail500 = { status: 500, json: envelope(null, 'REQUEST_FAILED', ['Boom']) };

/** The own profile answered with this about block. */
function answerSelfWith(email: string, about: unknown) {
  // Only the about block is replaced; the rest stays the sample user's data. Without a times limit
  // the override also answers later loads of the own profile.
  road.standin.override('user', 'GET /user/self', {
    status: 200,
    json: envelope({ ...userJson(sampleUser(email)), about }),
  });
}

describe('the profile view', () => {
  it("shows the writer's name, e-mail, about text as markdown and three links", async () => {
    await road.signIn('writer@vantorel.test');
    await openOwn();
    expect(await screen.findByRole('heading', { level: 1, name: 'Élise Côté' })).toBeVisible();
    expect(screen.getByText('writer@vantorel.test')).toBeVisible();
    const about = screen.getByRole('region', { name: 'About' });
    // A table and a link with an address can be found by role only if the markdown was turned into
    // elements and not shown as raw text.
    expect(within(about).getByRole('table')).toBeVisible();
    expect(within(about).getByRole('link', { name: 'how I chart a start' })).toHaveAttribute(
      'href',
      'https://vantorel.test/pages/charting',
    );
    const links = ['elise.cote.hockey', '@elisecote_g', 'elise-cote-scout'].map((name) =>
      within(about).getByRole('button', { name }),
    );
    // This fixes the order as Facebook, Twitter, LinkedIn and puts the links before any other
    // button of the region.
    expect(within(about).getAllByRole('button').slice(0, 3)).toEqual(links);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    fireEvent.click(links[1]!);
    expect(open).toHaveBeenCalledWith('https://twitter.com/elisecote_g', '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['no about block', null, true],
    ['an about block without content', { content: null, facebook: null, twitter: null, linkedin: null }, false],
    ['an about block with empty content', { content: '', facebook: '', twitter: null, linkedin: null }, false],
  ])('with %s the placeholder shows: %s', async (_case, about, placeholder) => {
    await road.signIn('reader@vantorel.test');
    answerSelfWith('reader@vantorel.test', about);
    await openOwn();
    await screen.findByRole('heading', { level: 1, name: 'Riley Fontaine' });
    // The placeholder depends on the block itself: null shows it, whereas a block whose content is
    // null or empty does not.
    expect(screen.queryByText('Please say something about yourself to show here') !== null).toBe(placeholder);
    // One button remains in each case, so a null handle and an empty one both produce no link.
    expect(within(screen.getByRole('region', { name: 'About' })).getAllByRole('button')).toHaveLength(1);
  });

  it('a stored Twitter handle that starts with "@" reads "@@"', async () => {
    await road.signIn('admin@vantorel.test');
    answerSelfWith('admin@vantorel.test', { content: 'x', facebook: null, twitter: '@jk', linkedin: null });
    await openOwn();
    expect(await screen.findByRole('button', { name: '@@jk' })).toBeVisible();
  });

  it('an e-mail that is not there reads "NA", and a failed load shows its text', async () => {
    await road.signIn('reader@vantorel.test');
    // Taking the rest of the object removes the email key altogether, which differs from sending
    // it as null. The override answers a single call.
    const { email: _email, ...withoutEmail } = userJson(sampleUser('reader@vantorel.test'));
    road.standin.override('user', 'GET /user/self', { status: 200, json: envelope(withoutEmail), times: 1 });
    await openOwn();
    expect(await screen.findByText('NA')).toBeVisible();
    road.standin.override('user', 'GET /user/:id', fail500);
    // Another user's profile is loaded by id, so the failure is set on that route and not on the
    // own profile.
    await renderView(<ProfilePage userId="u-admin" />, { road, path: '/users/u-admin', route: '/users/:userId' });
    expect(await screen.findByText('Status 500: Boom')).toBeVisible();
  });
});

describe('the deletion section', () => {
  it.each([
    ['NOT_REQUESTED', false],
    ['PENDING', true],
    ['DELETED', true],
  ])('%s shows the pending bar: %s', async (status, pending) => {
    await road.signIn('reader@vantorel.test');
    road.standin.override('user', 'GET /delete-request', { status: 200, json: envelope({ content: status }) });
    await openOwn();
    // Waiting for the element that should appear also waits for the status to load; the check for
    // absence after it would otherwise pass too early.
    const shown = pending
      ? await screen.findByText('Delete request is pending')
      : await screen.findByRole('button', { name: 'Delete Account' });
    expect(shown).toBeVisible();
    // DELETED counts as pending here: only NOT_REQUESTED among these three brings the delete
    // button.
    expect(screen.queryByText('Delete request is pending') !== null).toBe(pending);
  });

  it.each([
    [500, '500px'],
    [1000, '700px'],
  ])('on a screen %i wide the pending bar is %s wide', async (width, barWidth) => {
    await road.signIn('reader@vantorel.test');
    road.standin.override('user', 'GET /delete-request', { status: 200, json: envelope({ content: 'PENDING' }) });
    await openOwn(width);
    // The bar is as wide as a 500 pixel screen but stops at 700 on one of 1000.
    expect(await screen.findByTestId('pending-deletion-bar')).toHaveStyle({ width: barWidth });
  });

  it('a failed status call leaves the section empty', async () => {
    await road.signIn('reader@vantorel.test');
    road.standin.override('user', 'GET /delete-request', fail500);
    await openOwn();
    await screen.findByRole('heading', { level: 1, name: 'Riley Fontaine' });
    // Both buttons are absent before the status call as well, so the test first makes sure that
    // the call was made.
    await waitFor(() => expect(road.standin.calls('user', 'GET /delete-request')).toBe(1));
    expect(screen.queryByRole('button', { name: 'Delete Account' })).not.toBeInTheDocument();
    expect(screen.queryByText('Delete request is pending')).not.toBeInTheDocument();
  });

  it('"Delete" asks for the deletion and lands signed out on home with the message; signed in again, "Cancel" revokes it', async () => {
    const user = userEvent.setup();
    await road.signIn('reader@vantorel.test');
    const { state } = await openOwn();
    await user.click(await screen.findByRole('button', { name: 'Delete Account' }));
    const dialog = screen.getByRole('dialog', { name: 'Warning' });
    expect(
      within(dialog).getByText("You're going to delete your account. This action can be reversed within 24 hours."),
    ).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // The pattern is anchored because a plain text would match any part of the location, and a
    // slash also occurs in /profile.
    expect(await screen.findByTestId('location')).toHaveTextContent(/^\/$/);
    expect(screen.getByText('Profile deletion request successful.')).toBeVisible();
    expect(road.tokens.isSignedIn).toBe(false);
    // The session has two sides, the stored tokens and the watched flag. Both must change, or
    // parts of the app would still treat the user as signed in.
    expect(state.read(isLoggedInProvider)).toBe(false);

    // The road is the same, so the service still knows the deletion request, and the newly opened
    // page offers to cancel it.
    await road.signIn('reader@vantorel.test');
    await openOwn();
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('button', { name: 'Delete Account' })).toBeVisible();
    expect(screen.getByText('Profile deletion request revoked.')).toBeVisible();
  });

  it.each([
    ['the request', 'POST /delete-request', 'Delete'],
    ['the revoke', 'DELETE /delete-request', 'Cancel'],
  ])('a failed call of %s keeps the user signed in and says why', async (_case, route, press) => {
    const user = userEvent.setup();
    await road.signIn('reader@vantorel.test');
    // The button that revokes exists only while a deletion is pending, so this case needs that
    // status before the page opens.
    if (press === 'Cancel')
      road.standin.override('user', 'GET /delete-request', { status: 200, json: envelope({ content: 'PENDING' }) });
    road.standin.override('user', route, fail500);
    await openOwn();
    // The request is sent from the dialog, which has to be opened first. A name given as text must
    // match in full, so Delete does not find Delete Account.
    if (press === 'Delete') await user.click(await screen.findByRole('button', { name: 'Delete Account' }));
    await user.click(await screen.findByRole('button', { name: press }));
    expect(await screen.findByText('Status 500: Boom')).toBeVisible();
    expect(road.tokens.isSignedIn).toBe(true);
    // After a failure the user stays where the action can be repeated: the dialog is still open,
    // or the pending bar is still there.
    expect(
      press === 'Delete'
        ? screen.getByRole('dialog', { name: 'Warning' })
        : screen.getByText('Delete request is pending'),
    ).toBeVisible();
  });
});

describe('Logout', () => {
  it("on another user's profile signs the signed-in user out and goes home", async () => {
    const user = userEvent.setup();
    await road.signIn('reader@vantorel.test');
    const { state } = await renderView(<ProfilePage userId="u-admin" />, {
      road,
      path: '/users/u-admin',
      route: '/users/:userId',
    });
    // The heading shows the other user's name, yet the logout below ends the session of the one
    // who is signed in.
    expect(await screen.findByRole('heading', { level: 1, name: 'Jordan Kowalski' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByTestId('location')).toHaveTextContent(/^\/$/);
    expect(road.tokens.isSignedIn).toBe(false);
    // The stored authorities must go together with the tokens, or the next start could find the
    // rights of a user who has left.
    expect(road.preferences.getTexts('authorities')).toBeUndefined();
    expect(state.read(isLoggedInProvider)).toBe(false);
  });
});

describe('the about form', () => {
  it('opens filled with full addresses, keeps what is typed over a reload, and stores only the handles', async () => {
    const user = userEvent.setup();
    await road.signIn('writer@vantorel.test');
    const { state } = await openOwn();
    await user.click(await screen.findByRole('button', { name: 'Edit about' }));
    const dialog = screen.getByRole('dialog', { name: 'Update About' });
    const facebook = within(dialog).getByPlaceholderText('https://facebook.com/your_username');
    // The service stores the bare handle elise.cote.hockey, and the form puts the site's address
    // in front of it.
    expect(facebook).toHaveValue('https://facebook.com/elise.cote.hockey');
    expect(within(dialog).getByPlaceholderText('https://twitter.com/your_username')).toHaveValue(
      'https://twitter.com/elisecote_g',
    );

    const about = within(dialog).getByPlaceholderText('About');
    await user.clear(about);
    await user.type(about, 'Scout of **goalies**');
    // Reloads the own profile while the form is open. Filling the fields again from the new data
    // would wipe out the typed text. The act call lets React finish the updates that this causes.
    await act(() => state.refresh(ownProfileProvider));
    expect(about).toHaveValue('Scout of **goalies**');

    await user.clear(facebook);
    await user.click(facebook);
    // Paste goes to the focused element, hence the click before it. The scheme, the www part and
    // the closing slash must all be dropped, which leaves scout.elise.
    await user.paste('http://www.facebook.com/scout.elise/');
    const twitter = within(dialog).getByPlaceholderText('https://twitter.com/your_username');
    await user.clear(twitter);
    await user.click(twitter);
    // An address without a scheme on the short domain is accepted too, and the sign before the
    // handle is kept as part of it.
    await user.paste('t.co/@elise_g');
    await user.clear(within(dialog).getByPlaceholderText('https://linkedin.com/in/your_username'));
    await user.click(within(dialog).getByRole('button', { name: 'UPDATE' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The cleared LinkedIn field is stored as null, not as an empty text.
    expect(sampleUser('writer@vantorel.test').about).toEqual({
      content: 'Scout of **goalies**',
      facebook: 'scout.elise',
      twitter: '@elise_g',
      linkedin: null,
    });
    // The stored handle already begins with the sign and the page adds its own, so two are shown.
    // It also proves that the page shows the saved data without being opened again.
    expect(await screen.findByRole('button', { name: '@@elise_g' })).toBeVisible();
    expect(screen.getByText('goalies').tagName).toBe('STRONG');
  });

  it('shows the messages under the fields and sends nothing while a field is invalid', async () => {
    const user = userEvent.setup();
    await road.signIn('reader@vantorel.test');
    await openOwn();
    await user.click(await screen.findByRole('button', { name: 'Edit about' }));
    const dialog = screen.getByRole('dialog', { name: 'Update About' });
    await user.type(within(dialog).getByPlaceholderText('https://twitter.com/your_username'), '@riley');
    await user.click(within(dialog).getByRole('button', { name: 'UPDATE' }));
    expect(within(dialog).getByText('required')).toBeVisible();
    expect(within(dialog).getByText('twitter_url_invalid')).toBeVisible();
    expect(road.standin.calls('user', 'POST /user/about')).toBe(0);
  });

  it('a failed save keeps the dialog and what was typed, and says why', async () => {
    const user = userEvent.setup();
    await road.signIn('reader@vantorel.test');
    road.standin.override('user', 'POST /user/about', fail500);
    await openOwn();
    await user.click(await screen.findByRole('button', { name: 'Edit about' }));
    const dialog = screen.getByRole('dialog', { name: 'Update About' });
    await user.type(within(dialog).getByPlaceholderText('About'), 'Hello');
    await user.click(within(dialog).getByRole('button', { name: 'UPDATE' }));
    expect(await screen.findByText('Status 500: Boom')).toBeVisible();
    // Exactly Hello means that the field was empty at the start and that the failure did not reset
    // it.
    expect(within(dialog).getByPlaceholderText('About')).toHaveValue('Hello');
  });

  it("opened on another user's profile before the own one could load, it shows why and sends nothing", async () => {
    const user = userEvent.setup();
    await road.signIn('reader@vantorel.test');
    // The forms edit the signed-in user, whichever profile is open, so they depend on this call
    // and not on the one for u-admin.
    road.standin.override('user', 'GET /user/self', fail500);
    await renderView(<ProfilePage userId="u-admin" />, { road, path: '/users/u-admin', route: '/users/:userId' });
    await user.click(await screen.findByRole('button', { name: 'Edit name' }));
    const dialog = screen.getByRole('dialog', { name: 'Update Name' });
    expect(await within(dialog).findByText('Status 500: Boom')).toBeVisible();
    const update = within(dialog).getByRole('button', { name: 'UPDATE' });
    expect(update).toBeDisabled();
    // Dispatches the click at the disabled button directly; the count of zero shows that no name
    // is sent for a profile that never loaded.
    fireEvent.click(update);
    expect(road.standin.calls('user', 'POST /user/change-name')).toBe(0);
  });
});

describe('the name form', () => {
  it('checks the first name and stores both names as typed', async () => {
    const user = userEvent.setup();
    await road.signIn('reader@vantorel.test');
    await openOwn();
    await user.click(await screen.findByRole('button', { name: 'Edit name' }));
    const dialog = screen.getByRole('dialog', { name: 'Update Name' });
    const first = within(dialog).getByPlaceholderText('First Name');
    expect(first).toHaveValue('Riley');
    await user.clear(first);
    await user.type(first, 'R');
    await user.click(within(dialog).getByRole('button', { name: 'UPDATE' }));
    // A first name of one character is refused.
    expect(within(dialog).getByText('name_error')).toBeVisible();
    // The refused R is still in the field, so this makes it Ré. Two characters pass, and an
    // accented letter counts like any other.
    await user.type(first, 'é');
    await user.clear(within(dialog).getByPlaceholderText('Last Name'));
    await user.click(within(dialog).getByRole('button', { name: 'UPDATE' }));
    // The last name was cleared before saving, so an empty one is accepted and the heading
    // consists of the first name alone.
    expect(await screen.findByRole('heading', { level: 1, name: 'Ré' })).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
