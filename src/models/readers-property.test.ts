/*
 * Runs the shared reader properties over a sample of each record listed in samples. A sample's
 * name picks its reader and writer out of coders, which merges the exports of the model modules;
 * families joins name, pair and sample, and describeReaders receives them with a generator that
 * varies the samples. Later sample constants embed earlier ones, so their order matters: a const
 * used above its own line throws while the module loads.
 */
import fc from 'fast-check';
import type { Json } from './json';
import { goalieBio } from '../test/nhl-player-bio';
import { pastRating, ratedGoalie } from '../test/rated-goalie';
import { describeReaders, shapedLikeWith, type ReaderFamily } from '../test/reader-arbitraries';
import * as adSettingsRecords from './ad-settings';
import * as gameRecords from './game';
import * as gameSearchFilterRecords from './game-search-filter';
import * as nhlPlayerRecords from './nhl-player';
import * as nhlTeamRecords from './nhl-team';
import * as pagedResponseRecords from './paged-response';
import * as teamRefRecords from './team-ref';
import * as userRecords from './user';
import * as userProjectionRecords from './user-projection';
import * as deleteRequestRecords from './delete-request';
import * as followRecords from './follow';
import * as messageTemplateRecords from './message-template';
import * as cmsPageRecordRecords from './cms-page-record';
import * as goalieBriefRecords from './goalie-brief';
import * as goalieFeedRecords from './goalie-feed';
import * as marketPlayerLogRecords from './market-player-log';
import * as oddsOfWinRecords from './odds-of-win';
import * as predictionLogEntryRecords from './prediction-log-entry';
import * as predictionTallyRowRecords from './prediction-tally-row';
import * as weeklyScheduleRecords from './weekly-schedule';
import * as activeGoalieRecords from './active-goalie';
import * as monthlyTopGoaliesRecords from './monthly-top-goalies';
import * as noticeRecords from './notice';
import * as playerStatsRecords from './player-stats';
import * as ramblingRecords from './rambling';

// Valid samples; the arbitraries below punch holes in them and put values of other types in.
const sort = { empty: true, sorted: false, unsorted: true };
/**
 * Mixes the forms a decimal can take: the average is a text, the save percentage a number.
 */
const stats = {
  goalsAgainstAverage: '2.45',
  loss: 10,
  overTimeLoss: 3,
  savePercentage: 0.915,
  season: 20232024,
  shutout: 2,
  win: 25,
};
/**
 * Shared by reference: both sides of the game and the GameTeamSide sample are this one object. A
 * test that changed it in place would change the others, so variations must be made on copies.
 */
const side = {
  leagueRecord: { wins: 30, loses: 20, ot: 5, type: 'league' },
  team: { id: 't1', name: 'Toronto', shortName: 'TOR', abbreviation: 'TOR' },
  score: 2,
  teamType: 'HOME',
  gameB2BType: 'FIRST',
};
/**
 * Holds a link, stats and a goalie, so the nested readers run on real content and not on absent
 * fields.
 */
const predicted = {
  id: 'p1',
  playerId: 'pl1',
  likeliness: 'LIKELY',
  comments: 'c',
  links: [{ link: 'https://news.example/1', text: 'Reporter' }],
  stats,
  goalie: { id: 'pl1', externalId: 8479361, fullName: 'Sam Keeper' },
  projectedSaves: 28,
};
/**
 * The season is a text here, while the stats samples carry it as the number 20232024. Swapping the
 * two forms would make the sample invalid for its reader.
 */
