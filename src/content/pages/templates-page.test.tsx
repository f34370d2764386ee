/*
 * Runs the template list, the dialog of missing templates and the editor together under one
 * in-memory router, against a fake backend that also records requests. The usual path is to
 * override an answer if needed, call open with a route, wait for loaded content, act as a user,
 * and then check the screen, the router's path or what the backend stored. Overrides have to come
 * before open, since the pages send their requests once rendered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { envelope, paged } from '../../../standin/http';
import { sampleTemplates } from '../../../standin/data/templates';
import { createRecordingTestRoad, roadContainer, type SentRequest, type TestRoad } from '../../test/standin-fetch';
import { renderUi, setScreenWidth } from '../../test/ui-test-kit';
import { TemplateForm } from './template-form';
import { TemplatesPage } from './templates-page';

let road: TestRoad;
/**
 * The requests recorded by the current road; it is replaced together with road, so no test sees
 * the requests of another.
 */
let sent: SentRequest[];

beforeEach(async () => {
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as an assignment to the two variables.
  ({ road, sent } = createRecordingTestRoad());
  // Awaited here, so the sign-in is complete before a test opens a page.
  await road.signIn('admin@vantorel.test');
});

/**
 * Prints the current path. It stands beside the list and also catches every route that has no page
 * here.
 */
function Elsewhere() {
  return <div data-testid="location">{useLocation().pathname}</div>;
}

/**
 * The name travels in the history state, which may be of any type and is absent when the address
 * is opened directly. Anything but a string becomes undefined, and the form then goes to the list.
 */
function CreatePage() {
  const { state } = useLocation();
  return <TemplateForm templateName={typeof state === 'string' ? state : undefined} />;
}

function EditPage() {
  // Splits first and decodes afterwards, so an id with an encoded slash, "a%2Fb", stays one
  // segment and becomes "a/b" only at the end.
  const id = useLocation().pathname.split('/').at(-1)!;
  return <TemplateForm templateId={decodeURIComponent(id)} />;
}

/** The three template screens under their routes, opened at `path`. */
function open(path: string, { width = 1280, state, dark }: { width?: number; state?: unknown; dark?: boolean } = {}) {
  // Set before rendering, so that the first layout already has the wanted width.
  setScreenWidth(width);
  // The initial entry is an object, as a plain path string could not carry the state that the
  // create route reads its name from.
  const router = createMemoryRouter(
    [
      {
        path: '/templates',
        element: (
          <>
            <TemplatesPage editPath="/templates/update/:templateId" createPath="/templates/create" />
            <Elsewhere />
          </>
        ),
      },
      { path: '/templates/create', element: <CreatePage /> },
      { path: '/templates/update/:templateId', element: <EditPage /> },
      { path: '*', element: <Elsewhere /> },
    ],
    { initialEntries: [{ pathname: path, state }] },
  );
  // The router is returned beside the render result, so that tests can read the path even on
  // routes that do not print it.
  return {
    ...renderUi(<RouterProvider router={router} />, { container: roadContainer({ road }), systemDark: dark }),
    router,
  };
}

/**
 * An error answer in the server's envelope: no data and one message. The pages show it as "Status
 * 403: Access Denied" for failure(403, 'Access Denied').
 */
const failure = (status: number, message: string) => ({ status, json: envelope(null, 'REQUEST_FAILED', [message]) });
/**
 * Waits for the loaded list, so it also serves as the signal that the page is ready.
 */
const rows = async () => within(await screen.findByRole('list', { name: 'Templates' })).getAllByRole('listitem');

