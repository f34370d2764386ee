import fc from 'fast-check';
import type { Json } from './json';
import { goalieBio } from '../test/nhl-player-bio';
import { describeReaders, shapedLikeWith, type ReaderFamily } from '../test/reader-arbitraries';
import {
  readAdPlacements,
  readAdSettings,
  readCustomAd,
  writeAdPlacements,
  writeAdSettings,
  writeCustomAd,
} from './ad-settings';
import {
  readGame,
  readGameStatus,
  readGameTeam,
  readGameTeams,
  readGameTeamSide,
  readGoalieRef,
  readGoalieStats,
  readLeagueRecord,
  readPredictedGoalie,
  readPredictedGoalies,
  readSourceLink,
  readVenue,
  writeGame,
  writeGameStatus,
  writeGameTeam,
  writeGameTeams,
  writeGameTeamSide,
  writeGoalieRef,
  writeGoalieStats,
  writeLeagueRecord,
  writePredictedGoalie,
  writePredictedGoalies,
  writeSourceLink,
  writeVenue,
} from './game';
import { readGameSearchFilter, writeGameSearchFilter } from './game-search-filter';
import { readNhlPlayer, readPositionInfo, writeNhlPlayer, writePositionInfo } from './nhl-player';
import {
  readNhlTeam,
  readOpponentTeam,
  readTeamGameStats,
  readTeamList,
  writeNhlTeam,
  writeOpponentTeam,
  writeTeamGameStats,
  writeTeamList,
} from './nhl-team';
import {
  readPageable,
  readPagedResponse,
  readSortInfo,
  writePageable,
  writePagedResponse,
  writeSortInfo,
} from './paged-response';
import { readTeamRef, writeTeamRef } from './team-ref';
import { readPublicUser, readUser, readUserAbout, writePublicUser, writeUser, writeUserAbout } from './user';
import { readUserProjection, writeUserProjection } from './user-projection';
import {
  readDeleteAccountRequest,
  readDeleteRequestStatus,
  writeDeleteAccountRequest,
  writeDeleteRequestStatus,
} from './delete-request';
import {
  readFollow,
  readFollowList,
  readFollowRequest,
  writeFollow,
  writeFollowList,
  writeFollowRequest,
} from './follow';
import {
  readMessageTemplate,
  readMissingTemplates,
  readTemplateChannel,
  readTemplateChannels,
  readTemplateLocales,
  readTemplateText,
  writeMessageTemplate,
  writeMissingTemplates,
  writeTemplateChannel,
  writeTemplateChannels,
  writeTemplateLocales,
  writeTemplateText,
} from './message-template';

import { readCmsAuthor, readCmsPageRecord, writeCmsAuthor, writeCmsPageRecord } from './cms-page-record';
import { readGoalieBrief, writeGoalieBrief } from './goalie-brief';
import {
  readFeedPost,
  readFeedSourceMeta,
  readGoalieFeed,
  readGoalieFeedResponse,
  writeFeedPost,
  writeFeedSourceMeta,
  writeGoalieFeed,
  writeGoalieFeedResponse,
} from './goalie-feed';
import { readMarketPlayerLog, writeMarketPlayerLog } from './market-player-log';
import {
  readOddsOfWin,
  readOddsOfWinSide,
  readOddsOfWinSides,
  writeOddsOfWin,
  writeOddsOfWinSide,
  writeOddsOfWinSides,
} from './odds-of-win';
import { readPredictionLogEntry, writePredictionLogEntry } from './prediction-log-entry';
import { readPredictionTallyRow, writePredictionTallyRow } from './prediction-tally-row';
import {
  readScheduleGame,
  readScheduleGoalie,
  readScheduleTeamRow,
  readScheduleWeek,
  readScheduleWeekList,
  readWeeklyGames,
  readWeeklyGamesResponse,
  writeScheduleGame,
  writeScheduleGoalie,
  writeScheduleTeamRow,
  writeScheduleWeek,
  writeScheduleWeekList,
  writeWeeklyGames,
  writeWeeklyGamesResponse,
} from './weekly-schedule';
import { readActiveGoalie, readActiveGoalieList, writeActiveGoalie, writeActiveGoalieList } from './active-goalie';
import {
  readMonthlyTopGoalies,
  readPastRating,
  readRatedGoalie,
  writeMonthlyTopGoalies,
  writePastRating,
  writeRatedGoalie,
} from './monthly-top-goalies';
import { readNotice, writeNotice } from './notice';
import {
  readCareerStats,
  readNhlPlayerDetail,
  readPlayerGameLog,
  readTeamSeasonStats,
  writeCareerStats,
  writeNhlPlayerDetail,
  writePlayerGameLog,
  writeTeamSeasonStats,
} from './player-stats';
import {
  readRambling,
  readRamblingSummary,
  readRamblingTag,
  writeRambling,
  writeRamblingSummary,
  writeRamblingTag,
} from './rambling';
// Valid samples; the arbitraries below punch holes in them and put values of other types in.
const sort = { empty: true, sorted: false, unsorted: true };
const stats = {
  goalsAgainstAverage: '2.45',
  loss: 10,
  overTimeLoss: 3,
  savePercentage: 0.915,
  season: 20232024,
  shutout: 2,
  win: 25,
};
const side = {
  leagueRecord: { wins: 30, loses: 20, ot: 5, type: 'league' },
  team: { id: 't1', name: 'Toronto', shortName: 'TOR', abbreviation: 'TOR' },
  score: 2,
  teamType: 'HOME',
  gameB2BType: 'FIRST',
};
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
const adSettings = {
  valoreum: { '/': placements },
  vantorel: { '/': placements, '/x': null },
  customAds: { '/': customAd },
};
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
const tallyRow = { predictorId: 'u1', count: 12, user: { id: 'u1', firstName: 'Pat', email: 'e' } };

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
const scheduleGoalie = { id: 'pl1', externalId: 8479361, firstName: 'Sam', lastName: 'Keeper', fullName: 'Sam Keeper' };
const scheduleRow = {
  teamId: 't1',
  teamName: 'Toronto',
  games: [scheduleGame, null],
  goalies: [scheduleGoalie],
  gameCount: 1,
  teamAbbreviation: 'TOR',
};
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