const game = {
  id: 'g1',
  externalId: 2023020801,
  gameType: 'R',
  url: 'u',
  season: '20232024',
  gameDate: '2024-03-07T19:00:00',
  status: {
    abstractGameState: 'Preview',
    codedGameState: '1',
    detailedState: 'Scheduled',
    statusCode: '1',
    startTimeTbd: false,
  },
  teams: { AWAY: side, HOME: side },
  predictedGoalies: { HOME: [predicted], AWAY: [predicted] },
  winPrediction: 0.55,
  venue: { id: 'v1', name: 'Arena' },
  contentUrl: 'c',
  active: true,
  hasPredictions: true,
  updatedAt: 1709830000,
  version: 4,
};
const publicUser = { id: 'u1', firstName: 'Pat', lastName: 'Roy' };
const about = { content: 'a', facebook: 'f', twitter: 't', linkedin: 'l' };
/**
 * Leaves out lastName, email and version, so the sample also stands for a user whose optional
 * fields are absent.
 */
const user = {
  id: 'u1',
  roleIdentifiers: ['r1'],
  firstName: 'Pat',
  passwordUpdated: 17,
  locked: false,
  fullName: 'Pat Roy',
  projectionPublic: publicUser,
  authorities: ['GLOBAL_ADMIN'],
  about,
};
const pageable = { sort, pageSize: 30, pageNumber: 0, offset: 0, paged: true, unpaged: false };
/**
 * The content is a bare object with an id, not a full game: the page's reader is tried apart from
 * the records a page may carry. The same sort appears twice, on the page and inside pageable.
 */
const page = {
  content: [{ id: 'g1' }],
  pageable,
  totalPages: 1,
  totalElements: 1,
  last: true,
  size: 30,
  number: 0,
  sort,
  numberOfElements: 1,
  empty: false,
};
/**
 * The short team form with an external id. It serves wherever a record embeds a team reference,
 * and is sampled under both TeamRef and OpponentTeam.
 */
const opponent = { id: 't2', externalId: 6, name: 'Boston', abbreviation: 'BOS' };
const teamGameStats = {
  teamId: 't1',
  teamExternalId: 10,
  gameExternalId: 1,
  teamName: 'Toronto',
  teamType: 'HOME',
  gameEpochDate: 1709830000,
  gameType: 'R',
  season: 20232024,
  quarter: 'Q1',
  stats: { goals: 3 },
  opponentTeam: opponent,
};
/**
 * Carries one entry of teamStats, so the nested reader has something to read; an empty list would
 * pass without reaching it.
 */
const nhlTeam = {
  id: 't1',
  externalId: 10,
  sportsNetTeamId: 77,
  name: 'Toronto Blue',
  abbreviation: 'TOR',
  teamName: 'Blue',
  shortName: 'Toronto',
  url: 'u',
  franchiseId: 5,
  category: 'c',
  teamStats: [teamGameStats],
  nonStandard: false,
  active: true,
  version: 3,
};
const position = { code: 'G', name: 'Goalie', type: 'Goalie', abbreviation: 'G' };
/**
 * The shared bio is spread first, so the fields written below it win if a name occurs in both. The
 * team is the game's form of a team, without an external id.
 */
const nhlPlayer = {
  ...goalieBio,
  team: side.team,
  primaryPosition: position,
  active: true,
  version: 9,
  activeInTeam: true,
  skaterCareerStats: { games: 1 },
  goalieCareerStats: { games: 2 },
};
/**
 * One placement is null among the booleans, so the sample covers a placement that is not set.
 */
const placements = {
  atf: true,
  atf2: false,
  rail: true,
  btf: null,
  btfLarge: true,
  rail2: true,
  rail3: false,
  inContent: true,
  inContentSmall: true,
};
const customAd = {
  backgroundImage: 'b',
  guideImage: 'g',
  topText: 'a|b',
  bottomText: 'c|d',
  link: 'l',
  type: 't',
  service: 's',
  platforms: ['android'],
  active: true,
};
/**
 * Placements and custom ads are keyed by path. The path '/x' maps to null, which must read as well
 * as a full set of placements does.
 */
const adSettings = {
  valoreum: { '/': placements },
  vantorel: { '/': placements, '/x': null },
  customAds: { '/': customAd },
};
/**
 * The dates have a month and day without leading zeros, such as 2024-3-7. The same text is among
 * the replacement values further down, so it can also land in fields that hold no date.
 */
