import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/render-view';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { TermsDialog } from './terms-dialog';

let road: TestRoad;

beforeEach(() => {
  // Made anew for each test, so a test sets its overrides on its own road.
  road = createTestRoad();
});

async function showDialog(onClose = vi.fn()) {
  await renderView(<TermsDialog open onClose={onClose} />, { road });
  return onClose;
}

describe('the terms dialog of the sign-in page', () => {
  it('shows the terms and closes with "I Agree"', async () => {
    const onClose = await showDialog();
    expect(await screen.findByRole('dialog', { name: 'Terms and Conditions' })).toHaveTextContent('Acceptable use');
    await userEvent.click(screen.getByRole('button', { name: 'I Agree' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('says why the terms could not load', async () => {
    // Set before the dialog is rendered, since rendering it is what starts the load.
    road.standin.override('core', 'GET /cms/page/:slug', { status: 404 });
    await showDialog();
    expect(await screen.findByRole('alert')).toHaveTextContent('Not Found, Please try again later');
    // No title is rendered after a failure, so the name found here comes from the dialog's
    // aria-label.
    expect(screen.getByRole('dialog', { name: 'Terms and Conditions' })).toContainElement(screen.getByRole('alert'));
  });
});
