import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { showAdGlobalProvider } from '../../core/session/session-providers';
import { renderApp } from '../../test/app-test-kit';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { CmsRepository } from '../api/cms-repository';

let road: TestRoad;

/**
 * The ad provider is overridden with false, so these tests do not depend on its usual value.
 */
const show = (at: string) => renderApp({ road, at, overrides: [[showAdGlobalProvider, () => false]] });

beforeEach(() => {
  road = createTestRoad();
});

describe('the help pages', () => {
  it.each([
    ['/faq', 'Frequently Asked Questions', 'What do PROBABLE, LIKELY and CONFIRMED mean?'],
    ['/support', 'Support', 'Contact us'],
    ['/tos', 'Terms and Conditions', '1. The service'],
  ])('%s shows its title and its text to a signed-out user', async (at, title, section) => {
    show(at);
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: section })).toBeInTheDocument();
  });

  it('shows why a page could not load, and tries again when it is opened again', async () => {
    // The override answers one request and is then used up, so the second visit to the FAQ gets
    // the ordinary page.
    road.standin.override('core', 'GET /cms/page/:slug', {
      status: 500,
      json: { message: 'REQUEST_FAILED', errors: ['Content store offline'], data: null, version: 1, timestamp: 0 },
      times: 1,
    });
    const { router } = show('/faq');
    // The visible reason is built from the status and the entry in errors; the message field does
    // not appear in it.
    expect(await screen.findByRole('alert')).toHaveTextContent('Status 500: Content store offline');
    // Leaving the FAQ and coming back is what starts the new attempt: a failed load must not be
    // kept like a good one.
    await act(() => router.navigate('/support'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Support' })).toBeInTheDocument();
    await act(() => router.navigate('/faq'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Frequently Asked Questions' })).toBeInTheDocument();
  });

  it.each([
    ['/faq', 'faq', 'Frequently Asked Questions'],
    ['/support', 'support', 'Support'],
  ])('%s shows the text of an update made on this device at its next visit', async (at, slug, title) => {
    await road.signIn('writer@vantorel.test');
    const { router } = show(at);
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    // Waiting for the heading makes sure a visit is complete before the next one starts or the
    // requests are counted.
    const visit = async (path: string, heading: string) => {
      await act(() => router.navigate(path));
      expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    };
    // Within ten minutes a visit again is answered from the cache.
    await visit('/tos', 'Terms and Conditions');
    await visit(at, title);
    await visit('/tos', 'Terms and Conditions');
    // Four pages were shown with two requests: one for the first address and one for the terms.
    expect(road.standin.calls('core', 'GET /cms/page/:slug')).toBe(2);

    // The update is made through a repository the test builds itself on the road's client, not
    // through a screen of the app.
    const cms = new CmsRepository(road.client);
    const page = (await cms.fetchCmsPages()).find((p) => p.slug === slug)!;
    // The spread keeps the page's other fields, and the blank line makes the added text a markdown
    // paragraph of its own, which findByText can match whole.
    await cms.updateCmsPage({ ...page, content: `${page.content}\n\nChecked again today.` });
    await act(() => router.navigate(at));
    expect(await screen.findByText('Checked again today.')).toBeInTheDocument();
    // The update must drop the cached text, so this visit adds one request to the two before.
    expect(road.standin.calls('core', 'GET /cms/page/:slug')).toBe(3);
  });

  it('opens the support addresses as e-mail links', async () => {
    show('/support');
    expect(await screen.findByRole('link', { name: 'support@vantorel.test' })).toHaveAttribute(
      'href',
      'mailto:support@vantorel.test',
    );
  });
});
