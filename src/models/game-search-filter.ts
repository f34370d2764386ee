/*
 * Turns a game search into its JSON body and reads such a body back. Each field is optional: the
 * writer sends an unset one as null and the reader takes null as unset, so a filter survives the
 * round trip. Dates travel as text but are held as `CalendarDate`, which keeps time zones from
 * shifting the day.
 */
import { type CalendarDate, calendarDateText, parseCalendarDate } from './calendar-date';
import { GameSearchDay } from './enums';
import { type JsonObject, optBool, optEnum, optInt, optText, ReadError, reqObject } from './json';

/** The body of the game search; the app sets gameDate alone, or gameDay with predictionsOnly. */
export interface GameSearchFilter {
  externalId?: number;
  homeTeamId?: string;
  awayTeamId?: string;
  gameType?: string;
  season?: string;
  gameDay?: GameSearchDay;
  gameDate?: CalendarDate;
  gameToDate?: CalendarDate;
  venueId?: string;
  venueName?: string;
  status?: string;
  teamName?: string;
  predictionsOnly?: boolean;
  predictionSort?: string;
}

/**
 * Keeps an absent date apart from a bad one: no text gives undefined, while "2024-2-30" throws a
 * `ReadError`. Returning undefined for both would let a mistyped date pass as no date at all.
 */
function optCalendarDate(o: Record<string, unknown>, key: string): CalendarDate | undefined {
  const text = optText(o, key);
  if (text === undefined) return undefined;
  const date = parseCalendarDate(text);
  if (!date) throw new ReadError(`"${key}": not a calendar date: ${text}`);
  return date;
}

/** Writes all fourteen keys, an unset one as null; dates as "2024-3-7". */
export function writeGameSearchFilter(f: GameSearchFilter): JsonObject {
  // `??` keeps an `externalId` of 0 and a `predictionsOnly` of false, which `||` would turn into
  // null. The dates can use a plain truth test because they are objects.
  return {
    externalId: f.externalId ?? null,
    homeTeamId: f.homeTeamId ?? null,
    awayTeamId: f.awayTeamId ?? null,
    gameType: f.gameType ?? null,
    season: f.season ?? null,
    gameDay: f.gameDay ?? null,
    gameDate: f.gameDate ? calendarDateText(f.gameDate) : null,
    gameToDate: f.gameToDate ? calendarDateText(f.gameToDate) : null,
    venueId: f.venueId ?? null,
    venueName: f.venueName ?? null,
    status: f.status ?? null,
    teamName: f.teamName ?? null,
    predictionsOnly: f.predictionsOnly ?? null,
    predictionSort: f.predictionSort ?? null,
  };
}

/** The service's side of the search body (the stand-in reads it). */
export function readGameSearchFilter(json: unknown): GameSearchFilter {
  const o = reqObject(json, 'GameSearchFilter');
  // Unset fields are present as keys holding undefined, so test a field's value rather than
  // whether its key exists.
  return {
    externalId: optInt(o, 'externalId'),
    homeTeamId: optText(o, 'homeTeamId'),
    awayTeamId: optText(o, 'awayTeamId'),
    gameType: optText(o, 'gameType'),
    season: optText(o, 'season'),
    gameDay: optEnum(o, 'gameDay', GameSearchDay.values),
    gameDate: optCalendarDate(o, 'gameDate'),
    gameToDate: optCalendarDate(o, 'gameToDate'),
    venueId: optText(o, 'venueId'),
    venueName: optText(o, 'venueName'),
    status: optText(o, 'status'),
    teamName: optText(o, 'teamName'),
    predictionsOnly: optBool(o, 'predictionsOnly'),
    predictionSort: optText(o, 'predictionSort'),
  };
}
