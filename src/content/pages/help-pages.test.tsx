import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { showAdGlobalProvider } from '../../core/session/session-providers';
import { renderApp } from '../../test/app-test-kit';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';

let road: TestRoad;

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
    road.standin.override('core', 'GET /cms/page/:slug', {
      status: 500,
      json: { message: 'REQUEST_FAILED', errors: ['Content store offline'], data: null, version: 1, timestamp: 0 },
      times: 1,
    });
    const { router } = show('/faq');
    expect(await screen.findByRole('alert')).toHaveTextContent('Status 500: Content store offline');
    await act(() => router.navigate('/support'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Support' })).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    await act(() => router.navigate('/faq'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Frequently Asked Questions' })).toBeInTheDocument();
  });

  it('opens the support addresses as e-mail links', async () => {
    show('/support');
    expect(await screen.findByRole('link', { name: 'support@vantorel.test' })).toHaveAttribute(
      'href',
      'mailto:support@vantorel.test',
    );
  });
});
