/*
 * Renders the page frame with chosen flags, session values and window width, and checks what
 * stands where. In the first suite showFrame feeds the values in as provider overrides, and slots
 * turns the ad slots found in the document into short strings to compare. The second suite puts
 * the frame inside a snackbar host and compares the computed bottom offsets of the snack bar and
 * the floating button, with and without a bottom navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adSettingsProvider } from '../../core/ad-settings-repository';
import { appNameProvider, showAdGlobalProvider } from '../../core/session/session-providers';
import type { Override } from '../../core/state/container';
import { renderView } from '../../test/render-view';
import type { AdSettings } from '../../models/ad-settings';
import { SnackbarHost, useAppSnackbar } from '../controls/app-snackbar';
import { AppPageFrame } from './app-page-frame';

interface Setup {
  pageAds?: boolean;
  pageRails?: boolean;
  showAds?: boolean;
  appName?: string;
  adSettings?: AdSettings;
  width?: number;
}

/**
 * With no options both page flags and the global ad switch are on and there is no custom ad, so a
 * case names only what it changes. The state container is returned so that a test can set a
 * provider after the first render.
 */
async function showFrame({
  pageAds = true,
  pageRails = true,
  showAds = true,
  appName = 'vantorel',
  adSettings = {},
  width,
}: Setup = {}) {
  const overrides: Override[] = [
    [showAdGlobalProvider, () => showAds],
    [appNameProvider, () => appName],
    [adSettingsProvider, () => adSettings],
  ];
  const { state } = await renderView(
    <AppPageFrame pageAds={pageAds} pageRails={pageRails}>
      <p>Tonight's goalies</p>
    </AppPageFrame>,
    { overrides, width },
  );
  return state;
}

/** The slots shown, as placement and size. */
const slots = () =>
  screen.queryAllByRole('complementary', { name: 'Advertisement' }).map((el) => {
    // Computed sizes are strings such as "320px"; parseInt drops the unit, so a slot reads "atf
    // 320x50".
    const { width, height } = getComputedStyle(el);
    return `${el.dataset.adSlot} ${parseInt(width)}x${parseInt(height)}`;
  });

describe('AppPageFrame', () => {
  // The widths stand in pairs on either side of a step: 649 and 650 for the rail and the wider top
  // slot, 1099 and 1100 for the largest sizes. At 649 the rail is missing although pageRails is
  // on, because the frame leaves it out on mobile widths.
  it.each([
    [649, ['atf 320x50']],
    [650, ['atf 468x60', 'rail 120x600']],
    [1099, ['atf 468x60', 'rail 120x600']],
    [1100, ['atf 728x90', 'rail 160x600']],
  ])('at a width of %i with both flags shows %j', async (width, want) => {
    await showFrame({ width });
    expect(slots()).toEqual(want);
    expect(screen.getByText("Tonight's goalies")).toBeInTheDocument();
  });

  // Rails depend on ads, so pageRails without pageAds gives an empty list, and the global switch
  // overrules both page flags.
  it.each([
    [{ pageAds: false, pageRails: false }, []],
    [{ pageAds: false, pageRails: true }, []],
    [{ pageAds: true, pageRails: false }, ['atf']],
    [{ showAds: false }, []],
  ])('with %j shows the slots %j', async (setup, want) => {
    await showFrame(setup);
    // Only the placement before the space is compared here; the sizes belong to the width cases.
    expect(slots().map((s) => s.split(' ')[0])).toEqual(want);
  });

  it('follows the ad switch at once', async () => {
    const container = await showFrame();
    expect(slots()).toHaveLength(2);
    // The change runs inside act so that the watching frame has drawn again before the slots are
    // counted.
    act(() => container.set(showAdGlobalProvider, false));
    expect(slots()).toHaveLength(0);
  });

  const customAds = (active: boolean): AdSettings => ({
    customAds: {
      '/': {
        backgroundImage: 'https://img.example/bg.png',
        guideImage: 'https://img.example/guide.png',
        topText: 'Play Valoreum|today',
        bottomText: 'Free|entry',
        link: 'https://valoreum.example',
        type: 'banner',
        service: 'vl',
        active,
      },
    },
  });

  // The custom ad needs both the app name "vl" and the active flag; with either one missing the
  // top place falls back to the "atf" slot. Rails are off, so the first slot found can only be the
  // top one.
  it.each([
    ['vl', true, 'custom'],
    ['vl', false, 'atf'],
    ['vantorel', true, 'atf'],
  ])('in the build %s with an active custom ad %s, the top slot is %s', async (appName, active, want) => {
    await showFrame({ appName, adSettings: customAds(active), pageRails: false });
    const custom = screen.queryByRole('button', { name: 'Play Valoreum today' });
    expect(custom ? 'custom' : slots()[0]?.split(' ')[0]).toBe(want);
  });
});

describe('AppPageFrame with a bottom navigation', () => {
  // jsdom lays nothing out: every element reports the bar's height of 56.
  beforeEach(
    () => void vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 56)),
  );
  afterEach(() => void vi.restoreAllMocks());

  function Reporter() {
    const snackbar = useAppSnackbar();
    return <button onClick={() => snackbar.show('Saved', 'success')}>report</button>;
  }

  // The returned function draws the same tree again with or without the tabs, so a test can take
  // them away midway.
  async function showTabs(withBar: boolean) {
    const ui = (bar: boolean) => (
      <SnackbarHost>
        <AppPageFrame
          pageAds={false}
          pageRails={false}
          bottomNavigation={bar ? <nav>tabs</nav> : undefined}
          floatingButton={<button>More</button>}
        >
          <Reporter />
        </AppPageFrame>
      </SnackbarHost>
    );
    const { redraw } = await renderView(ui(withBar), { overrides: [[showAdGlobalProvider, () => false]] });
    return (bar: boolean) => redraw(ui(bar));
  }

  // Each call first clicks the report button, so reading the offset also puts a snack bar on show.
  const snackbarBottom = () => {
    fireEvent.click(screen.getByRole('button', { name: 'report' }));
    return getComputedStyle(screen.getByRole('status').parentElement!).bottom;
  };

  const fabBottom = () => getComputedStyle(screen.getByRole('button', { name: 'More' }).parentElement!).bottom;

  it('keeps a snack bar above the tabs, and lets it down once the page has none', async () => {
    const showBar = await showTabs(true);
    // The tabs' reported height of 56 plus a gap of 8 makes 64; without the tabs only the 8
    // remains.
    expect(snackbarBottom()).toBe('64px');
    showBar(false);
    expect(snackbarBottom()).toBe('8px');
  });

  it('lifts the floating button above a snack bar on show, and lets it down when it goes', async () => {
    await showTabs(true);
    // The bar's 56 plus a gap of 16.
    expect(fabBottom()).toBe('72px');
    // Called for its click alone; the offset it returns is not needed here.
    snackbarBottom();
    // The snack bar also reports a height of 56 and adds its own gap of 16, so the button moves
    // from 72 to 144.
    expect(fabBottom()).toBe(`${72 + 56 + 16}px`);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(fabBottom()).toBe('72px');
  });
});