const searchFilter = {
  externalId: 1,
  homeTeamId: 'h',
  awayTeamId: 'a',
  gameType: 'R',
  season: '2024',
  gameDay: 'TODAY',
  gameDate: '2024-3-7',
  gameToDate: '2024-3-8',
  venueId: 'v',
  venueName: 'n',
  status: 's',
  teamName: 't',
  predictionsOnly: true,
  predictionSort: 'p',
};

const follow = {
  id: 'f1',
  topic: 'TEAM',
  topicName: 'Toronto',
  topicId: 't1',
  subTopic: 'ALL',
  userId: 'u1',
  userProjection: { id: 'u1', firstName: 'Pat', email: 'e' },
  preferredNotificationChannel: 'EMAIL',
  active: false,
  version: 2,
};

const templateText = { title: 'T', body: 'B' };
/**
 * Builds one channel whose templateType repeats the key it is filed under: templateChannel('SMS')
 * gives the type SMS with the same text for EN and FR.
 */
const templateChannel = (key: string) => ({ templateType: key, templates: { EN: templateText, FR: templateText } });
const messageTemplate = {
  id: 'tpl-1',
  name: 'WELCOME',
  templateSubGroups: { SMS: templateChannel('SMS'), EMAIL: templateChannel('EMAIL'), PUSH: templateChannel('PUSH') },
  defaultType: 'EMAIL',
  defaultLocale: 'EN',
  active: true,
  version: 1,
};

const cmsPage = {
  id: 'cms-1',
  slug: 'faq',
  app: 'vq',
  title: 'FAQ',
  content: '# Questions',
  authorId: 'u1',
  author: { id: 'u1', firstName: 'Pat', lastName: 'Roy' },
  status: 'PUBLISHED',
  active: true,
  version: 2,
};

const goalieBrief = { id: 'pl1', externalId: 8479361, firstName: 'Sam', lastName: 'Keeper', fullName: 'Sam Keeper' };
/**
 * The external id 1.7e18 lies past 2^53, about 9.0e15. It still counts as an integer but not as a
 * safe one, so a reader that insisted on safe integers would refuse this sample.
 */
const feedPost = {
  externalId: 1.7e18,
  authorName: 'Reporter',
  authorLink: 'https://news.example/r',
  content: '**Keeper** starts',
  contentImage: 'https://assets.example/p.jpg',
  createdAt: 1709830000,
};
const goalieFeed = {
  id: 'feed-1',
  source: 'vantorel-feed',
  meta: { type: 'TWITTER', twitterHandle: 'goalies' },
  feeds: [feedPost],
  version: 3,
};

/**
 * The numbers agree with the formula: 0.35 × 6 = 2.1, 0.1 × 22 = 2.2 and 0.3 × 5 = 1.5, which add
 * up to the total of 5.8. Change them together to keep the sample coherent.
 */
const oddsSide = {
  team: opponent,
  lastTenGameWins: 6,
  lastTenGameWinScore: 2.1,
  lastFortyGameWins: 22,
  lastFortyGameWinScore: 2.2,
  goalie: goalieBrief,
  lastTenGameWinByGoalie: 5,
  lastTenGameWinByGoalieScore: 1.5,
  formula: '0.35 × 6 + 0.1 × 22 + 0.3 × 5',
  totalScore: 5.8,
  secondB2B: false,
};
const odds = { teams: { away: oddsSide, home: oddsSide }, oddsOfWin: 0.4 };

const logEntry = { user: publicUser, playerId: 'pl1', time: 1709830000, likeliness: 'CONFIRMED', player: goalieBrief };
/**
 * predictorId repeats the id of the nested user.
 */
const tallyRow = { predictorId: 'u1', count: 12, user: { id: 'u1', firstName: 'Pat', email: 'e' } };

