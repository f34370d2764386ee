/*
 * Renders the ad settings page with a given settings document and drives it as a user would, by
 * typing in fields and pressing the button. Results are checked in three places: the text on
 * screen, the edited copy in `customAdUpdateProvider`, and the requests the road has recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fail } from '../../../standin/http';
import { readAdSettings, type AdSettings } from '../../models/ad-settings';
import { adSettingsProvider } from '../../core/ad-settings-repository';
import { renderView } from '../../test/render-view';
import { createRecordingTestRoad } from '../../test/standin-fetch';
import { customAdUpdateProvider } from '../view-state/ad-settings-editor';
import { AdSettingsPage } from '../pages/ad-settings-page';

const ad = {
  backgroundImage: 'bg.png',
  guideImage: 'guide.png',
  topText: 'A|B',
  bottomText: 'C',
  link: 'https://x.test',
  type: 'banner',
  service: 'valoreum',
  platforms: null,
  active: true,
};
/**
 * The null slots are written out because the sent document is compared with `toEqual`, which tells
 * null from a missing key.
 */
const placements = {
  atf: true,
  atf2: null,
  rail: false,
  btf: null,
  btfLarge: null,
  rail2: null,
  rail3: null,
  inContent: null,
  inContentSmall: null,
};
/**
 * The '/x' ad is deliberately not a full ad: if other routes' ads were rebuilt from known fields,
 * `keep` would be lost and the comparison would fail.
 */
const document = {
  valoreum: { '/': placements },
  vantorel: { '/probable-goalies': placements },
  customAds: { '/': ad, '/x': { keep: 1 } },
};

/**
 * The settings provider is overridden, so the page starts from the passed document instead of
 * loading one. `sent` records the requests, and `road` lets a test override an answer or sign in
 * after rendering.
 */
async function show(settings: AdSettings = readAdSettings(document), signedIn = true) {
  const { road, sent } = createRecordingTestRoad();
  const { state } = await renderView(<AdSettingsPage />, {
    road,
    user: signedIn ? 'admin@vantorel.test' : undefined,
    overrides: [[adSettingsProvider, () => settings]],
  });
  return { road, sent, state };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const homeAd = (state: { read: (p: typeof customAdUpdateProvider) => AdSettings }) =>
  state.read(customAdUpdateProvider).customAds?.['/'];

describe('ad settings editor', () => {
  // Columns: stored top text, the values shown in the top and bottom fields, the field typed into,
  // the text stored afterwards. Without a separator both fields show the whole text, so typing X
  // on top of 'AB' gives 'X|AB'. With three parts the first and last are shown and the middle goes
  // on an edit: 'A|M|B' becomes 'X|B'.
  it.each([
    ['A|B', 'A', 'B', 'Primary Text Top', 'X|B'],
    ['A|B', 'A', 'B', 'Primary Text Bottom', 'A|X'],
    ['AB', 'AB', 'AB', 'Primary Text Top', 'X|AB'],
    ['A|M|B', 'A', 'B', 'Primary Text Top', 'X|B'],
    ['A|M|B', 'A', 'B', 'Primary Text Bottom', 'A|X'],
  ])('a top text %j shows %j and %j; typing X in "%s" stores %j', async (topText, top, bottom, label, stored) => {
    const { state } = await show(readAdSettings({ ...document, customAds: { '/': { ...ad, topText } } }));
    expect(field('Primary Text Top').value).toBe(top);
    expect(field('Primary Text Bottom').value).toBe(bottom);
    fireEvent.change(field(label), { target: { value: 'X' } });
    expect(homeAd(state)).toMatchObject({ topText: stored });
  });

  it("sends the whole document, slot maps with all nine keys and other routes' ads as they were, even unchanged", async () => {
    const { sent } = await show();
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE AD' }));
    // Waiting for the message first means the PUT has been answered before `sent` is searched.
    expect(await screen.findByText('Updating Data Complete')).toBeInTheDocument();
    const put = sent.find((r) => r.method === 'PUT')!;
    expect(new URL(put.url).pathname).toBe('/v1/settings/ad-settings');
    expect(put.headers.get('authorization')).toMatch(/^Bearer /);
    expect(await put.json()).toEqual(document);
  });

  // The button's handler marks the form as submitted before it checks the fields, so the message
  // can be looked up right after the click without waiting.
  it('an empty field stops the update with "Please enter some text"', async () => {
    const { sent } = await show();
    fireEvent.change(field('Ad URL'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE AD' }));
    expect(screen.getByText('Please enter some text')).toBeInTheDocument();
    expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  // The fields show the edited state, not the service's answer, so a refused PUT leaves
  // 'new-guide.png' in place.
  it('a failed update says so and keeps what was typed', async () => {
    const { road } = await show();
    road.standin.override('core', 'PUT /settings/ad-settings', fail(500, 'Settings locked'));
    fireEvent.change(field('Guide Image'), { target: { value: 'new-guide.png' } });
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE AD' }));
    expect(await screen.findByText(/Settings locked/)).toBeInTheDocument();
    expect(field('Guide Image').value).toBe('new-guide.png');
  });

  it('the stand-in refuses an update from a user without GLOBAL_ADMIN', async () => {
    // `show` can sign in just the admin, so the page is rendered without a user and the reader
    // signs in on the same road afterwards.
    const { road } = await show(readAdSettings(document), false);
    await road.signIn('reader@vantorel.test');
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE AD' }));
    expect(await screen.findByText(/Access Denied/)).toBeInTheDocument();
  });

  it('without a "/" ad the fields are empty and "Update Ad" is off, saying why', async () => {
    const { sent } = await show(readAdSettings({ ...document, customAds: {} }));
    expect(field('Background Image').value).toBe('');
    expect(screen.getByRole('status')).toHaveTextContent('There is no custom ad for "/" to edit');
    expect(screen.getByRole('button', { name: 'UPDATE AD' })).toBeDisabled();
    await waitFor(() => expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(0));
  });
});
