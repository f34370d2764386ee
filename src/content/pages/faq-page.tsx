/*
 * Shows the FAQ in the shared help screen, with a spinner as its loading state.
 */
import { faqControllerProvider } from '../api/help-pages';
import { HelpPageScreen, spinner } from '../components/help/help-page-screen';

export function FaqPage() {
  return <HelpPageScreen page={faqControllerProvider} loading={spinner} />;
}
