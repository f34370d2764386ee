/*
 * Hands the support page's provider and a spinner to the shared help screen.
 */
import { supportControllerProvider } from '../api/help-pages';
import { HelpPageScreen, spinner } from '../components/help/help-page-screen';

export function SupportPage() {
  return <HelpPageScreen page={supportControllerProvider} loading={spinner} />;
}
