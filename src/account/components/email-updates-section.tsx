/*
 * Renders a table of teams with a checkbox per sub-topic, of which at most one is ticked in a row.
 * The watched value is a pair: its first part holds the follows, its second the teams that become
 * rows. Each row takes its tick from the follows until a change exists for that team, and then
 * from the change. A click is passed to toggleTeamFollow, and the rows show the outcome through
 * the providers they watch, without any local state.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { teamSubTopics, type FollowList, type TeamSubTopic } from '../../models/follow';
import type { NhlTeam } from '../../models/nhl-team';
import { useAppSnackbar } from '../../ui/controls/app-snackbar';
import { LoadingAnimation } from '../../ui/controls/loading-animation';
import { VerticalGap } from '../../ui/controls/vertical-gap';
import { useAssetUrls } from '../../ui/helpers/asset-urls-scope';
import { useScreenWidth } from '../../ui/helpers/screen-size';
import { useIsShown } from '../../ui/helpers/use-is-shown';
import { PlainErrorText } from '../../ui/status/error-texts';
import { useLanguage } from '../../ui/texts/language-scope';
import { useThemeType } from '../../ui/theme/theme-controller-context';
import {
  emailUpdatesControllerProvider,
  initialSubTopic,
  teamFollowRowProvider,
  toggleTeamFollow,
} from '../api/follow-repository';

/**
 * Typed as a Record, so a new sub-topic will not compile until it has a heading. The order on
 * screen comes from teamSubTopics, not from this object. The texts also name the checkboxes for
 * screen readers, as in the team's name followed by "GOALIE".
 */
const columns: Record<TeamSubTopic, string> = { PRIMARY: 'GOALIE', BLOG: 'BLOG', ALL: 'ALL' };
/**
 * The team column and three sub-topic columns at 25% fill the fixed-layout table. Header and body
 * cells both spread this first, so the keys written after it win.
 */
const cell = { width: '25%', p: 0, verticalAlign: 'middle' } as const;

/** The title, the legend and one row of boxes per team; while a change reloads, the last list stays. */
export function EmailUpdatesSection() {
  const data = useWatch(emailUpdatesControllerProvider);
  const texts = useLanguage();
  // The value is tested before the status, so an error replaces the table only when there is no
  // list to show.
  if (data.value === undefined)
    return data.status === 'error' ? <PlainErrorText error={data.error} /> : <LoadingAnimation />;
  const follows = data.value.first;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <VerticalGap.half />
      <Typography component="h1" variant="h6">
        {texts.pick('Email Updates', 'Mises à jour par courriel')}
      </Typography>
      <VerticalGap.half />
      <Typography>Goalie : Starting Goalie updates</Typography>
      <Typography>Ramblings : Special Reports on Scouting Observations</Typography>
      <VerticalGap />
      <Box component="table" sx={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
        <TeamFollowHeader />
        <tbody>
          {data.value.second.content.map((team) => (
            <TeamFollowRow key={team.id} team={team} follows={follows} />
          ))}
        </tbody>
      </Box>
    </Box>
  );
}

/** The table's column heads: team, then the three boxes' sub-topics. */
function TeamFollowHeader() {
  // The limit is strict: a width of 600 still gets the narrow padding. The rows switch their own
  // padding at the same limit, so headings and logos move together; change both in step.
  const wide = useScreenWidth() > 600;
  return (
    <thead>
      <tr>
        <Box component="th" scope="col" sx={{ ...cell, height: 60, pl: wide ? '60px' : '15px', textAlign: 'start' }}>
          TEAM
        </Box>
        {teamSubTopics.map((s) => (
          <Box key={s} component="th" scope="col" sx={{ ...cell, textAlign: 'center' }}>
            {columns[s]}
          </Box>
        ))}
      </tr>
    </thead>
  );
}

/**
 * The abbreviation needs a width above 400; below that the logo stands alone, with the team's name
 * as its alt text.
 */
function TeamFollowRow({ team, follows }: { team: NhlTeam; follows: FollowList }) {
  const container = useContainer();
  const snackbar = useAppSnackbar();
  const isShown = useIsShown();
  const urls = useAssetUrls();
  const theme = useThemeType();
  const width = useScreenWidth();
  // Looked up by team id, so a change concerns one row. While it is defined, all three boxes of
  // that row are disabled and no second toggle can start from them.
  const change = useWatch(teamFollowRowProvider(team.id));
  // The test is on the change itself and not on its `ticked`, so whatever the change holds wins
  // over the list. If the list says BLOG and the change says ALL, only the ALL box is ticked.
  const ticked = change ? change.ticked : initialSubTopic(follows, team.id);
  return (
    <tr>
      <Box
        component="th"
        scope="row"
        sx={{ ...cell, height: 60, pl: width > 600 ? '40px' : '5px', textAlign: 'start', fontWeight: 'normal' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Avatar
            src={urls.teamLogo(team.id, theme)}
            alt={team.name}
            sx={{ width: 40, height: 40, bgcolor: 'transparent' }}
          />
          {width > 400 && <span>{team.abbreviation}</span>}
        </Box>
      </Box>
      {teamSubTopics.map((s) => (
        <Box key={s} component="td" sx={{ ...cell, textAlign: 'center' }}>
          <Checkbox
            checked={ticked === s}
            disabled={change !== undefined}
            onChange={(_, checked) => void toggleTeamFollow({ container, snackbar, isShown }, team, s, checked)}
            slotProps={{ input: { 'aria-label': `${team.name} ${columns[s]}` } }}
          />
        </Box>
      ))}
    </tr>
  );
}