/**
 * The changes follow from the values: 900 - 880 = 20 for the price and 31 - 29 = 2 for the points.
 * The epochDate is midnight UTC of the date, and createdAt falls later on that same day.
 */
const marketLog = {
  id: 'log-1',
  vlPlayerId: 'vl-1',
  totalBuy: 40,
  totalSell: 12,
  price: 900,
  oldPrice: 880,
  priceChange: 20,
  fantasyPoints: 31,
  oldFantasyPoints: 29,
  fantasyPointsChange: 2,
  season: 20232024,
  date: '2024-03-07',
  epochDate: 1709769600,
  createdAt: 1709830000,
  active: true,
};

/**
 * Seven days less one second: 1710115199 - 1709510400 = 604799. The end is thus the last second
 * inside the week, not the first of the next.
 */
const scheduleWeek = { week: 12, weekStartEpoch: 1709510400, weekEndEpoch: 1710115199 };
const scheduleGame = {
  gameId: 'g1',
  opponentTeam: opponent,
  epochDate: 1709830000,
  teamType: 'AWAY',
  opponentTeamType: 'HOME',
  gameB2BType: 'FIRST',
  threeConsecutiveDays: false,
};
/**
 * The same fields as goalieBrief, kept apart because this sample goes through the ScheduleGoalie
 * reader and writer.
 */
const scheduleGoalie = { id: 'pl1', externalId: 8479361, firstName: 'Sam', lastName: 'Keeper', fullName: 'Sam Keeper' };
/**
 * The games list holds a null beside the one game, and gameCount is 1, so the null is not counted.
 * A reader that refused null entries would fail here.
 */
const scheduleRow = {
  teamId: 't1',
  teamName: 'Toronto',
  games: [scheduleGame, null],
  goalies: [scheduleGoalie],
  gameCount: 1,
  teamAbbreviation: 'TOR',
};
/**
 * Each list has an entry so that its element reader runs. One team could not really belong to all
 * of these groups at once; the sample is valid in shape, not in meaning.
 */
const weeklyGames = {
  season: 20232024,
  week: 12,
  weeklyGames: [scheduleRow],
  sevenGames: [opponent],
  sixGames: [opponent],
  fiveGames: [opponent],
  fourGames: [opponent],
  threeGames: [opponent],
  twoGames: [opponent],
  oneGame: [opponent],
  threeConsecutiveDaysOff: [opponent],
};

/**
 * Active for exactly one day: 1709916400 - 1709830000 = 86400 seconds.
 */
const notice = {
  id: 'n1',
  title: 'Maintenance',
  content: 'Back soon',
  activeFrom: 1709830000,
  activeTo: 1709916400,
  app: 'vq',
  type: 'WARNING',
  createdAt: 1709800000,
  persistent: true,
  hideTitle: false,
  active: true,
  version: 2,
};

const activeGoalie = { id: 'pl1', externalId: 8479361, name: 'Sam Keeper', teamAbbreviation: 'TOR', teamId: 't1' };

/**
 * A goalie's game: skaterStats is null and goalieStats filled, which covers both states of such a
 * field in one sample.
 */
const gameLog = {
  playerId: 'pl1',
  playerExternalId: 8479361,
  gameExternalId: 2023020801,
  gameId: 801,
  gameEpochDate: 1709830000,
  gameType: 'R',
  season: 20232024,
  venue: game.venue,
  team: opponent,
  teamType: 'HOME',
  position,
  jerseyNumber: 35,
  skaterStats: null,
  goalieStats: { saves: 28 },
  opponentTeam: opponent,
};
/**
 * Unlike nhlPlayer, its team is the short reference with an external id, and its career stats sit
 * under one key instead of two.
 */
