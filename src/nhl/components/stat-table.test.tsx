import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../test/render-view';
import { NoGameLogCard } from './stat-table';

describe('the card of an empty game log', () => {
  // The French table has no text of its own for it: it reads in English, never as its key.
  it.each([['en'], ['fr']] as const)('reads as the table text in %s', async (locale) => {
    await renderView(<NoGameLogCard />, { locale });
    expect(screen.getByText('No Game Log Available')).toBeVisible();
  });
});
