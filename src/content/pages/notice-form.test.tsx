import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../standin/http';
import type { Container } from '../../core/state/container';
import { gamesContainer, renderGames } from '../../test/games-test-kit';
import { createRecordingTestRoad, type TestRoad } from '../../test/standin-fetch';
import { noticePeriodOf } from '../../shared/notice/notice-period';
import { restoreNoticeDraft } from '../view-state/notice-form';
import { NoticeForm } from './notice-form';

let road: TestRoad;
/**
 * Filled by the recording road as requests go out; the setup replaces it together with the road,
 * so no request carries over between tests.
 */
let sent: Request[];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ({ road, sent } = createRecordingTestRoad());
  await road.signIn('admin@vantorel.test');
});

/**
 * The default width of 1280 is wide enough for the preview. Passing a container reuses the state
 * of an earlier render.
 */
const openCreate = (width = 1280, container?: Container) =>
  renderGames(<NoticeForm />, { road, path: '/notice-list/create', width, container });
const openUpdate = (noticeId: string) =>
  renderGames(<NoticeForm noticeId={noticeId} />, { road, path: `/notice-list/${noticeId}/update` });

/**
 * Finds the first request with this method whose path ends in "/notices". Creating and updating
 * share that path, as an update carries its id in the body. A request body can be read only once,
 * so a clone is read and the recorded request stays usable.
 */
async function bodyOf(method: string): Promise<Record<string, unknown>> {
  const request = sent.find((r) => r.method === method && new URL(r.url).pathname.endsWith('/notices'));
  expect(request).toBeDefined();
  return (await request!.clone().json()) as Record<string, unknown>;
}

/**
 * Waits for the title field, so it also works while the form is still being prepared. It returns
 * the user so that the test goes on with the same one. In typed text, userEvent reads { and [ as
 * the start of a key name, so such characters need doubling.
 */
async function fill(title: string, content: string) {
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('Title'), title);
  await user.type(screen.getByLabelText('Content'), content);
  return user;
}

describe('the new notice form', () => {
  it.each([
    ['BOTH', undefined],
    ['VQ', 'vq'],
  ])('"%s" sends a notice for that app, from now to a day later without a chosen period', async (box, app) => {
    openCreate();
    const user = await fill('Rink closed', 'No games **tonight**.');
    await user.click(screen.getByRole('checkbox', { name: 'Active Notice' }));
    await user.click(screen.getByRole('checkbox', { name: box }));
    await user.click(screen.getByRole('button', { name: 'CREATE' }));

    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/notice-list\/n-/));
    const body = await bodyOf('POST');
    // For BOTH the key must be missing from the body altogether, which toMatchObject would not
    // check.
    expect('app' in body).toBe(app !== undefined);
    expect(body).toMatchObject({
      title: 'Rink closed',
      type: 'INFO',
      active: true,
      persistent: false,
      hideTitle: false,
    });
    // The times are in seconds: 24 * 3600 = 86400, one day.
    expect((body.activeTo as number) - (body.activeFrom as number)).toBe(24 * 3600);
    // The service appends a new notice, so the last one is the one just made, and its id must be
    // in the address.
    const created = road.standin.world.notices.at(-1)!;
    expect(screen.getByTestId('location')).toHaveTextContent(`/notice-list/${created.id}`);
    // A body without the key is stored as null, which stands for both apps.
    expect(created.app).toBe(app ?? null);
  });

  it('sends nothing while the title or the content is empty; a title of blanks passes', async () => {
    openCreate();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'CREATE' }));
    // One message for each of the two empty fields.
    expect(screen.getAllByText('required')).toHaveLength(2);
    await user.type(screen.getByLabelText('Content'), 'Body');
    await user.type(screen.getByLabelText('Title'), '   ');
    await user.click(screen.getByRole('button', { name: 'CREATE' }));
    // The count covers the whole test: exactly one request means the earlier press, with both
    // fields empty, sent nothing.
    await waitFor(() => expect(road.standin.calls('core', 'POST /notices')).toBe(1));
  });

  it('a failed save says why, keeps what was typed, and presses while it runs send nothing more', async () => {
    // The delay of 400 ms keeps the first save running while the second press arrives.
    road.standin.override('core', 'POST /notices', {
      status: 500,
      json: envelope(null, 'REQUEST_FAILED', ['Boom']),
      delayMs: 400,
    });
    openCreate();
    const user = await fill('Rink closed', 'Body');
    await user.click(screen.getByRole('button', { name: 'CREATE' }));
    await user.click(screen.getByRole('button', { name: 'CREATE' }));
    expect(await screen.findByText('Status 500: Boom')).toBeVisible();
    expect(road.standin.calls('core', 'POST /notices')).toBe(1);
    // The form is neither cleared nor left after a failure, so the user can press again without
    // retyping.
    expect(screen.getByLabelText('Title')).toHaveValue('Rink closed');
    expect(screen.queryByTestId('location')).toBeNull();
  });

  it.each([
    [1280, true],
    [1099, false],
  ])('at %i wide the preview shows: %s', async (width, shown) => {
    openCreate(width);
    const user = await fill('Ice', 'Thin');
    expect(screen.queryByRole('region', { name: 'Preview' }) !== null).toBe(shown);
    // Without a preview there is nothing further to check at this width.
    if (!shown) return;
    const preview = screen.getByRole('region', { name: 'Preview' });
    expect(within(preview).getByRole('heading', { name: 'Ice' })).toBeVisible();
    await user.click(screen.getByRole('radio', { name: 'WARNING' }));
    // The icon's code is in the markup, so finding f071 shows that the preview follows the chosen
    // type without a save.
    expect(preview.querySelector('[data-code="f071"]')).not.toBeNull();
  });
});