const playerDetail = {
  ...goalieBio,
  sportsNetPlayerId: 77,
  team: opponent,
  primaryPosition: position,
  active: true,
  version: 9,
  careerStats: { games: 2 },
  playerStats: [gameLog],
};
const careerStats = {
  id: 'cs1',
  playerId: 'pl1',
  playerName: 'Sam Keeper',
  playerExternalId: 8479361,
  season: 20232024,
  gameType: 'R',
  skaterCareerStats: null,
  goalieCareerStats: { wins: 25 },
  version: 1,
};
const teamSeasonStats = {
  teamId: 't1',
  teamExternalId: 10,
  teamName: 'Toronto',
  season: 20232024,
  stats: { wins: 40 },
  version: 3,
};

const tag = { id: 'tag1', name: 'Trades', description: 'Moves', slug: 'trades' };
/**
 * The minutes are fractional here and whole in the article below, as readRambling refuses 4.5. The
 * date is in microseconds: 1709830000000000 is the instant other samples give as 1709830000
 * seconds.
 */
const ramblingSummary = {
  id: 'r1',
  title: 'Crease talk',
  synopsis: 'Who starts',
  authorId: 'u1',
  readDuration: 4.5,
  author: publicUser,
  coverImage: 'https://assets.example/c.jpg',
  date: 1709830000000000,
  status: 'PUBLISHED',
  tagIds: ['tag1'],
  tags: [tag],
  active: true,
};
const rambling = {
  id: 'r1',
  title: 'Crease talk',
  content: '# Who starts',
  readDuration: 4,
  synopsis: 'Who starts',
  coverImage: '',
  authorId: 'u1',
  author: publicUser,
  date: 1709830000000000,
  authorAbout: about,
  status: 'PUBLISHED',
  tagIds: ['tag1'],
  tags: [tag],
  active: true,
  version: 5,
};

/**
 * What a client sends to follow something: no id, user or version, unlike the follow sample.
 */
const followRequest = { topic: 'TEAM', subTopic: 'BLOG', topicId: 't1', preferredNotificationChannel: 'EMAIL' };
const deleteAccountRequest = { targetId: 'u1', targetType: 'USER' };
const monthlyTopGoalies = { year: 2024, month: 'MARCH', topPlayers: [ratedGoalie] };

// Every reader and writer of the records, found by name: the reader of Game is readGame, its writer writeGame.
const coders: Record<string, unknown> = {
  ...adSettingsRecords,
  ...gameRecords,
  ...gameSearchFilterRecords,
  ...nhlPlayerRecords,
  ...nhlTeamRecords,
  ...pagedResponseRecords,
  ...teamRefRecords,
  ...userRecords,
  ...userProjectionRecords,
  ...deleteRequestRecords,
  ...followRecords,
  ...messageTemplateRecords,
  ...cmsPageRecordRecords,
  ...goalieBriefRecords,
  ...goalieFeedRecords,
  ...marketPlayerLogRecords,
  ...oddsOfWinRecords,
  ...predictionLogEntryRecords,
  ...predictionTallyRowRecords,
  ...weeklyScheduleRecords,
  ...activeGoalieRecords,
  ...monthlyTopGoaliesRecords,
  ...noticeRecords,
  ...playerStatsRecords,
  ...ramblingRecords,
};

