/*
 * Ties a two-state switch to two providers: a boolean for its position and the locale the texts
 * follow. A tap writes both.
 */
import Box from '@mui/material/Box';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { AnimatedToggle } from '../controls/animated-toggle';
import { Glyph } from '../icons/glyph';
import { glyph } from '../icons/glyph-names';
import { languageToggleProvider, localeProvider } from './locale-provider';

/** The EN/FR switch of the drawer; its label names the language a tap switches to. */
export function LanguageToggle() {
  const container = useContainer();
  // True while the texts are English, which offers "FR"; false while they are French, which offers
  // "EN".
  const value = useWatch(languageToggleProvider);
  const offered = value ? 'FR' : 'EN';
  return (
    <AnimatedToggle
      value={value}
      onChange={() => {
        // Both writes use the value from before the tap: true becomes false and the locale "fr".
        // They belong together, or the label and the texts would disagree.
        container.set(languageToggleProvider, !value);
        container.set(localeProvider, value ? 'fr' : 'en');
      }}
      label={offered}
      indicatorWidth={56}
      indicator={
        <>
          <Glyph code={glyph.globe} size={18} color="#ffffff" />
          <Box component="span" sx={{ fontSize: 14, fontWeight: 600, lineHeight: 1 }}>
            {offered}
          </Box>
        </>
      }
    />
  );
}