const pastRating = { year: 2024, month: 'FEBRUARY', tier: 'ELITE', rating: 9150 };
const ratedGoalie = {
  year: 2024,
  month: 'MARCH',
  playerId: 'pl1',
  playerName: 'Sam Keeper',
  team: opponent,
  tier: 'ELITE',
  rating: 9210,
  pastRecords: [pastRating],
};

const tag = { id: 'tag1', name: 'Trades', description: 'Moves', slug: 'trades' };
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

const followRequest = { topic: 'TEAM', subTopic: 'BLOG', topicId: 't1', preferredNotificationChannel: 'EMAIL' };
const deleteAccountRequest = { targetId: 'u1', targetType: 'USER' };
const monthlyTopGoalies = { year: 2024, month: 'MARCH', topPlayers: [ratedGoalie] };

function family(name: string, read: ReaderFamily['read'], write: ReaderFamily['write'], sample: Json): ReaderFamily {
  return { name, read, write, sample };
}

const families: ReaderFamily[] = [
  family('Game', readGame, writeGame, game),
  family('GameStatus', readGameStatus, writeGameStatus, game.status),
  family('GameTeams', readGameTeams, writeGameTeams, game.teams),
  family('GameTeamSide', readGameTeamSide, writeGameTeamSide, side),
  family('GameTeam', readGameTeam, writeGameTeam, side.team),
  family('LeagueRecord', readLeagueRecord, writeLeagueRecord, side.leagueRecord),
  family('Venue', readVenue, writeVenue, game.venue),
  family('PredictedGoalies', readPredictedGoalies, writePredictedGoalies, game.predictedGoalies),
  family('PredictedGoalie', readPredictedGoalie, writePredictedGoalie, predicted),
  family('SourceLink', readSourceLink, writeSourceLink, predicted.links[0]!),
  family('GoalieRef', readGoalieRef, writeGoalieRef, predicted.goalie),
  family('GoalieStats', readGoalieStats, writeGoalieStats, stats),
  family('TeamRef', readTeamRef, writeTeamRef, opponent),
  family('GameSearchFilter', readGameSearchFilter, writeGameSearchFilter, searchFilter),
  family('User', readUser, writeUser, user),
  family('PublicUser', readPublicUser, writePublicUser, publicUser),
  family('UserAbout', readUserAbout, writeUserAbout, about),
  family('UserProjection', readUserProjection, writeUserProjection, { id: 'u', email: 'e', phoneNumber: 'p' }),
  family('PagedResponse', readPagedResponse, writePagedResponse, page),
  family('Pageable', readPageable, writePageable, pageable),
  family('SortInfo', readSortInfo, writeSortInfo, sort),
  family('NhlTeam', readNhlTeam, writeNhlTeam, nhlTeam),
  family('TeamGameStats', readTeamGameStats, writeTeamGameStats, teamGameStats),
  family('OpponentTeam', readOpponentTeam, writeOpponentTeam, opponent),
  family('TeamList', readTeamList, writeTeamList, { content: [nhlTeam] }),
  family('NhlPlayer', readNhlPlayer, writeNhlPlayer, nhlPlayer),
  family('PositionInfo', readPositionInfo, writePositionInfo, position),
  family('AdSettings', readAdSettings, writeAdSettings, adSettings),
  family('AdPlacements', readAdPlacements, writeAdPlacements, placements),
  family('CustomAd', readCustomAd, writeCustomAd, customAd),
  family('Follow', readFollow, writeFollow, follow),
  family('FollowList', readFollowList, writeFollowList, { content: [follow] }),
  family('FollowRequest', readFollowRequest, writeFollowRequest, followRequest),
  family('MessageTemplate', readMessageTemplate, writeMessageTemplate, messageTemplate),
  family('MissingTemplates', readMissingTemplates, writeMissingTemplates, { missing: ['A'] }),
  family('DeleteRequestStatus', readDeleteRequestStatus, writeDeleteRequestStatus, { content: 'PENDING' }),
  family('DeleteAccountRequest', readDeleteAccountRequest, writeDeleteAccountRequest, deleteAccountRequest),
  family('CmsPageRecord', readCmsPageRecord, writeCmsPageRecord, cmsPage),
  family('CmsAuthor', readCmsAuthor, writeCmsAuthor, cmsPage.author),
  family('GoalieBrief', readGoalieBrief, writeGoalieBrief, goalieBrief),
  family('GoalieFeedResponse', readGoalieFeedResponse, writeGoalieFeedResponse, { content: goalieFeed }),
  family('GoalieFeed', readGoalieFeed, writeGoalieFeed, goalieFeed),
  family('FeedSourceMeta', readFeedSourceMeta, writeFeedSourceMeta, goalieFeed.meta),
  family('FeedPost', readFeedPost, writeFeedPost, feedPost),
  family('OddsOfWin', readOddsOfWin, writeOddsOfWin, odds),
  family('OddsOfWinSides', readOddsOfWinSides, writeOddsOfWinSides, odds.teams),
  family('OddsOfWinSide', readOddsOfWinSide, writeOddsOfWinSide, oddsSide),
  family('PredictionLogEntry', readPredictionLogEntry, writePredictionLogEntry, logEntry),
  family('PredictionTallyRow', readPredictionTallyRow, writePredictionTallyRow, tallyRow),
  family('MarketPlayerLog', readMarketPlayerLog, writeMarketPlayerLog, marketLog),
  family('WeeklyGamesResponse', readWeeklyGamesResponse, writeWeeklyGamesResponse, { content: weeklyGames }),
  family('WeeklyGames', readWeeklyGames, writeWeeklyGames, weeklyGames),
  family('ScheduleTeamRow', readScheduleTeamRow, writeScheduleTeamRow, scheduleRow),
  family('ScheduleGame', readScheduleGame, writeScheduleGame, scheduleGame),
  family('ScheduleGoalie', readScheduleGoalie, writeScheduleGoalie, scheduleGoalie),
  family('ScheduleWeekList', readScheduleWeekList, writeScheduleWeekList, { weeks: [scheduleWeek] }),
  family('ScheduleWeek', readScheduleWeek, writeScheduleWeek, scheduleWeek),
  family('Notice', readNotice, writeNotice, notice),
  family('ActiveGoalie', readActiveGoalie, writeActiveGoalie, activeGoalie),
  family('ActiveGoalieList', readActiveGoalieList, writeActiveGoalieList, { content: [activeGoalie] }),
  family('NhlPlayerDetail', readNhlPlayerDetail, writeNhlPlayerDetail, playerDetail),
  family('PlayerGameLog', readPlayerGameLog, writePlayerGameLog, gameLog),
  family('CareerStats', readCareerStats, writeCareerStats, careerStats),
  family('TeamSeasonStats', readTeamSeasonStats, writeTeamSeasonStats, teamSeasonStats),
  family('MonthlyTopGoalies', readMonthlyTopGoalies, writeMonthlyTopGoalies, monthlyTopGoalies),
  family('RatedGoalie', readRatedGoalie, writeRatedGoalie, ratedGoalie),
  family('PastRating', readPastRating, writePastRating, pastRating),
  family('Rambling', readRambling, writeRambling, rambling),
  family('RamblingSummary', readRamblingSummary, writeRamblingSummary, ramblingSummary),
  family('RamblingTag', readRamblingTag, writeRamblingTag, tag),
  family('TemplateChannels', readTemplateChannels, writeTemplateChannels, messageTemplate.templateSubGroups),
  family('TemplateChannel', readTemplateChannel, writeTemplateChannel, messageTemplate.templateSubGroups.SMS),
  family('TemplateLocales', readTemplateLocales, writeTemplateLocales, messageTemplate.templateSubGroups.SMS.templates),
  family('TemplateText', readTemplateText, writeTemplateText, templateText),
];

const other: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.constantFrom('', ' ', '.915', '12.0', 'ALL', 'MAYBE', '2024-02-30', '2024-3-7', 'TODAY', 'NaN'),
  fc.double(),
  fc.jsonValue({ maxDepth: 2 }),
);

const shapedLike = shapedLikeWith(other);

describeReaders(families, shapedLike);
