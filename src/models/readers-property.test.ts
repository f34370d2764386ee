import fc from 'fast-check';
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
  id: 'pl1',
  externalId: 8479361,
  fullName: 'Sam Keeper',
  url: 'u',
  firstName: 'Sam',
  lastName: 'Keeper',
  primaryNumber: 35,
  birthDate: 19960112,
  currentAge: 28,
  birthCity: 'Oslo',
  height: 75.5,
  weight: 201,
  alternateCaptain: false,
  captain: false,
  rookie: false,
  shootsCatches: 'L',
  rosterStatus: 'Y',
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
  id: 'pl1',
  externalId: 8479361,
  sportsNetPlayerId: 77,
  fullName: 'Sam Keeper',
  url: 'u',
  firstName: 'Sam',
  lastName: 'Keeper',
  primaryNumber: 35,
  birthDate: 19960112,
  currentAge: 28,
  birthCity: 'Oslo',
  birthStateProvince: null,
  birthCountry: 'NOR',
  nationality: 'NOR',
  height: 75.5,
  weight: 201,
  alternateCaptain: false,
  captain: false,
  rookie: true,
  shootsCatches: 'L',
  rosterStatus: 'Y',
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

const families: ReaderFamily[] = [
  { name: 'Game', read: readGame, write: writeGame, sample: game },
  { name: 'GameStatus', read: readGameStatus, write: writeGameStatus, sample: game.status },
  { name: 'GameTeams', read: readGameTeams, write: writeGameTeams, sample: game.teams },
  { name: 'GameTeamSide', read: readGameTeamSide, write: writeGameTeamSide, sample: side },
  { name: 'GameTeam', read: readGameTeam, write: writeGameTeam, sample: side.team },
  { name: 'LeagueRecord', read: readLeagueRecord, write: writeLeagueRecord, sample: side.leagueRecord },
  { name: 'Venue', read: readVenue, write: writeVenue, sample: game.venue },
  { name: 'PredictedGoalies', read: readPredictedGoalies, write: writePredictedGoalies, sample: game.predictedGoalies },
  { name: 'PredictedGoalie', read: readPredictedGoalie, write: writePredictedGoalie, sample: predicted },
  { name: 'SourceLink', read: readSourceLink, write: writeSourceLink, sample: predicted.links[0]! },
  { name: 'GoalieRef', read: readGoalieRef, write: writeGoalieRef, sample: predicted.goalie },
  { name: 'GoalieStats', read: readGoalieStats, write: writeGoalieStats, sample: stats },
  { name: 'TeamRef', read: readTeamRef, write: writeTeamRef, sample: opponent },
  { name: 'GameSearchFilter', read: readGameSearchFilter, write: writeGameSearchFilter, sample: searchFilter },
  { name: 'User', read: readUser, write: writeUser, sample: user },
  { name: 'PublicUser', read: readPublicUser, write: writePublicUser, sample: publicUser },
  { name: 'UserAbout', read: readUserAbout, write: writeUserAbout, sample: about },
  {
    name: 'UserProjection',
    read: readUserProjection,
    write: writeUserProjection,
    sample: { id: 'u', email: 'e', phoneNumber: 'p' },
  },
  { name: 'PagedResponse', read: readPagedResponse, write: writePagedResponse, sample: page },
  { name: 'Pageable', read: readPageable, write: writePageable, sample: pageable },
  { name: 'SortInfo', read: readSortInfo, write: writeSortInfo, sample: sort },
  { name: 'NhlTeam', read: readNhlTeam, write: writeNhlTeam, sample: nhlTeam },
  { name: 'TeamGameStats', read: readTeamGameStats, write: writeTeamGameStats, sample: teamGameStats },
  { name: 'OpponentTeam', read: readOpponentTeam, write: writeOpponentTeam, sample: opponent },
  { name: 'TeamList', read: readTeamList, write: writeTeamList, sample: { content: [nhlTeam] } },
  { name: 'NhlPlayer', read: readNhlPlayer, write: writeNhlPlayer, sample: nhlPlayer },
  { name: 'PositionInfo', read: readPositionInfo, write: writePositionInfo, sample: position },
  { name: 'AdSettings', read: readAdSettings, write: writeAdSettings, sample: adSettings },
  { name: 'AdPlacements', read: readAdPlacements, write: writeAdPlacements, sample: placements },
  { name: 'CustomAd', read: readCustomAd, write: writeCustomAd, sample: customAd },
  { name: 'Follow', read: readFollow, write: writeFollow, sample: follow },
  { name: 'FollowList', read: readFollowList, write: writeFollowList, sample: { content: [follow] } },
  {
    name: 'FollowRequest',
    read: readFollowRequest,
    write: writeFollowRequest,
    sample: { topic: 'TEAM', subTopic: 'BLOG', topicId: 't1', preferredNotificationChannel: 'EMAIL' },
  },
  { name: 'MessageTemplate', read: readMessageTemplate, write: writeMessageTemplate, sample: messageTemplate },
  { name: 'MissingTemplates', read: readMissingTemplates, write: writeMissingTemplates, sample: { missing: ['A'] } },
  {
    name: 'DeleteRequestStatus',
    read: readDeleteRequestStatus,
    write: writeDeleteRequestStatus,
    sample: { content: 'PENDING' },
  },
  {
    name: 'DeleteAccountRequest',
    read: readDeleteAccountRequest,
    write: writeDeleteAccountRequest,
    sample: { targetId: 'u1', targetType: 'USER' },
  },
  { name: 'CmsPageRecord', read: readCmsPageRecord, write: writeCmsPageRecord, sample: cmsPage },
  { name: 'CmsAuthor', read: readCmsAuthor, write: writeCmsAuthor, sample: cmsPage.author },
  { name: 'GoalieBrief', read: readGoalieBrief, write: writeGoalieBrief, sample: goalieBrief },
  {
    name: 'GoalieFeedResponse',
    read: readGoalieFeedResponse,
    write: writeGoalieFeedResponse,
    sample: { content: goalieFeed },
  },
  { name: 'GoalieFeed', read: readGoalieFeed, write: writeGoalieFeed, sample: goalieFeed },
  { name: 'FeedSourceMeta', read: readFeedSourceMeta, write: writeFeedSourceMeta, sample: goalieFeed.meta },
  { name: 'FeedPost', read: readFeedPost, write: writeFeedPost, sample: feedPost },
  { name: 'OddsOfWin', read: readOddsOfWin, write: writeOddsOfWin, sample: odds },
  { name: 'OddsOfWinSides', read: readOddsOfWinSides, write: writeOddsOfWinSides, sample: odds.teams },
  { name: 'OddsOfWinSide', read: readOddsOfWinSide, write: writeOddsOfWinSide, sample: oddsSide },
  { name: 'PredictionLogEntry', read: readPredictionLogEntry, write: writePredictionLogEntry, sample: logEntry },
  { name: 'PredictionTallyRow', read: readPredictionTallyRow, write: writePredictionTallyRow, sample: tallyRow },
  { name: 'MarketPlayerLog', read: readMarketPlayerLog, write: writeMarketPlayerLog, sample: marketLog },
  {
    name: 'WeeklyGamesResponse',
    read: readWeeklyGamesResponse,
    write: writeWeeklyGamesResponse,
    sample: { content: weeklyGames },
  },
  { name: 'WeeklyGames', read: readWeeklyGames, write: writeWeeklyGames, sample: weeklyGames },
  { name: 'ScheduleTeamRow', read: readScheduleTeamRow, write: writeScheduleTeamRow, sample: scheduleRow },
  { name: 'ScheduleGame', read: readScheduleGame, write: writeScheduleGame, sample: scheduleGame },
  { name: 'ScheduleGoalie', read: readScheduleGoalie, write: writeScheduleGoalie, sample: scheduleGoalie },
  {
    name: 'ScheduleWeekList',
    read: readScheduleWeekList,
    write: writeScheduleWeekList,
    sample: { weeks: [scheduleWeek] },
  },
  { name: 'ScheduleWeek', read: readScheduleWeek, write: writeScheduleWeek, sample: scheduleWeek },
  { name: 'Notice', read: readNotice, write: writeNotice, sample: notice },
  { name: 'ActiveGoalie', read: readActiveGoalie, write: writeActiveGoalie, sample: activeGoalie },
  {
    name: 'ActiveGoalieList',
    read: readActiveGoalieList,
    write: writeActiveGoalieList,
    sample: { content: [activeGoalie] },
  },
  { name: 'NhlPlayerDetail', read: readNhlPlayerDetail, write: writeNhlPlayerDetail, sample: playerDetail },
  { name: 'PlayerGameLog', read: readPlayerGameLog, write: writePlayerGameLog, sample: gameLog },
  { name: 'CareerStats', read: readCareerStats, write: writeCareerStats, sample: careerStats },
  { name: 'TeamSeasonStats', read: readTeamSeasonStats, write: writeTeamSeasonStats, sample: teamSeasonStats },
  {
    name: 'MonthlyTopGoalies',
    read: readMonthlyTopGoalies,
    write: writeMonthlyTopGoalies,
    sample: { year: 2024, month: 'MARCH', topPlayers: [ratedGoalie] },
  },
  { name: 'RatedGoalie', read: readRatedGoalie, write: writeRatedGoalie, sample: ratedGoalie },
  { name: 'PastRating', read: readPastRating, write: writePastRating, sample: pastRating },
  { name: 'Rambling', read: readRambling, write: writeRambling, sample: rambling },
  { name: 'RamblingSummary', read: readRamblingSummary, write: writeRamblingSummary, sample: ramblingSummary },
  { name: 'RamblingTag', read: readRamblingTag, write: writeRamblingTag, sample: tag },
  {
    name: 'TemplateChannels',
    read: readTemplateChannels,
    write: writeTemplateChannels,
    sample: messageTemplate.templateSubGroups,
  },
  {
    name: 'TemplateChannel',
    read: readTemplateChannel,
    write: writeTemplateChannel,
    sample: messageTemplate.templateSubGroups.SMS,
  },
  {
    name: 'TemplateLocales',
    read: readTemplateLocales,
    write: writeTemplateLocales,
    sample: messageTemplate.templateSubGroups.SMS.templates,
  },
  { name: 'TemplateText', read: readTemplateText, write: writeTemplateText, sample: templateText },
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