describe('the templates list', () => {
  it('shows the first ten templates in the order received, each with its three channels', async () => {
    open('/templates');
    // Checked before anything is awaited, as the spinner is gone once the answer has arrived.
    expect(screen.getByRole('progressbar', { name: 'Loading templates' })).toBeInTheDocument();
    const tiles = await rows();
    // The first child of a row holds the name alone; the text of the whole row would include the
    // channel marks.
    expect(tiles.map((t) => t.firstChild?.textContent)).toEqual(
      sampleTemplates()
        .slice(0, 10)
        .map((t) => t.name),
    );
    // A chip's text runs its channel and languages together: "SMS", "EN" and "FR" read as
    // "SMSENFR". The order SMS, Push, Email is that of the list; the editor puts EMAIL first.
    expect(
      within(tiles[0]!)
        .getAllByRole('img')
        .map((chip) => chip.textContent),
    ).toEqual(['SMSENFR', 'PushENFR', 'EmailENFR']);
    expect(screen.getByRole('heading', { level: 1, name: 'Templates' })).toBeInTheDocument();
  });

  it('marks only the default channel, and in it only the default language', async () => {
    // Fixes both defaults, so the expectation does not depend on what the sample has.
    const template = { ...sampleTemplates()[0]!, defaultType: 'EMAIL', defaultLocale: 'FR' };
    road.standin.override('notifier', 'GET /template', { status: 200, json: envelope(paged([template], 0, 10)) });
    open('/templates');
    const [tile] = await rows();
    expect(within(tile!).getByRole('img', { name: 'Email, default, FR' })).toBeInTheDocument();
    // Searches the whole row, so a lit mark in another channel, or EN lit beside FR, would add an
    // entry and fail the comparison.
    const lit = tile!.querySelectorAll('[data-lit="true"]');
    expect([...lit].map((m) => m.textContent)).toEqual(['FR']);
  });

  it.each([
    [699, 0],
    [700, 10],
  ])('at %i wide the rows offer %i "View" buttons', async (width, views) => {
    // 700 is the first width with buttons, one for each of the ten rows; one pixel less has none.
    open('/templates', { width });
    await rows();
    expect(screen.queryAllByRole('button', { name: /^View / })).toHaveLength(views);
  });

  it('"View" opens the editor of that template', async () => {
    const user = userEvent.setup();
    const { router } = open('/templates');
    // Each button is named after its template, which tells the ten apart. WELCOME has the id
    // tpl-2, as the path below shows.
    await user.click(await screen.findByRole('button', { name: 'View WELCOME' }));
    expect(router.state.location.pathname).toBe('/templates/update/tpl-2');
  });

  it.each([
    ['the list is refused', failure(403, 'Access Denied'), 'Status 403: Access Denied'],
    ['an item cannot be read', { status: 200, json: envelope(paged([{ id: 'x' }], 0, 10)) }, /"name"/],
  ])('when %s, its failure shows in place of the list', async (_, answer, text) => {
    // The second answer succeeds with status 200, but its item has no name. Unlike in the list of
    // articles, one unreadable item fails the whole list here.
    road.standin.override('notifier', 'GET /template', answer);
    open('/templates');
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('list', { name: 'Templates' })).not.toBeInTheDocument();
  });
});

