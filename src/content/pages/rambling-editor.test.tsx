import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '../../../standin/http';
import { renderGames } from '../../test/games-test-kit';
import { createRecordingTestRoad, createTestRoad, type SentRequest, type TestRoad } from '../../test/standin-fetch';
import { readRamblingDraft } from '../view-state/rambling-editor';
import { RamblingRepository } from '../api/rambling-repository';
import { RamblingEditor } from './rambling-editor';

let road: TestRoad;
let sent: SentRequest[];
let writerId: string;

// The road and its record of requests are made anew, so bodies and request counts cover one test
// only. The writer's id is kept to check who is sent as author.
beforeEach(async () => {
  ({ road, sent } = createRecordingTestRoad());
  writerId = (await road.signIn('writer@vantorel.test')).id;
});

// Takes the faked getBoundingClientRect off the shared HTMLElement prototype, where it would
// otherwise outlast the test.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the editor as its route would: with an id it is an update, without one a new article.
 * The default width of 1280 gives the desktop layout.
 */
function show(options: { ramblingId?: string; width?: number; locale?: 'en' | 'fr' } = {}) {
  const width = options.width ?? 1280;
  // The layout follows the width the editor is given.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, 100));
  const path = options.ramblingId ? `/goalie-ramblings/${options.ramblingId}/update` : '/goalie-ramblings/create';
  return renderGames(<RamblingEditor ramblingId={options.ramblingId} />, { road, path, width, locale: options.locale });
}

/**
 * Finds a text field by its accessible name, so the label must be in the language the editor was
 * rendered in.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label });
const preview = () => screen.getByTestId('markdown-preview');
/**
 * The JSON bodies sent to the articles' address with one method, in the order sent. Requests to
 * other addresses do not count, so an empty result means that no article was sent.
 */
const bodies = (method: string) =>
  sent.filter((r) => r.method === method && r.url.includes('/blog')).map((r) => r.sentJson);
const submit = (name = 'SUBMIT') => userEvent.click(screen.getByRole('button', { name }));

/**
 * Replaces the text of each field named. clear also focuses the field, and paste goes to whatever
 * has the focus, so the order matters. An empty text just leaves the field cleared.
 */
async function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    await userEvent.clear(field(label));
    if (text) await userEvent.paste(text);
  }
}

/**
 * Keyed by the English labels, to be handed straight to fill. It passes the desktop check, which
 * is the strictest on the cover.
 */
const validArticle = {
  'Blog Title': 'Saros in the second half',
  'Blog Post': 'He faced **40** shots.',
  Synopsis: 'A short one',
  'Cover Image': 'https://cdn.vantorel.test/covers/saros.jpg',
};