describe('Back from the notice the create page made', () => {
  it('finds the form as it was left there, with the chosen period', async () => {
    const view = openCreate();
    const user = await fill('Rink closed', 'No games tonight.');
    await user.click(screen.getByRole('checkbox', { name: 'Persistent Notice' }));
    await user.click(screen.getByRole('checkbox', { name: 'Show the title on the dashboard' }));
    await user.click(screen.getByRole('radio', { name: 'WARNING' }));
    await user.click(screen.getByRole('checkbox', { name: 'VL' }));
    await user.click(screen.getByRole('button', { name: 'SELECT DATE' }));
    const dialog = await screen.findByRole('dialog');
    // The first day pressed starts the period and the second ends it; OK then confirms the choice.
    await user.click(within(dialog).getByText('10', { selector: 'button' }));
    await user.click(within(dialog).getByText('12', { selector: 'button' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Matches a label of the shape "10 MAY - 12 MAY". The month depends on the day the test runs,
    // so the pattern leaves it open and the text found is kept for the comparison below.
    const periodButton = { name: /^\d{2} \w{3}\s+-\s+\d{2} \w{3}$/ };
    const period = (await screen.findByRole('button', periodButton)).textContent;
    await user.click(screen.getByRole('button', { name: 'CREATE' }));
    // The draft is written just before the form navigates, so the new address shows that it has
    // been kept.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/notice-list\/n-/));

    // The notice's page shown, then Back: the create page is made anew on its history entry.
    view.unmount();
    openCreate(1280, view.state);
    expect(await screen.findByLabelText('Title')).toHaveValue('Rink closed');
    expect(screen.getByLabelText('Content')).toHaveValue('No games tonight.');
    expect(screen.getByRole('radio', { name: 'WARNING' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'VL' })).toBeChecked();
    for (const name of ['Persistent Notice', 'Show the title on the dashboard'])
      expect(screen.getByRole('checkbox', { name })).toBeChecked();
    // This box was not ticked before, so it shows that the draft restores the values and does not
    // just tick everything.
    expect(screen.getByRole('checkbox', { name: 'Active Notice' })).not.toBeChecked();
    expect(screen.getByRole('button', periodButton).textContent).toBe(period);
    expect(within(screen.getByRole('region', { name: 'Preview' })).getByRole('heading')).toHaveTextContent(
      'Rink closed',
    );
  });

  it('a draft kept by another version of the app is left aside: the form starts afresh', () => {
    const container = gamesContainer(road);
    // A false result tells the create page to reset the form. A draft of an unexpected shape and
    // no draft at all are treated alike.
    expect(restoreNoticeDraft(container, { values: { title: 'x' }, from: 1 })).toBe(false);
    expect(restoreNoticeDraft(container, undefined)).toBe(false);
  });
});

describe('the notice update form', () => {
  it('fills in the loaded notice and sends its id and version; a create page after it starts clean', async () => {
    const view = openUpdate('n-survey');
    const survey = road.standin.world.notices.find((n) => n.id === 'n-survey')!;
    const title = await screen.findByLabelText('Title');
    expect(title).toHaveValue('Tell us what you think');
    expect(screen.getByRole('radio', { name: 'SUCCESS' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'VQ' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Show the title on the dashboard' })).toBeChecked();
    // The period has two blanks on either side of its dash, while an accessible name has runs of
    // blanks folded into one. The parts are therefore split and joined again with single blanks.
    const [from, to] = noticePeriodOf(survey.activeFrom, survey.activeTo).toUpperCase().split('  -  ');
    expect(screen.getByRole('button', { name: `${from} - ${to}` })).toBeVisible();

    const user = userEvent.setup();
    await user.clear(title);
    await user.type(title, 'Survey moved');
    await user.click(screen.getByRole('checkbox', { name: 'Persistent Notice' }));
    await user.click(screen.getByRole('button', { name: 'UPDATE' }));
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/notice-list/n-survey'));
    // Id and version are sent back as loaded, and the period stays as it was because none was
    // chosen here.
    expect(await bodyOf('PUT')).toMatchObject({
      id: 'n-survey',
      version: 3,
      title: 'Survey moved',
      app: 'vq',
      persistent: true,
      activeFrom: survey.activeFrom,
      activeTo: survey.activeTo,
    });

    // The same container: the form's providers outlive the page that used them.
    view.unmount();
    // The update page writes no draft, so the create page finds none and resets what the survey
    // left in the container.
    openCreate(1280, view.state);
    expect(await screen.findByLabelText('Title')).toHaveValue('');
    expect(screen.getByLabelText('Content')).toHaveValue('');
    expect(screen.getByRole('radio', { name: 'INFO' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'BOTH' })).toBeChecked();
    for (const name of ['Persistent Notice', 'Active Notice', 'Show the title on the dashboard'])
      expect(screen.getByRole('checkbox', { name })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'SELECT DATE' })).toBeVisible();
  });

  it('shows a failed load in place of the form, with no "Update" to press', async () => {
    openUpdate('n-none');
    expect(await screen.findByText(/^Status 404: Not Found/)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'UPDATE' })).toBeNull();
  });
});
