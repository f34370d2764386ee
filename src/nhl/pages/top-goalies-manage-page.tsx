/*
 * Draws an editable table of one month's goalie ranking on desktop widths, and a short notice on
 * narrower screens. The chosen month and year go into providers in the container, and the table
 * reads the ranking and the active goalies back from manageDataRowProvider. Controls in the rows
 * don't change the ranking they were given: they call the notifiers, which publish a new ranking,
 * and the table draws again from that. The last row fills a goalie of its own in a separate
 * provider, which joins the ranking only when its check button is pressed.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useContainer, useWatch } from '../../core/state/react-binding';
import type { ActiveGoalie } from '../../models/active-goalie';
import type { RatedGoalie } from '../../models/monthly-top-goalies';
import { AppTextField } from '../../ui/controls/app-text-field';
import { visuallyHidden } from '../../ui/frame/app-page-frame';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { isDesktopWidth, useScreenWidth } from '../../ui/helpers/screen-size';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { PlainErrorText } from '../../ui/status/error-texts';
import {
  manageDataRowProvider,
  ManagedRankingNotifier,
  manageMonthProvider,
  manageMonths,
  manageYearProvider,
  manageYears,
  NewRowGoalieNotifier,
  topRatedNewRowProvider,
  validateManagedRating,
} from '../view-state/ranking-management';
import { ratingText, tierKeys } from '../rankings/tiers';

/**
 * Stands in for a missing name in both Player lists. ManagedRow also compares the picked text with
 * it, so the label and that test must share this constant.
 */
const notFound = 'Not Found';
/**
 * Kept outside the components so that every render passes the same object. The number is a height
 * in pixels.
 */
const listbox = { style: { maxHeight: 350 } };
const nameOf = (g: ActiveGoalie) => g.name ?? notFound;

/**
 * The menu works with texts, so a pick is turned back into the choice with the same text: picking
 * "2023" hands onChoose the number 2023. No two choices may therefore have the same text.
 */
