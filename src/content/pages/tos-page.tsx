/*
 * Hands one page provider and the loading animation to the shared help screen.
 */
import { tosPageProvider } from '../api/help-pages';
import { HelpPageScreen, loadingAnimation } from '../components/help/help-page-screen';

export function TosPage() {
  return <HelpPageScreen page={tosPageProvider} loading={loadingAnimation} />;
}
