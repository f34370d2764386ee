import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Container } from '../../core/state/container';
import { ContainerScope } from '../../core/state/react-binding';
import { createTestRoad, roadContainer, type TestRoad } from '../../test/standin-fetch';
import { AppUiRoot } from '../../test/app-ui-root';
import { TermsDialog } from './terms-dialog';

let road: TestRoad;
let container: Container;

beforeEach(() => {
  road = createTestRoad();
  container = roadContainer({ road });
});

function showDialog(onClose = vi.fn()) {
  render(
    <ContainerScope container={container}>
      <AppUiRoot>
        <TermsDialog open onClose={onClose} />
      </AppUiRoot>
    </ContainerScope>,
  );
  return onClose;
}

describe('the terms dialog of the sign-in page', () => {
  it('shows the terms and closes with "I Agree"', async () => {
    const onClose = showDialog();
    expect(await screen.findByRole('dialog', { name: 'Terms and Conditions' })).toHaveTextContent('Acceptable use');
    await userEvent.click(screen.getByRole('button', { name: 'I Agree' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('says why the terms could not load', async () => {
    road.standin.override('core', 'GET /cms/page/:slug', { status: 404 });
    showDialog();
    expect(await screen.findByRole('alert')).toHaveTextContent('Not Found, Please try again later');
    expect(screen.getByRole('dialog', { name: 'Terms and Conditions' })).toContainElement(screen.getByRole('alert'));
  });
});
