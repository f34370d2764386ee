/*
 * Draws a goalie ranking in the order its host supplies and lets the Rating and Tier headers
 * change the shared sort order; the host has to sort again for the rows to move. Rows are built so
 * that a re-sort is cheap: keys follow the goalies, the rank is kept outside the memoised cells,
 * and all rows share one layout object. Clicks on links and tooltips are handled once around the
 * table, with the rows supplying only plain links and attributes.
 */
import { useTheme } from '@mui/material/styles';
import { memo, useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { routePath } from '../../core/route-path';
import { useContainer, useWatch } from '../../core/state/react-binding';
import type { TopGoalieSort } from '../../models/enums';
import type { RatedGoalie } from '../../models/monthly-top-goalies';
import { DelegatedTooltips, tooltipAttribute } from '../../ui/controls/delegated-tooltips';
import { AssetUrls, logoThemeType } from '../../ui/helpers/asset-urls';
import { useAssetUrls } from '../../ui/helpers/asset-urls-scope';
import { isMobile, responsivePadding, useScreenWidth } from '../../ui/helpers/screen-size';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { topGoalieSortProvider } from '../api/player-rating-repository';
import {
  afterRatingHeaderTap,
  afterTierHeaderTap,
  ratingText,
  tierLabel,
  tierNumber,
  tierTooltip,
} from '../rankings/tiers';
import { HistoryChart } from './history-chart';
import styles from './top-goalies-table.module.css';

/**
 * Goes with the plain orders, "rating" and "tier"; the other constant goes with their reversed
 * forms.
 */
const sortDown = glyph.arrowUpWideShort;
const sortUp = glyph.arrowDownWideShort;

/**
 * The optional columns are left without a width in the wider layout, so the browser sizes them.
 */
interface Widths {
  rank: number;
  goalie?: number;
  team: number;
  rating?: number;
  tier?: number;
}

const mobileWidths: Widths = { rank: 35, goalie: 175, team: 50, rating: 60, tier: 40 };
const widerWidths: Widths = { rank: 50, team: 100 };

/**
 * Whatever the cells need besides the goalie. It is compared by identity in the memoised cells, so
 * it must not be rebuilt on each render.
 */
interface RowLayout {
  mobile: boolean;
  charts: boolean;
  indent: number;
  assets: AssetUrls;
  logoTheme: 'light' | 'dark';
}

function SortHeader({
  label,
  mark,
  onTap,
  mobile,
}: {
  label: string;
  mark: number | undefined;
  onTap: () => void;
  mobile: boolean;
}) {
  // A column that is not sorted gets an empty span of this same size, so the label does not shift
  // when the mark appears.
  const size = mobile ? 10 : 14;
  return (
    <button type="button" className={styles.headerButton} onClick={onTap} style={{ gap: mobile ? 2 : 8 }}>
      {label}
      {mark === undefined ? (
        <span className={styles.mark} style={{ width: size, height: size }} />
      ) : (
        <Glyph code={mark} size={size} className={styles.mark} />
      )}
    </button>
  );
}

/**
 * Undefined means the table is sorted by the other column.
 */
function markOf(order: TopGoalieSort, down: TopGoalieSort, up: TopGoalieSort): number | undefined {
  return order === down ? sortDown : order === up ? sortUp : undefined;
}

function ariaSort(order: TopGoalieSort, a: TopGoalieSort, b: TopGoalieSort): 'ascending' | 'descending' | undefined {
  // The plain orders run in opposite directions: "tier" begins with the lowest tier number, hence
  // ascending, while "rating" begins with the highest value, hence descending.
  if (order === a) return a === 'tier' ? 'ascending' : 'descending';
  if (order === b) return b === 'tierReverse' ? 'descending' : 'ascending';
  return undefined;
}

function TeamCell({ goalie, layout }: { goalie: RatedGoalie; layout: RowLayout }) {
  const team = goalie.team;
  if (!team) return <>-</>;
  const size = layout.mobile ? 30 : 40;
  return (
    <a
      className={styles.logoLink}
      href={routePath('/nhl-teams/:nhlTeamId', { nhlTeamId: team.id })}
      aria-label={team.name ?? team.abbreviation ?? team.id}
      {...{ [tooltipAttribute]: team.name ?? '-' }}
    >
      <img
        className={styles.logo}
        alt=""
        src={layout.assets.teamLogo(team.id, layout.logoTheme)}
        width={size}
        height={size}
        loading="lazy"
      />
    </a>
  );
}

function WithChart({ chart, children }: { chart: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.withChart}>
      {chart}
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** Everything of a row but its rank: drawn once per goalie, so a re-sort only moves it and renumbers it. */
const GoalieCells = memo(function GoalieCells({ goalie, layout }: { goalie: RatedGoalie; layout: RowLayout }) {
  // The tooltip is only an attribute here; DelegatedTooltips around the table shows it.
  const tier = (
    // Focusable so that a keyboard reaches its tooltip too.
    // eslint-disable-next-line jsx-a11y-x/no-noninteractive-tabindex
    <span className={styles.tierLabel} tabIndex={0} {...{ [tooltipAttribute]: tierTooltip(goalie.tier) }}>
      {tierLabel(goalie.tier)}
    </span>
  );
  const rating = ratingText(goalie.rating);
  // Both charts list the past months in their stored order and the current value last: a past
  // 14000 and a current 15000 give [14000, 15000]. Without past months the chart gets one value.
  return (
    <>
      <td style={{ paddingLeft: layout.indent }}>
        <a className={styles.name} href={routePath('/nhl-players/:nhlPlayerId', { nhlPlayerId: goalie.playerId })}>
          {goalie.playerName}
        </a>
      </td>
      <td>
        <TeamCell goalie={goalie} layout={layout} />
      </td>
      <td>
        {layout.charts ? (
          <WithChart
            chart={
              <HistoryChart
                values={[...goalie.pastRecords.map((p) => p.rating), goalie.rating]}
                labelled
                label={`Rating history of ${goalie.playerName}`}
              />
            }
          >
            {rating}
          </WithChart>
        ) : (
          rating
        )}
      </td>
      <td className={layout.charts ? undefined : styles.center}>
        {layout.charts ? (
          <WithChart
            chart={
              <HistoryChart
                values={[...goalie.pastRecords.map((p) => tierNumber(p.tier)), tierNumber(goalie.tier)]}
                lowestOnTop
                label={`Tier history of ${goalie.playerName}`}
              />
            }
          >
            {tier}
          </WithChart>
        ) : (
          tier
        )}
      </td>
    </>
  );
});

/** One goalie's row; its rank is its place in the order shown. */
export function RatedGoalieRow({ goalie, rank, layout }: { goalie: RatedGoalie; rank: number; layout: RowLayout }) {
  // The rank stays out of GoalieCells: as a prop there it would change on a re-sort and force the
  // links and charts to be redrawn.
  return (
    <tr data-testid="rated-goalie-row">
      <td className={styles.center}>{rank}</td>
      <GoalieCells goalie={goalie} layout={layout} />
    </tr>
  );
}

/** A key per goalie that follows it through a re-sort; a player listed twice gets a second key. */
function rowKeys(goalies: readonly RatedGoalie[]): string[] {
  // Counts how often each player id has come up so far in this list.
  const seen = new Map<string, number>();
  return goalies.map((g) => {
    const n = seen.get(g.playerId) ?? 0;
    seen.set(g.playerId, n + 1);
    // The first entry keeps the bare id and repeats get a suffix: p-1 listed three times gives
    // p-1, p-1#1 and p-1#2. React needs keys to be unique among siblings.
    return n === 0 ? g.playerId : `${g.playerId}#${n}`;
  });
}

/** A plain click on a row's link opens its page in the app; one handler serves every row. */
function useRowLinks(): (e: MouseEvent) => void {
  const navigate = useNavigate();
  return (e) => {
    // The click may land on the logo image inside a link, so the nearest enclosing link is looked
    // for. Clicks elsewhere in the table, such as on the sort headers, find none and are left
    // alone.
    const link = e.target instanceof Element ? e.target.closest('a[href]') : null;
    // Clicks with a modifier key or another button stay with the browser, so opening a link in a
    // new tab still works.
    if (!link || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey || e.defaultPrevented) return;
    // Stops the browser from loading the whole page for a link that the router is about to open.
    e.preventDefault();
    void navigate(link.getAttribute('href') ?? '/');
  };
}

/** The goalies of a ranking in the order given, with the Rating and Tier headers that change the order. */
export function TopGoaliesTable({ goalies }: { goalies: readonly RatedGoalie[] }) {
  const container = useContainer();
  // Used only for the header marks and aria-sort; the rows are not sorted here.
  const order = useWatch(topGoalieSortProvider);
  const width = useScreenWidth();
  const theme = useTheme();
  const onClick = useRowLinks();
  const mobile = isMobile(width);
  const indent = responsivePadding(width);
  const widths = mobile ? mobileWidths : widerWidths;
  const logoTheme = logoThemeType(theme.palette.mode);
  const base = useAssetUrls().baseUrl;
  // One layout object while nothing changes, so a re-sort redraws only the ranks.
  const layout = useMemo<RowLayout>(
    () => ({ mobile, charts: !mobile, indent, assets: new AssetUrls(base), logoTheme }),
    [mobile, indent, base, logoTheme],
  );
  // Custom properties on the table element are inherited by its rows, so a change of theme colour
  // alone reaches them without new props for the memoised cells.
  const colours = {
    '--ranking-text': theme.palette.text.primary,
    '--ranking-rule': theme.palette.divider,
    '--ranking-accent': theme.palette.primary.main,
  } as CSSProperties;
  // Hands the container a function of the current order, so each tap steps on from the order in
  // force at that moment.
  const tap = (next: (o: TopGoalieSort) => TopGoalieSort) => () => container.set(topGoalieSortProvider, next);
  return (
    <DelegatedTooltips>
      {/* One handler for the rows' links: a link's Enter is a click too, so keyboards are served. */}
      {/* eslint-disable-next-line jsx-a11y-x/click-events-have-key-events, jsx-a11y-x/no-noninteractive-element-interactions */}
      <table
        className={`${styles.table}${mobile ? ` ${styles.mobile}` : ''}`}
        style={colours}
        aria-label="Top goalies"
        onClick={onClick}
      >
        <colgroup>
          <col style={{ width: widths.rank }} />
          <col style={{ width: widths.goalie }} />
          <col style={{ width: widths.team }} />
          <col style={{ width: widths.rating }} />
          <col style={{ width: widths.tier }} />
        </colgroup>
        <thead>
          <tr>
            <th className={styles.center} scope="col">
              🏆
            </th>
            <th scope="col" style={{ paddingLeft: indent }}>
              Goalie
            </th>
            <th scope="col">Team</th>
            <th scope="col" aria-sort={ariaSort(order, 'rating', 'ratingReverse')}>
              <SortHeader
                label="Rating"
                mark={markOf(order, 'rating', 'ratingReverse')}
                onTap={tap(afterRatingHeaderTap)}
                mobile={mobile}
              />
            </th>
            <th scope="col" aria-sort={ariaSort(order, 'tier', 'tierReverse')}>
              <SortHeader
                label="Tier"
                mark={markOf(order, 'tier', 'tierReverse')}
                onTap={tap(afterTierHeaderTap)}
                mobile={mobile}
              />
            </th>
          </tr>
        </thead>
        <tbody>
          {rowKeys(goalies).map((key, i) => (
            <RatedGoalieRow key={key} goalie={goalies[i]!} rank={i + 1} layout={layout} />
          ))}
        </tbody>
      </table>
    </DelegatedTooltips>
  );
}