function ChoiceField<T extends string | number>({
  label,
  value,
  choices,
  onChoose,
}: {
  label: string;
  value: T | undefined;
  choices: readonly T[];
  onChoose: (v: T) => void;
}) {
  // A select needs a value that one of its items has, so anything else shows as blank. With years
  // from 2024 down to 2015, a stored 2030 leaves the field empty while the provider still holds
  // 2030.
  const chosen = value !== undefined && choices.includes(value) ? String(value) : '';
  return (
    <TextField
      select
      label={label}
      value={chosen}
      onChange={(e) => onChoose(choices.find((c) => String(c) === e.target.value) as T)}
      sx={{ width: 200, '& .MuiInputBase-root': { height: 60 } }}
    >
      {choices.map((c) => (
        <MenuItem key={String(c)} value={String(c)}>
          {String(c)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The button shows only an icon, so the label is what a screen reader announces.
 */
function FilledIconButton({ code, label, onClick }: { code: number; label: string; onClick: () => void }) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', '&:hover': { bgcolor: 'primary.dark' } }}
    >
      <Glyph code={code} size={18} />
    </IconButton>
  );
}

/** One ranked goalie; its Player field puts another goalie in its place. */
const ManagedRow = memo(function ManagedRow({
  goalie,
  index,
  names,
  goalies,
}: {
  goalie: RatedGoalie;
  /**
   * Counted from 0 and shown plus one. It tells replacePlayer which row to change, because one
   * goalie may stand in several rows.
   */
  index: number;
  /**
   * The names of `goalies` in the same order, with the placeholder for those without one.
   */
  names: string[];
  goalies: ActiveGoalie[];
}) {
  const container = useContainer();
  // The Player field acts on this position alone, while the remove button goes by player id and
  // takes out every row of that goalie.
  return (
    <TableRow>
      <TableCell>{index + 1}</TableCell>
      <TableCell>
        <Autocomplete
          options={names}
          value={goalie.playerName}
          disableClearable
          isOptionEqualToValue={(a, b) => a === b}
          slotProps={{ listbox }}
          renderOption={({ key: _key, ...props }, option, { index: i }) => (
            <li key={i} {...props}>
              {option}
            </li>
          )}
          onChange={(_, text) => {
            // "Not Found" stands for goalies without a name: no goalie has it, so nothing is put in the row.
            const chosen = text === notFound ? undefined : goalies.find((g) => g.name === text);
            // Only the player and team change; the row keeps its tier and rating, so the goalie
            // put in takes over the place of the old one.
            if (chosen) ManagedRankingNotifier.replacePlayer(container, chosen, index);
          }}
          renderInput={(params) => <TextField {...params} label="Player" size="small" />}
        />
      </TableCell>
      <TableCell>{goalie.team?.abbreviation ?? '-'}</TableCell>
      <TableCell>{ratingText(goalie.rating)}</TableCell>
      <TableCell>{goalie.tier}</TableCell>
      <TableCell>
        <FilledIconButton
          code={glyph.xmark}
          label={`Remove ${goalie.playerName}`}
          onClick={() => ManagedRankingNotifier.removePlayer(container, goalie.playerId)}
        />
      </TableCell>
    </TableRow>
  );
});

/**
 * The fields write to topRatedNewRowProvider and leave the ranking alone until the check button
 * appends a row. The provider isn't reset by that, so a second press adds the same goalie again.
 */
function NewRow({ count, goalies }: { count: number; goalies: ActiveGoalie[] }) {
  const container = useContainer();
  // Watched, so the chosen goalie and tier stay while the page shows.
  useWatch(topRatedNewRowProvider);
  // Options here are the goalies themselves rather than their names, and their ids serve as keys,
  // so two goalies with the same name remain separate choices.
  return (
    <TableRow>
      <TableCell>{count}</TableCell>
      <TableCell>
        <Autocomplete
          options={goalies}
          getOptionLabel={nameOf}
          getOptionKey={(g) => g.id}
          isOptionEqualToValue={(a, b) => a === b}
          slotProps={{ listbox }}
          onChange={(_, chosen) => {
            // Clearing the field gives null, which leaves the stored goalie as it was.
            if (chosen) NewRowGoalieNotifier.setPlayer(container, chosen);
          }}
          renderInput={(params) => <TextField {...params} label="Player" size="small" />}
        />
      </TableCell>
      <TableCell />
      <TableCell>
        <AppTextField label="Rating" validator={validateManagedRating} inputMode="decimal" />
      </TableCell>
      <TableCell>
        <TextField
          select
          label="Tier"
          defaultValue=""
          size="small"
          sx={{ minWidth: 100 }}
          onChange={(e) => NewRowGoalieNotifier.setTier(container, e.target.value)}
        >
          {tierKeys.map((t) => (
            <MenuItem key={t} value={t}>
              {t}
            </MenuItem>
          ))}
        </TextField>
      </TableCell>
      <TableCell>
        <FilledIconButton
          code={glyph.check}
          label="Add the new row"
          onClick={() => NewRowGoalieNotifier.add(container)}
        />
      </TableCell>
    </TableRow>
  );
}

/**
 * Until both the ranking and the goalies have loaded there is no ranking, so only the header
 * shows, with the error above it if a load failed. A loaded but empty ranking still gets the new
 * row, numbered 1.
 */
function ManageTable() {
  const { ranking, goalies, failure } = useWatch(manageDataRowProvider);
  const names = goalies.map(nameOf);
  // Row keys join position and player id. The position keeps two rows of one goalie apart, as in
  // "0-a" and "2-a"; the id makes React build a fresh row when another goalie takes the place.
  return (
    <>
      {failure !== undefined && <PlainErrorText error={failure} />}
      <Box sx={{ height: 800, overflow: 'auto' }}>
        <Table stickyHeader size="small" aria-label="Managed top goalies">
          <TableHead>
            <TableRow>
              <TableCell>Count</TableCell>
              <TableCell sx={{ width: 300 }}>Player</TableCell>
              <TableCell>Team</TableCell>
              <TableCell>Rating</TableCell>
              <TableCell>Tier</TableCell>
              <TableCell>Remove</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {ranking?.topPlayers.map((g, i) => (
              <ManagedRow key={`${i}-${g.playerId}`} goalie={g} index={i} names={names} goalies={goalies} />
            ))}
            {ranking && <NewRow count={ranking.topPlayers.length + 1} goalies={goalies} />}
          </TableBody>
        </Table>
      </Box>
    </>
  );
}

/** "/top-goalies/manage": the desktop work table of a month's ranking; it sends nothing. */
export function TopGoaliesManagePage() {
  const container = useContainer();
  const month = useWatch(manageMonthProvider);
  const year = useWatch(manageYearProvider);
  // ManageTable is drawn only when this is true, so on a narrow screen the page itself doesn't
  // watch the rows.
  const desktop = isDesktopWidth(useScreenWidth());
  // Setting a provider is all a choice has to do: the ranking's load watches both month and year,
  // runs again on a change, and its result replaces the edited ranking.
  return (
    <>
      <AppTopBar />
      <Box component="main">
        {desktop ? (
          <Box sx={{ maxWidth: 1100, m: '20px auto', px: '20px' }}>
            <Typography component="h1" variant="h5">
              Manage Top Goalies
            </Typography>
            <Box sx={{ height: 20 }} />
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px' }}>
              <ChoiceField
                label="Select Month"
                value={month}
                choices={manageMonths}
                onChoose={(m) => container.set(manageMonthProvider, m)}
              />
              <ChoiceField
                label="Select Year"
                value={year}
                choices={manageYears}
                onChoose={(y) => container.set(manageYearProvider, y)}
              />
            </Box>
            <Box sx={{ height: 20 }} />
            <ManageTable />
          </Box>
        ) : (
          <Box sx={{ p: '20px', textAlign: 'center' }}>
            <Box component="h1" sx={visuallyHidden}>
              Manage Top Goalies
            </Box>
            This page is only available in desktop view
          </Box>
        )}
      </Box>
    </>
  );
}
