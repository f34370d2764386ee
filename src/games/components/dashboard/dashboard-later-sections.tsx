// The dashboard's sections beside and below the cards: their code comes after the first screen has painted.
import Box from '@mui/material/Box';
import { useLanguage } from '../../../ui/texts/language-scope';
import { FollowButton } from './follow-button';
import { GoalieFeedSection } from './goalie-feed-section';
import { ScheduleDayToggle } from '../schedule/schedule-day-toggle';
import { SectionHeader } from './section-header';
import { UpcomingBackToBackCard } from './upcoming-back-to-back-card';

/** The "Schedule" header with its day toggle, over the upcoming back-to-back games. */
export function ScheduleSection({ upper }: { upper: boolean }) {
  const language = useLanguage();
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <SectionHeader upper={upper} h={upper ? 'h6' : 'h5'}>
          {language.pick('Schedule', 'Calendrier')}
        </SectionHeader>
        <Box sx={{ flex: 1 }} />
        <ScheduleDayToggle />
      </Box>
      <UpcomingBackToBackCard />
    </>
  );
}

/** The "Goalie Feed" header with the follow button, over the feed. */
export function FeedSection({ upper }: { upper: boolean }) {
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <SectionHeader upper={upper} h={upper ? 'h6' : 'h5'}>
          Goalie Feed
        </SectionHeader>
        <FollowButton />
      </Box>
      <GoalieFeedSection />
    </>
  );
}
