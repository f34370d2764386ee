import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../standin/http';
import { sampleCmsPages } from '../../../standin/data/cms-pages';
import { gamesContainer, renderGames } from '../../test/games-test-kit';
import { createStandin } from '../../../standin/app';
import {
  createRecordingTestRoad,
  createTestRoad,
  standinFetch,
  type SentRequest,
  type TestRoad,
} from '../../test/standin-fetch';
import { cmsPreviewText, validateCmsContent, validateCmsTitle, validateSlug } from '../view-state/cms-page-form';
import { CmsRepository } from '../api/cms-repository';
import { markdownSyntaxGuide } from '../components/markdown/markdown-syntax-guide';
import { CmsPageForm } from './cms-page-form';

/**
 * Both are replaced before each test, and sent records only the requests of this road. A test that
 * builds its own road has to count its calls in another way.
 */
let road: TestRoad;
let sent: SentRequest[];

beforeEach(async () => {
  // The layout follows the width it is given: here the window's.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => new DOMRect(0, 0, window.innerWidth, 100),
  );
  // The road has to exist before anyone can sign in on it. Tests read writes()[0] as the first
  // save, so signing in must leave no POST or PUT in the record.
  ({ road, sent } = createRecordingTestRoad());
  await road.signIn('writer@vantorel.test');
});

/**
 * The tests rely on sample pages with these two slugs. The "!" only quiets the type checker: if a
 * slug were renamed, the tests would fail on reading the undefined page's fields.
 */
const faq = sampleCmsPages.find((p) => p.slug === 'faq')!;
const privacy = sampleCmsPages.find((p) => p.slug === 'privacy')!;

/**
 * Passing the same container to two openings carries the form state over from the closed editor to
 * the next one.
 */
const openNew = (options: { width?: number; container?: ReturnType<typeof gamesContainer> } = {}) =>
  renderGames(<CmsPageForm />, { road, path: '/pages/create', ...options });
const openUpdate = (pageId: string, container?: ReturnType<typeof gamesContainer>) =>
  renderGames(<CmsPageForm pageId={pageId} />, { road, path: `/pages/${pageId}/update`, container });

/**
 * Looks the field up at once and throws if it is not there, so a test first awaits one field with
 * findByRole and uses this for the others.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label });
const preview = () => screen.getByTestId('markdown-preview');
/**
 * Leaves out reads, so loading a page does not count as a save.
 */
const writes = () => sent.filter((r) => r.method === 'POST' || r.method === 'PUT');

describe('the editor checks', () => {
  // An undefined message means the slug is accepted. "café" shows that accented letters do not
  // count as alphanumeric and that this message stays English in French too, while the message for
  // an empty slug is translated.
  it.each([
    ['about-us-2', 'en', undefined],
    ['about us', 'en', 'Only alphanumeric and dash allowed'],
    ['about_us', 'en', 'Only alphanumeric and dash allowed'],
    ['café', 'fr', 'Only alphanumeric and dash allowed'],
    ['', 'en', 'Required'],
    ['', 'fr', 'Obligatoire'],
  ])('the slug %j in %s gives %s', (slug, locale, message) => {
    expect(validateSlug(slug, locale === 'fr')).toBe(message);
  });

  it.each([false, true])(
    'an empty title gives "required" in lower case, an empty body "Required" or "Obligatoire"',
    (fr) => {
      // The title's validator takes no language, so both runs expect the same text. Its lower-case
      // first letter lets the form tests tell it from the "Required" of the other fields.
      expect(validateCmsTitle('')).toBe('required');
      expect(validateCmsContent('', fr)).toBe(fr ? 'Obligatoire' : 'Required');
    },
  );

  it('previews the title as a heading over the body', () => {
    // The heading mark stays even without a title, which is why the preview of a new page begins
    // with an empty heading.
    expect(cmsPreviewText('', markdownSyntaxGuide)).toBe(`# \n${markdownSyntaxGuide}`);
  });
});

