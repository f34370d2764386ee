/*
 * Taps the language switch and follows the effect in three places: the locale in the container, a
 * text on the page and the document's lang attribute.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useLanguage } from './language-scope';
import { LanguageToggle } from './language-toggle';
import { localeProvider } from './locale-provider';
import { renderView } from '../../test/render-view';
import { createTestContainer } from '../../test/test-container';

/**
 * Reads its text from the language context, so it shows whether a tap reaches views beside the
 * switch.
 */
function Greeting() {
  const language = useLanguage();
  return <p>{language.text('resend')}</p>;
}

async function showToggle() {
  const { state } = await renderView(
    <>
      <LanguageToggle />
      <Greeting />
    </>,
  );
  return state;
}

describe('LanguageToggle', () => {
  it('starts in English offering French, and each tap switches the texts', async () => {
    const container = await showToggle();
    expect(screen.getByText('Resend')).toBeInTheDocument();
    // The switch does not set this attribute itself; AppLocalizations does, in an effect that runs
    // when the locale changes.
    expect(document.documentElement.lang).toBe('en');

    // The switch is named after the language on offer, so the name to look for changes with each
    // tap: FR first, then EN.
    await userEvent.click(screen.getByRole('switch', { name: 'FR' }));
    expect(container.read(localeProvider)).toBe('fr');
    expect(screen.getByText('Renvoyer')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('fr');

    await userEvent.click(screen.getByRole('switch', { name: 'EN' }));
    expect(container.read(localeProvider)).toBe('en');
    expect(screen.getByText('Resend')).toBeInTheDocument();
  });

  it('a new run starts in English again: the language choice is not stored', async () => {
    await showToggle();
    await userEvent.click(screen.getByRole('switch', { name: 'FR' }));
    // A fresh container stands for the new run. The first one was just switched to French, so
    // reading "en" here shows that the choice was not carried over.
    expect(createTestContainer().read(localeProvider)).toBe('en');
  });
});
