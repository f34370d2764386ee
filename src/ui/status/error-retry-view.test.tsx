/*
 * Checks which text the view shows for different kinds of error and that its button makes a
 * watched provider build again. The provider counts its own builds, and a second component prints
 * that count, so a reload can be seen on the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../core/envelope';
import { provider } from '../../core/state/container';
import { useWatch } from '../../core/state/react-binding';
import { renderView } from '../../test/render-view';
import { ErrorRetryView } from './error-retry-view';

/**
 * Shared by the tests of this module and not reset between them, so a check has to compare with an
 * earlier reading.
 */
let builds = 0;
const loadsProvider = provider(() => ++builds);

function Loads() {
  return <p>builds: {useWatch(loadsProvider)}</p>;
}

describe('ErrorRetryView', () => {
  it('shows what went wrong, and "Refresh" loads the provider again for every screen watching it', async () => {
    await renderView(
      <>
        <ErrorRetryView error={new Error('Request timed out')} provider={loadsProvider} />
        <Loads />
      </>,
    );
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByText('Request timed out')).toBeInTheDocument();
    const before = builds;
    // The label is passed as "Refresh" but the button's accessible name is upper case, and a
    // string name is matched by case.
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    // If the count was 1 before the click, the page must come to show "builds: 2"; findByText
    // waits for that render.
    expect(await screen.findByText(`builds: ${before + 1}`)).toBeInTheDocument();
  });

  // The errors follow the status, joined by commas; without a list the colon goes too, and a
  // thrown string is shown as it is.
  it.each([
    [new ApiError(['Not Found', 'Please try again later'], 404), 'Status 404: Not Found, Please try again later'],
    [new ApiError(undefined, 500), 'Status 500'],
    ['offline', 'offline'],
  ])('shows the error %s as %j', async (error, text) => {
    await renderView(<ErrorRetryView error={error} provider={loadsProvider} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