describe('a new article', () => {
  it('starts published, dated now, with the syntax guide in the preview', async () => {
    show();
    expect(screen.getByRole('combobox', { name: 'Status *' })).toHaveTextContent('PUBLISHED');
    const today = new Date();
    // The button reads like 2024-Mar-05 09:05. Only the year is compared with today's; the rest is
    // checked for its shape, so a minute that passes during the test does no harm.
    expect(
      screen.getByRole('button', { name: new RegExp(`^${today.getFullYear()}-\\w{3}-\\d{2} \\d{2}:\\d{2}$`) }),
    ).toBeVisible();
    expect(preview().textContent).toContain('Markdown syntax guide');
    expect(within(preview()).getByRole('table')).toHaveTextContent('Left columns');
    expect(await screen.findByRole('button', { name: 'Élise' })).toBeVisible();
  });

  it('previews the title, body and synopsis, a blank line between, once one changes', async () => {
    show();
    // One changed field is enough to replace the guide, even while the title and the body are
    // empty.
    await userEvent.type(field('Synopsis'), 'Short');
    expect(within(preview()).getByText('Short')).toBeInTheDocument();
    expect(preview().textContent).not.toContain('Markdown syntax guide');
    await userEvent.type(field('Blog Title'), '# Saros');
    await userEvent.type(field('Blog Post'), 'Body *one*');
    expect(within(preview()).getByRole('heading', { level: 1, name: 'Saros' })).toBeInTheDocument();
    expect(within(preview()).getByText('one').tagName).toBe('EM');
    // Three separate blocks in this order. Without the blank line between the parts, the body and
    // the synopsis would run together into one paragraph.
    expect([...preview().querySelectorAll('h1, p')].map((e) => e.textContent)).toEqual(['Saros', 'Body one', 'Short']);
  });

  // One width for each layout. An empty cover is "required" on the narrower two, while the desktop
  // checks it as an address and reports url_not_valid.
  it.each([
    [390, 'required'],
    [800, 'required'],
    [1280, 'url_not_valid'],
  ])('at %i wide an empty form asks for each field, the cover with %j, and sends nothing', async (width, cover) => {
    show({ width });
    await fill({ 'Blog Title': '', 'Cover Image': '' });
    await submit();
    expect(field('Blog Title')).toHaveAccessibleDescription('required');
    expect(field('Blog Post')).toHaveAccessibleDescription('Required');
    expect(field('Synopsis')).toHaveAccessibleDescription('Required');
    expect(field('Cover Image')).toHaveAccessibleDescription(cover);
    expect(bodies('POST')).toEqual([]);
  });

  // Each cover departs from the accepted one in its own way: a .gif ending, no scheme or host, and
  // a javascript scheme in front of a .png name.
  it.each([['https://cdn.vantorel.test/saros.gif'], ['saros.png'], ['javascript:x.png']])(
    'on a desktop the cover %j is refused',
    async (cover) => {
      show();
      await fill({ ...validArticle, 'Cover Image': cover });
      await submit();
      expect(field('Cover Image')).toHaveAccessibleDescription('url_not_valid');
      expect(bodies('POST')).toEqual([]);
    },
  );

  it('is sent once however often the button is pressed, without tags, and then opens', async () => {
    show();
    await screen.findByRole('button', { name: 'Élise' });
    await fill(validArticle);
    // The second press comes while the first save is still under way, which is what the editor's
    // guard has to stop.
    await userEvent.dblClick(screen.getByRole('button', { name: 'SUBMIT' }));
    const location = await screen.findByTestId('location');
    // The first body is checked below; anything left in more would be a second article.
    const [body, ...more] = bodies('POST');
    expect(more).toEqual([]);
    expect(body).toMatchObject({
      title: 'Saros in the second half',
      authorId: writerId,
      status: 'PUBLISHED',
      tagIds: [],
    });
    // The id is given by the service, so the article is looked up by its title to work out the
    // address that should have opened.
    const created = road.standin.world.ramblings.find((r) => r.title === 'Saros in the second half');
    expect(location.textContent).toBe(`/goalie-ramblings/${created?.id}`);
  });

  it('keeps what was typed when the save fails, and says why', async () => {
    road.standin.override('core', 'POST /blog', fail(503, 'Try later'));
    show();
    await fill(validArticle);
    await submit();
    expect(await screen.findByText('Status 503: Try later')).toBeVisible();
    expect(field('Blog Title')).toHaveValue('Saros in the second half');
    // The button is no longer busy, so the writer can press it again after the failure.
    expect(screen.getByRole('button', { name: 'SUBMIT' })).not.toHaveAttribute('aria-busy');
    expect(screen.queryByTestId('location')).toBeNull();
  });

  it('shows why the author could not load, and saves nothing without one', async () => {
    // Only the load of the signed-in user fails; the article service would still accept a save.
    road.standin.override('user', 'GET /user/self', fail(500, 'User down'));
    show();
    expect(await screen.findByText('Status 500: User down')).toBeVisible();
    await fill(validArticle);
    await submit();
    // The first text is there from the failed load. The second comes from the submit, which awaits
    // the same failed promise and shows its error in the snackbar.
    await waitFor(() => expect(screen.getAllByText('Status 500: User down')).toHaveLength(2));
    expect(bodies('POST')).toEqual([]);
  });
});

