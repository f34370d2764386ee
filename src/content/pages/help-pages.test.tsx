import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { showAdGlobalProvider } from '../../core/session/session-providers';
import type { Container } from '../../core/state/container';
import { ContainerScope } from '../../core/state/react-binding';
import { createTestRoad, roadContainer, type TestRoad } from '../../test/standin-fetch';
import { AppUiRoot } from '../../test/app-ui-root';
import { FaqPage } from './faq-page';
import { SupportPage } from './support-page';
import { TosPage } from './tos-page';

let road: TestRoad;
let container: Container;

function show(page: ReactElement) {
  return render(
    <ContainerScope container={container}>
      <AppUiRoot>
        <MemoryRouter>{page}</MemoryRouter>
      </AppUiRoot>
    </ContainerScope>,
  );
}

beforeEach(() => {
  road = createTestRoad();
  container = roadContainer({ road, overrides: [[showAdGlobalProvider, () => false]] });
});

describe('the help pages', () => {
  it.each([
    ['FAQ', <FaqPage />, 'Frequently Asked Questions', 'What do PROBABLE, LIKELY and CONFIRMED mean?'],
    ['support', <SupportPage />, 'Support', 'Contact us'],
    ['terms', <TosPage />, 'Terms and Conditions', '1. The service'],
  ])('the %s page shows its title and its text to a signed-out user', async (_, page, title, section) => {
    show(page);
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: section })).toBeInTheDocument();
  });

  it('shows why a page could not load, and tries again when it is opened again', async () => {
    road.standin.override('core', 'GET /cms/page/:slug', {
      status: 500,
      json: { message: 'REQUEST_FAILED', errors: ['Content store offline'], data: null, version: 1, timestamp: 0 },
      times: 1,
    });
    const view = show(<FaqPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Status 500: Content store offline');
    view.unmount();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    show(<FaqPage />);
    expect(await screen.findByRole('heading', { level: 1, name: 'Frequently Asked Questions' })).toBeInTheDocument();
  });

  it('opens the support addresses as e-mail links', async () => {
    show(<SupportPage />);
    expect(await screen.findByRole('link', { name: 'support@vantorel.test' })).toHaveAttribute(
      'href',
      'mailto:support@vantorel.test',
    );
  });
});
