import { AppPageFrame } from '../../ui/frame/app-page-frame';
import { TopGoaliesView } from '../components/top-goalies-view';

/** "/top-goalies" (the latest ranking) and "/top-goalies/:year/:month". */
export function TopGoaliesPage({ year, month }: { year: string; month?: string }) {
  return (
    <AppPageFrame pageAds pageRails={false} heading="Top Goalies">
      <TopGoaliesView year={year} month={month} />
    </AppPageFrame>
  );
}

/** The same page for a month of a route. */
export const TopGoalieByYearPage = TopGoaliesPage;