describe('the content page editor', () => {
  // The notice fills both the mobile and the tablet slot of the layout, so not a single text box
  // may be rendered at these widths. The stubbed getBoundingClientRect is what lets the layout see
  // the window's width, since jsdom measures every element as zero.
  it.each([390, 800, 1099])('at %i wide shows only that it needs a desktop', async (width) => {
    openNew({ width });
    expect(await screen.findByText('This view is only available in desktop mode.')).toBeVisible();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  it('a new page starts empty and PUBLISHED, its preview an empty heading over the syntax guide', async () => {
    const user = userEvent.setup();
    openNew();
    expect(await screen.findByRole('textbox', { name: 'Content' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Status *' })).toHaveTextContent('PUBLISHED');
    // Two headings of level 1 are expected: the one for the still empty title, then the guide's
    // own.
    const headings = within(preview()).getAllByRole('heading', { level: 1 });
    expect(headings[0]).toHaveTextContent(/^$/);
    expect(headings[1]).toHaveTextContent('Markdown syntax guide');
    // A single character of content is enough to replace the guide.
    await user.type(field('Content'), 'H');
    expect(preview()).not.toHaveTextContent('Markdown syntax guide');
    await user.type(field('Title'), 'About');
    // getByRole throws on more than one match, so this also proves that the guide's heading is
    // gone.
    expect(within(preview()).getByRole('heading', { level: 1 })).toHaveTextContent('About');
  });

  it('an empty submit shows each message and sends nothing', async () => {
    const user = userEvent.setup();
    openNew({ container: gamesContainer(road) });
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    expect(screen.getByText('required')).toBeVisible();
    // The two come from the content and the slug. The match is case-sensitive, so the title's
    // "required" is not among them, and the status starts as PUBLISHED and has nothing to report.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(writes()).toHaveLength(0);
  });

  it('creates a page in review and opens it', async () => {
    const user = userEvent.setup();
    openNew();
    await user.type(await screen.findByRole('textbox', { name: 'Title' }), 'About us');
    await user.type(field('Content'), 'Who we are');
    await user.type(field('Slug'), 'about-us');
    // The status is a select that shows its options only once opened, so choosing one takes two
    // clicks.
    await user.click(screen.getByRole('combobox', { name: 'Status *' }));
    await user.click(screen.getByRole('option', { name: 'IN REVIEW' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The location element is absent while the editor is open, so finding it means that the form
    // has navigated away.
    const created = await screen.findByTestId('location');
    // The option reads "IN REVIEW" but the value sent is IN_REVIEW. toEqual compares the whole
    // object, so an id or version in a create request would fail here.
    expect(writes()[0]!.sentJson).toEqual({
      slug: 'about-us',
      title: 'About us',
      content: 'Who we are',
      status: 'IN_REVIEW',
    });
    // The new page's id comes from the service and is not known beforehand, so only its start is
    // matched; staying at "/pages/create" would not pass.
    expect(created.textContent).toMatch(/^\/pages\/66d1f0c2a4b0e1d2c3f4b\w+$/);
  });

  it('an update starts from the stored page and status, and sends its id and version', async () => {
    const user = userEvent.setup();
    openUpdate(privacy.id);
    const title = await screen.findByRole('textbox', { name: 'Title' });
    expect(title).toHaveValue(privacy.title);
    expect(field('Slug')).toHaveValue('privacy');
    expect(screen.getByRole('combobox', { name: 'Status *' })).toHaveTextContent('IN REVIEW');
    // The first heading is the title's; the stored content may bring further headings of the same
    // level.
    expect(within(preview()).getAllByRole('heading', { level: 1 })[0]).toHaveTextContent(privacy.title);
    await user.clear(title);
    await user.type(title, 'Privacy');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByTestId('location')).toHaveTextContent(`/pages/${privacy.id}`);
    // The whole page is sent, including the slug and content that were not touched, and the
    // version goes as a string although the sample holds it in another form.
    expect(writes()[0]!.sentJson).toEqual({
      id: privacy.id,
      slug: 'privacy',
      title: 'Privacy',
      content: privacy.content,
      status: 'IN_REVIEW',
      version: String(privacy.version),
    });
  });

  it('asks for a status when the stored one is none the editor offers', async () => {
    const user = userEvent.setup();
    // The override must be in place before the editor opens, because the page is requested as soon
    // as it mounts.
    road.standin.override('core', 'GET /cms/:id', {
      status: 200,
      json: envelope({ ...faq, status: 'ARCHIVED' }),
    });
    openUpdate(faq.id);
    await user.click(await screen.findByRole('button', { name: 'Update' }));
    // With no matching choice the select falls back to its hint, and the submit must then be
    // refused. The other fields are filled from the stored page, so the single "Required" below
    // belongs to the status.
    expect(screen.getByRole('combobox', { name: 'Status *' })).toHaveTextContent('Status');
    expect(screen.getByText('Required')).toBeVisible();
    expect(writes()).toHaveLength(0);
  });

  it('waits for the page before it offers "Update", and shows why it did not load', async () => {
    // The delay keeps the request open long enough for the loading state to be checked before the
    // failure arrives.
    road.standin.override('core', 'GET /cms/:id', { status: 500, json: envelope(null, 'REQUEST_FAILED'), delayMs: 50 });
    openUpdate(faq.id);
    expect(screen.getByTestId('loading-animation')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Update' })).not.toBeInTheDocument();
    expect(await screen.findByRole('alert')).toBeVisible();
    // Checked again after the failure: an editor without a loaded page must not offer to save over
    // it.
    expect(screen.queryByRole('button', { name: 'Update' })).not.toBeInTheDocument();
  });

  it('a double click sends one update and shows the button busy meanwhile', async () => {
    const user = userEvent.setup();
    // The "!" is sound because a promise runs its executor at once, so answer is assigned before
    // anything can call it.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const standin = createStandin();
    const heldRoad = createTestRoad({
      standin,
      // Only the PUT waits for the held promise. Sign-in and the page load pass straight through,
      // or the editor would never appear.
      fetch: async (input, init) => {
        const request = new Request(input, init);
        if (request.method === 'PUT') await held;
        return standinFetch(standin)(request);
      },
    });
    await heldRoad.signIn('writer@vantorel.test');
    renderGames(<CmsPageForm pageId={faq.id} />, { road: heldRoad, path: `/pages/${faq.id}/update` });
    const update = await screen.findByRole('button', { name: 'Update' });
    await user.dblClick(update);
    // Has to be checked before answer() is called, while the save is still held open.
    expect(update).toHaveAttribute('aria-busy', 'true');
    answer();
    expect(await screen.findByTestId('location')).toHaveTextContent(`/pages/${faq.id}`);
    expect(standin.calls('core', 'PUT /cms')).toBe(1);
  });

  it('a failed save says why and keeps what was typed', async () => {
    const user = userEvent.setup();
    openUpdate(faq.id);
    const title = await screen.findByRole('textbox', { name: 'Title' });
    await user.type(title, '!');
    // Someone else saved the page meanwhile.
    await new CmsRepository(road.client).updateCmsPage({ ...faq, title: 'Other', version: faq.version });
    // The editor still holds the version it loaded, while the save just made moved the stored page
    // on, so this one is refused with a 409.
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Status 409: The page was changed in the meantime')).toBeVisible();
    expect(title).toHaveValue(`${faq.title}!`);
    // The button must be usable again after a failure, so that the user can retry without opening
    // the page anew.
    expect(screen.getByRole('button', { name: 'Update' })).not.toHaveAttribute('aria-busy');
    expect(screen.queryByTestId('location')).not.toBeInTheDocument();
  });

  it('after a refusal because another device saved first, the editor opened again holds the stored page and saves', async () => {
    const user = userEvent.setup();
    // Both openings use this container, so text left by the refused edit would show up in the
    // second one.
    const container = gamesContainer(road);
    const { unmount: close } = openUpdate(faq.id, container);
    await user.type(await screen.findByRole('textbox', { name: 'Title' }), '!');
    const elsewhere = createTestRoad({ standin: road.standin });
    await elsewhere.signIn('writer@vantorel.test');
    await new CmsRepository(elsewhere.client).updateCmsPage({ ...faq, title: 'Saved elsewhere', version: faq.version });
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Status 409: The page was changed in the meantime')).toBeVisible();
    close();
    // Opened again at once, while the closed editor's page may still be held.
    openUpdate(faq.id, container);
    const title = await screen.findByRole('textbox', { name: 'Title' });
    // Typing has to wait for the fresh title, or the added words would end up on the old one.
    await waitFor(() => expect(title).toHaveValue('Saved elsewhere'));
    await user.type(title, ', then here');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByTestId('location')).toHaveTextContent(`/pages/${faq.id}`);
    // The refused PUT is in the record as well, so the last write is the one to look at. The other
    // device's save raised the version by one, and sending that number shows that the reopened
    // editor took over the new version.
    expect(writes().at(-1)!.sentJson).toMatchObject({
      title: 'Saved elsewhere, then here',
      version: String(faq.version + 1),
    });
  });

  it('a new page after an update starts clean, and the next update opening loads the page again', async () => {
    const user = userEvent.setup();
    const container = gamesContainer(road);
    const { unmount: closeUpdate } = openUpdate(faq.id, container);
    // This edit is never saved. It stays behind in the shared container, and neither of the next
    // openings may show it.
    await user.type(await screen.findByRole('textbox', { name: 'Title' }), ' (draft)');
    closeUpdate();
    const { unmount: closeNew } = openNew({ container });
    expect(await screen.findByRole('textbox', { name: 'Title' })).toHaveValue('');
    expect(field('Slug')).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Status *' })).toHaveTextContent('PUBLISHED');
    expect(preview()).toHaveTextContent('Markdown syntax guide');
    closeNew();
    // Changes the stored page between the two openings, so an editor that reused the page loaded
    // earlier would show the old title and fail.
    await new CmsRepository(road.client).updateCmsPage({ ...faq, title: 'FAQ', version: faq.version });
    openUpdate(faq.id, container);
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('FAQ'));
  });
});