describe('the missing templates', () => {
  // Finds the button without waiting, so it has to be there from the first render, before the
  // templates have loaded.
  const openDialog = async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Add Template' }));
    return { user, dialog: await screen.findByRole('dialog', { name: 'Missing template list' }) };
  };

  it('"Select" opens the editor to create that template, with its name and the defaults', async () => {
    open('/templates');
    const { user, dialog } = await openDialog();
    // The capitals come from the style, not from the text, so the queries use the ordinary
    // spelling.
    expect(within(dialog).getByText('Missing template list')).toHaveStyle({ textTransform: 'uppercase' });
    const names = within(dialog)
      .getAllByRole('listitem')
      .map((row) => row.firstChild?.textContent);
    // The exact comparison also pins the order of the rows.
    expect(names).toEqual(['PROFILE_NAME_CHANGED', 'DELETE_REQUEST_REVOKED']);
    await user.click(within(dialog).getByRole('button', { name: 'Select DELETE_REQUEST_REVOKED' }));
    expect(await screen.findByRole('combobox', { name: 'Template type' })).toHaveTextContent('DELETE_REQUEST_REVOKED');
    expect(screen.getByRole('combobox', { name: 'Default Audience' })).toHaveTextContent('EMAIL');
    expect(screen.getByRole('combobox', { name: 'Default Locale' })).toHaveTextContent('EN');
    // Three sections with four fields each make twelve. The three drop-downs have the role
    // combobox and are not counted.
    expect(screen.getAllByRole('textbox').map((f) => (f as HTMLInputElement).value)).toEqual(Array(12).fill(''));
  });

  it('with none missing says so in capitals and offers only "Cancel", which closes it', async () => {
    road.standin.override('notifier', 'GET /template/missing', { status: 200, json: envelope({ missing: [] }) });
    open('/templates');
    const { user, dialog } = await openDialog();
    expect(await within(dialog).findByText('No templates are missing')).toHaveStyle({ textTransform: 'uppercase' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel']);
    // "Cancel" is also checked above to be the only button, so nothing can be selected when
    // nothing is missing.
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waits, because a closing dialog may stay in the document until its transition has ended.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('shows a failed request inside the dialog, and opening it again asks nobody', async () => {
    road.standin.override('notifier', 'GET /template/missing', failure(500, 'Boom'));
    open('/templates');
    // Lets the page finish loading before the dialog is opened.
    await rows();
    const { user, dialog } = await openDialog();
    // Does not wait for the alert: the failure has to be known by the time the dialog is there.
    expect(within(dialog).getByRole('alert')).toHaveTextContent('Status 500: Boom');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await openDialog();
    // Two openings and one call: the answer is kept between them, even though it was a failure.
    expect(road.standin.calls('notifier', 'GET /template/missing')).toBe(1);
  });
});

describe('the template editor', () => {
  // The same labels occur in all three sections, so "Title En" alone would match three fields; the
  // region narrows it to one.
  const field = (name: string, section: string) =>
    within(screen.getByRole('region', { name: section })).getByRole('textbox', { name });

  it('fills the form from the template; "Update" sends the edits with "active" true, and returns to the list', async () => {
    const user = userEvent.setup();
    const { router } = open('/templates/update/tpl-8');
    // The sections are rendered only after the template has loaded, and the field lookups below do
    // not wait.
    await screen.findByRole('region', { name: 'EMAIL' });
    expect(field('Title Fr', 'PUSH')).toHaveValue('Votre semaine de matchs');
    expect(field('Description En', 'SMS')).toHaveValue('Vantorel: Your week of games.');
    expect(screen.getByRole('combobox', { name: 'Template type' })).toHaveTextContent('WEEKLY_DIGEST');
    // The type shows the template's name but cannot be changed, in an update as in a creation.
    expect(screen.getByRole('combobox', { name: 'Template type' })).toHaveAttribute('aria-disabled', 'true');
    // Typing adds to what a field holds, so the stored title has to be cleared first.
    await user.clear(field('Title En', 'EMAIL'));
    await user.type(field('Title En', 'EMAIL'), 'Your week');
    await user.click(screen.getByRole('combobox', { name: 'Default Audience' }));
    await user.click(screen.getByRole('option', { name: 'PUSH' }));
    await user.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/templates'));
    // The sample is switched off: an update switches it on.
    const update = sent.find((r) => r.method === 'PUT')!;
    // The form sends back the version it loaded, 1, and the stored template below has 2 after the
    // save. The id and version are not on the form; they come from the loaded template.
    expect(update.sentJson).toMatchObject({ id: 'tpl-8', active: true, defaultType: 'PUSH', version: 1 });
    const stored = road.standin.world.templates.find((t) => t.id === 'tpl-8')!;
    expect(stored).toMatchObject({ active: true, defaultType: 'PUSH', version: 2 });
    // The edit is looked up in its place in the nested groups, which proves that the flat form
    // texts were merged back under the right channel and language.
    expect(stored.templateSubGroups.EMAIL!.templates.EN!.title).toBe('Your week');
  });

  it('"Create" sends the name with "active" true once, however often it is pressed', async () => {
    const user = userEvent.setup();
    // The state stands for the name that the dialog's "Select" hands over.
    const { router } = open('/templates/create', { state: 'PROFILE_NAME_CHANGED' });
    await screen.findByRole('region', { name: 'SMS' });
    await user.type(field('Title En', 'SMS'), 'Name changed');
    const create = screen.getByRole('button', { name: 'Create' });
    // Both clicks are fired without an await between them, so the second one comes before the
    // first request can be answered. The form's saving flag has to stop it.
    fireEvent.click(create);
    fireEvent.click(create);
    await waitFor(() => expect(router.state.location.pathname).toBe('/templates'));
    // Counted after the move to the list, when the save is over.
    expect(road.standin.calls('notifier', 'POST /template')).toBe(1);
    const created = road.standin.world.templates.at(-1)!;
    expect(created).toMatchObject({ name: 'PROFILE_NAME_CHANGED', active: true, defaultType: 'EMAIL', version: 1 });
    expect(created.templateSubGroups.SMS!.templates.EN!.title).toBe('Name changed');
  });

  it('a failed save says why and keeps the form as it was typed', async () => {
    const user = userEvent.setup();
    road.standin.override('notifier', 'PUT /template', failure(409, 'The template was changed meanwhile'));
    const { router } = open('/templates/update/tpl-1');
    await screen.findByRole('region', { name: 'EMAIL' });
    // Typed without clearing, so the mark is added to the stored title. The last check can then
    // tell the typed text from the loaded one.
    await user.type(field('Title En', 'EMAIL'), '!');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Status 409: The template was changed meanwhile')).toBeVisible();
    // Still on the editor's path: a failed save must not lead to the list.
    expect(router.state.location.pathname).toBe('/templates/update/tpl-1');
    expect(field('Title En', 'EMAIL')).toHaveValue('Your sign-in code!');
  });

  it.each([
    ['light', false, 'rgb(0, 0, 0)'],
    ['dark', true, 'rgb(255, 255, 255)'],
  ])('in the %s theme the fixed template type reads in full colour, not dimmed', async (_, dark, color) => {
    open('/templates/update/tpl-1', { dark });
    // The computed style gives #000000 as rgb(0, 0, 0). A dimmed disabled colour would be partly
    // transparent and not match.
    expect(await screen.findByRole('combobox', { name: 'Template type' })).toHaveStyle({ color });
  });

  it('shows a failed load in place of the form', async () => {
    open('/templates/update/tpl-none');
    // No template has this id, so the load fails with 404, and the form and its button are never
    // mounted.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Status 404/);
    expect(screen.queryByRole('button', { name: 'Update' })).not.toBeInTheDocument();
  });

  it.each([[undefined], ['']])('the create route with the name %j goes to the list', async (state) => {
    // Neither value gives a usable name: the undefined state is no string, and the form itself
    // turns the blank one down.
    const { router } = open('/templates/create', { state });
    await waitFor(() => expect(router.state.location.pathname).toBe('/templates'));
    // Leaving must not create anything on the way.
    expect(road.standin.calls('notifier', 'POST /template')).toBe(0);
  });
});