describe('an existing article', () => {
  it('fills the form and the preview from the article', async () => {
    const article = road.standin.world.ramblings[0]!;
    show({ ramblingId: article.id });
    expect(await screen.findByRole('textbox', { name: 'Blog Title' })).toHaveValue(article.title);
    expect(field('Synopsis')).toHaveValue(article.synopsis);
    // The title is the first part of the preview, so the text begins with it.
    expect(preview().textContent?.startsWith(`${article.title}`)).toBe(true);
    expect(preview().textContent).toContain(article.synopsis);
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeVisible();
  });

  // Only the desktop layout names the button UPDATE; the other two keep SUBMIT for an existing
  // article as well.
  it.each([
    [390, 'SUBMIT'],
    [800, 'SUBMIT'],
    [1280, 'UPDATE'],
  ])('at %i wide "%s" sends the change with its id and version, and a draft stays a draft', async (width, button) => {
    const article = road.standin.world.ramblings[1]!;
    Object.assign(article, { status: 'DRAFT', version: 4, authorId: 'u-someone' });
    show({ ramblingId: article.id, width });
    await screen.findByRole('textbox', { name: 'Blog Title' });
    await screen.findByRole('button', { name: 'Élise' });
    await fill({ Synopsis: 'Changed', 'Cover Image': 'https://cdn.vantorel.test/c.png' });
    await submit(button);
    expect(await screen.findByTestId('location')).toHaveTextContent(`/goalie-ramblings/${article.id}`);
    const [body] = bodies('PUT');
    expect(body).toMatchObject({
      id: article.id,
      version: 4,
      status: 'DRAFT',
      authorId: writerId,
      synopsis: 'Changed',
    });
    // The service raises the version by one at each save: 4 was sent and 5 is stored.
    expect(road.standin.world.ramblings[1]).toMatchObject({ status: 'DRAFT', version: 5 });
  });

  it('dated 5 Mar 2024, takes the 10th and then 14:30', async () => {
    const article = road.standin.world.ramblings[0]!;
    // The service keeps dates in microseconds, so the milliseconds of getTime are multiplied by
    // 1000. Month 2 is March.
    article.date = new Date(2024, 2, 5, 9, 5).getTime() * 1000;
    show({ ramblingId: article.id });
    await userEvent.click(await screen.findByRole('button', { name: '2024-Mar-05 09:05' }));
    const date = within(await screen.findByRole('dialog', { name: 'Publish date' }));
    await userEvent.click(date.getByRole('gridcell', { name: '10' }));
    await userEvent.click(date.getByRole('button', { name: 'OK' }));
    const time = within(await screen.findByRole('dialog', { name: 'Publish time' }));
    // Turns 09:05 into 21:05 before the hour is moved.
    await userEvent.click(time.getByRole('button', { name: 'PM' }));
    time.getByRole('listbox').focus();
    // On the clock, arrow down lowers the value: seven steps from 9 give 2, which is 14 with PM
    // chosen. Enter accepts the hour and goes on to the minutes.
    await userEvent.keyboard('{ArrowDown>7/}{Enter}');
    // The minutes have a listbox of their own, so it is looked up again and focused. Arrow up
    // raises the value: 5 + 25 = 30.
    time.getByRole('listbox').focus();
    await userEvent.keyboard('{ArrowUp>25/}');
    await userEvent.click(time.getByRole('button', { name: 'OK' }));
    // The label uses a 12-hour clock without AM or PM, so 14:30 reads 02:30. The body sent below
    // is what proves the afternoon.
    expect(await screen.findByRole('button', { name: '2024-Mar-10 02:30' })).toBeVisible();
    await screen.findByRole('button', { name: 'Élise' });
    await submit('UPDATE');
    await screen.findByTestId('location');
    const [body] = bodies('PUT');
    expect(body).toMatchObject({ date: new Date(2024, 2, 10, 14, 30).getTime() * 1000 });
  });

  it('keeps the day when the date picker is dismissed, and takes the time', async () => {
    const article = road.standin.world.ramblings[0]!;
    article.date = new Date(2024, 2, 5, 20, 45).getTime() * 1000;
    show({ ramblingId: article.id });
    // 20:45 reads 08:45 on the 12-hour label.
    await userEvent.click(await screen.findByRole('button', { name: '2024-Mar-05 08:45' }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Publish date' })).getByRole('button', { name: 'Cancel' }),
    );
    // Cancelling the date still leads on to the time dialog.
    const time = within(await screen.findByRole('dialog', { name: 'Publish time' }));
    // 20:45 becomes 08:45. Enter then keeps the hour, and thirty steps down take the minutes from
    // 45 to 15.
    await userEvent.click(time.getByRole('button', { name: 'AM' }));
    time.getByRole('listbox').focus();
    await userEvent.keyboard('{Enter}');
    time.getByRole('listbox').focus();
    await userEvent.keyboard('{ArrowDown>30/}');
    await userEvent.click(time.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: '2024-Mar-05 08:15' })).toBeVisible();
  });

  /** Saves a new title of the article from another signed-in device; gives the version it stored. */
  async function savedElsewhere(id: string, title: string) {
    const elsewhere = createTestRoad({ standin: road.standin });
    await elsewhere.signIn('writer@vantorel.test');
    const there = new RamblingRepository(elsewhere.client);
    return (await there.updateRambling({ ...(await there.fetchRambling(id)), title })).version;
  }

  /** Opens the editor, waits for the title it should hold, and saves a change: gives the body sent. */
  async function saveAfterLoading(id: string, title: string) {
    show({ ramblingId: id });
    await screen.findByRole('button', { name: 'Élise' });
    await waitFor(() => expect(field('Blog Title')).toHaveValue(title));
    await fill({ Synopsis: 'Changed here' });
    await submit('UPDATE');
    await screen.findByTestId('location');
    // The last PUT, because a test may already have sent one that was refused.
    return bodies('PUT').at(-1);
  }

  it('opened after another device saved, holds the stored article though an older one is cached, and saves', async () => {
    const article = road.standin.world.ramblings[2]!;
    // Read for the article's page, so this device caches the version before.
    await new RamblingRepository(road.client).fetchRambling(article.id);
    // Raises the stored version behind this device's back, so the copy cached above is now out of
    // date.
    const version = await savedElsewhere(article.id, 'Saved elsewhere');
    // The version sent must be the one the other device stored; an update built on the cached copy
    // would carry the older one.
    expect(await saveAfterLoading(article.id, 'Saved elsewhere')).toMatchObject({ synopsis: 'Changed here', version });
  });

  it('after a refusal because another device saved first, opened again holds the stored article and saves', async () => {
    const article = road.standin.world.ramblings[2]!;
    // Named close here because unmounting stands for leaving the editor.
    const { unmount: close } = show({ ramblingId: article.id });
    await screen.findByRole('button', { name: 'Élise' });
    await waitFor(() => expect(field('Blog Title')).toHaveValue(article.title));
    // Saved after the editor has loaded, so the update below carries a version that is no longer
    // current.
    const version = await savedElsewhere(article.id, 'Saved elsewhere');
    await fill({ Synopsis: 'Changed here' });
    await submit('UPDATE');
    expect(await screen.findByText('Status 409: The article was changed in the meantime')).toBeVisible();
    // The first editor has to go before the second is rendered, or each field would be found
    // twice.
    close();
    expect(await saveAfterLoading(article.id, 'Saved elsewhere')).toMatchObject({ synopsis: 'Changed here', version });
  });

  it('shows why it could not load', async () => {
    show({ ramblingId: 'r-99' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Status 404: Not Found, Please try again later');
  });
});

describe('back from the saved article', () => {
  /** The article's page shown, then Back: the editor is made anew on its history entry. */
  async function back(view: { unmount(): void }, options: Parameters<typeof show>[0] = {}) {
    // The draft is written just before the editor navigates, so once the location shows, the draft
    // is there for the next editor to read.
    await screen.findByTestId('location');
    view.unmount();
    show(options);
  }

  it('a new article: the editor shows what was typed, the status and the time as they were left', async () => {
    const view = show();
    await screen.findByRole('button', { name: 'Élise' });
    await fill(validArticle);
    await userEvent.click(screen.getByRole('combobox', { name: 'Status *' }));
    await userEvent.click(screen.getByRole('option', { name: 'DRAFT' }));
    // Read before the save: a new editor without the draft would start from its own current time.
    const time = screen.getByRole('button', { name: /^\d{4}-\w{3}-\d{2} \d{2}:\d{2}$/ }).textContent;
    await submit();

    await back(view);
    for (const [label, text] of Object.entries(validArticle)) expect(field(label)).toHaveValue(text);
    expect(screen.getByRole('combobox', { name: 'Status *' })).toHaveTextContent('DRAFT');
    expect(screen.getByRole('button', { name: /^\d{4}-\w{3}-\d{2} \d{2}:\d{2}$/ })).toHaveTextContent(time!);
    expect(within(preview()).getByText('A short one')).toBeInTheDocument();
  });

  it('an update: the edit stays, and the next update sends the version the save made', async () => {
    const article = road.standin.world.ramblings[1]!;
    // A known starting version makes the two updates below comparable.
    Object.assign(article, { version: 4 });
    const view = show({ ramblingId: article.id });
    await screen.findByRole('button', { name: 'Élise' });
    await fill({ Synopsis: 'Changed once' });
    await submit('UPDATE');

    await back(view, { ramblingId: article.id });
    await screen.findByRole('button', { name: 'Élise' });
    // Kept though the article loads again.
    await waitFor(() => expect(sent.filter((r) => r.method === 'GET' && r.url.includes('/blog/'))).toHaveLength(2));
    // Checked after the second load was requested, one per opening. That load must not overwrite
    // what was typed.
    expect(field('Synopsis')).toHaveValue('Changed once');
    await fill({ Synopsis: 'Changed twice' });
    await submit('UPDATE');
    await screen.findByTestId('location');
    // The second update carries 5, the version its own load returned. Had it reused the 4 from the
    // first opening, the service would have seen an outdated version.
    expect(bodies('PUT')).toMatchObject([
      { version: 4, synopsis: 'Changed once' },
      { version: 5, synopsis: 'Changed twice' },
    ]);
  });

  it('a draft kept by another version of the app is left aside: the editor starts afresh', () => {
    // This value has fields missing and a number for the preview text. It is dropped as a whole
    // and not partly restored, and the same undefined is given when nothing was kept.
    expect(readRamblingDraft({ fields: { title: 'x' }, previewText: 1 })).toBeUndefined();
    expect(readRamblingDraft(undefined)).toBeUndefined();
  });
});

describe('on a phone', () => {
  it('edits and previews in two tabs', async () => {
    show({ width: 390, locale: 'fr' });
    expect(screen.getByRole('heading', { level: 1, name: 'Éditeur de marquage' })).toBeVisible();
    await userEvent.type(field('Titre du blog'), 'Saros');
    await userEvent.click(screen.getByRole('tab', { name: 'Aperçu' }));
    // Exactly the title: an empty body and synopsis add nothing to the preview.
    expect(preview().textContent).toBe('Saros');
    // The form's panel is hidden, and role queries skip hidden elements. Its text is still there
    // when the tab is chosen again.
    expect(screen.queryByRole('textbox', { name: 'Titre du blog' })).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Modifier' }));
    expect(field('Titre du blog')).toHaveValue('Saros');
  });
});
