/*
 * Shows the current theme as a switch that keeps no state of its own: a tap calls the controller's
 * `toggle`, which stores the choice and notifies, and `useThemeType` then re-renders with the new
 * value and icon.
 */
import { AnimatedToggle } from '../controls/animated-toggle';
import { Glyph } from '../icons/glyph';
import { glyph } from '../icons/glyph-names';
import { useLanguage } from '../texts/language-scope';
import { useThemeController, useThemeType } from './theme-controller-context';

/** The light/dark switch of the drawer; on while the dark theme shows. */
export function ThemeToggle() {
  const controller = useThemeController();
  const dark = useThemeType() === 'dark';
  return (
    <AnimatedToggle
      value={dark}
      onChange={() => controller.toggle()}
      label={useLanguage().text('change_theme')}
      indicator={<Glyph code={dark ? glyph.moon : glyph.sun} face="regular" size={18} color="#ffffff" />}
    />
  );
}