/** A sample of each record, keyed by the name its reader and writer carry. */
const samples: Record<string, Json> = {
  Game: game,
  GameStatus: game.status,
  GameTeams: game.teams,
  GameTeamSide: side,
  GameTeam: side.team,
  LeagueRecord: side.leagueRecord,
  Venue: game.venue,
  PredictedGoalies: game.predictedGoalies,
  PredictedGoalie: predicted,
  SourceLink: predicted.links[0]!,
  GoalieRef: predicted.goalie,
  GoalieStats: stats,
  TeamRef: opponent,
  GameSearchFilter: searchFilter,
  User: user,
  PublicUser: publicUser,
  UserAbout: about,
  UserProjection: { id: 'u', email: 'e', phoneNumber: 'p' },
  PagedResponse: page,
  Pageable: pageable,
  SortInfo: sort,
  NhlTeam: nhlTeam,
  TeamGameStats: teamGameStats,
  OpponentTeam: opponent,
  TeamList: { content: [nhlTeam] },
  NhlPlayer: nhlPlayer,
  PositionInfo: position,
  AdSettings: adSettings,
  AdPlacements: placements,
  CustomAd: customAd,
  Follow: follow,
  FollowList: { content: [follow] },
  FollowRequest: followRequest,
  MessageTemplate: messageTemplate,
  MissingTemplates: { missing: ['A'] },
  DeleteRequestStatus: { content: 'PENDING' },
  DeleteAccountRequest: deleteAccountRequest,
  CmsPageRecord: cmsPage,
  CmsAuthor: cmsPage.author,
  GoalieBrief: goalieBrief,
  GoalieFeedResponse: { content: goalieFeed },
  GoalieFeed: goalieFeed,
  FeedSourceMeta: goalieFeed.meta,
  FeedPost: feedPost,
  OddsOfWin: odds,
  OddsOfWinSides: odds.teams,
  OddsOfWinSide: oddsSide,
  PredictionLogEntry: logEntry,
  PredictionTallyRow: tallyRow,
  MarketPlayerLog: marketLog,
  WeeklyGamesResponse: { content: weeklyGames },
  WeeklyGames: weeklyGames,
  ScheduleTeamRow: scheduleRow,
  ScheduleGame: scheduleGame,
  ScheduleGoalie: scheduleGoalie,
  ScheduleWeekList: { weeks: [scheduleWeek] },
  ScheduleWeek: scheduleWeek,
  Notice: notice,
  ActiveGoalie: activeGoalie,
  ActiveGoalieList: { content: [activeGoalie] },
  NhlPlayerDetail: playerDetail,
  PlayerGameLog: gameLog,
  CareerStats: careerStats,
  TeamSeasonStats: teamSeasonStats,
  MonthlyTopGoalies: monthlyTopGoalies,
  RatedGoalie: ratedGoalie,
  PastRating: pastRating,
  Rambling: rambling,
  RamblingSummary: ramblingSummary,
  RamblingTag: tag,
  TemplateChannels: messageTemplate.templateSubGroups,
  TemplateChannel: messageTemplate.templateSubGroups.SMS,
  TemplateLocales: messageTemplate.templateSubGroups.SMS.templates,
  TemplateText: templateText,
};

/**
 * The samples decide what is tested. A reader and writer in coders without an entry there are not
 * run, so a new record needs its module spread into coders and its sample added.
 */
const families = Object.entries(samples).map(([name, sample]): ReaderFamily => {
  // For Game this looks up readGame. If two modules exported the same name, the one spread later
  // into coders would win without a warning.
  const read = coders[`read${name}`];
  const write = coders[`write${name}`];
  // A misspelt sample name or a module left out of coders stops the run while the tests are being
  // collected, instead of quietly skipping that record.
  if (typeof read !== 'function' || typeof write !== 'function') throw new Error(`No reader and writer for ${name}`);
  // The check above proves that both are functions, not what they take or return, hence the casts.
  return { name, read: read as ReaderFamily['read'], write: write as ReaderFamily['write'], sample };
});

/**
 * Replacement values chosen to sit close to valid ones: '.915' and '12.0' look like numbers but
 * are texts, 2024-02-30 has the shape of a date that does not exist, and undefined acts as a
 * missing key. By default fc.double also yields NaN and the infinities, which JSON has no way to
 * write.
 */
const other: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.constantFrom('', ' ', '.915', '12.0', 'ALL', 'MAYBE', '2024-02-30', '2024-3-7', 'TODAY', 'NaN'),
  fc.double(),
  fc.jsonValue({ maxDepth: 2 }),
);

const shapedLike = shapedLikeWith(other);

describeReaders(families, shapedLike);
