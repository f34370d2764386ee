/*
 * Turns one player's market day from untyped JSON into a typed record and back. The reader demands
 * fifteen fields and has no optional one, so neither direction needs a default or a null.
 */
import { reqBool, reqInt, reqObject, reqText, type JsonObject } from './json';

/** One day of a player in the market. */
export interface MarketPlayerLog {
  id: string;
  vlPlayerId: string;
  totalBuy: number;
  totalSell: number;
  price: number;
  oldPrice: number;
  priceChange: number;
  fantasyPoints: number;
  oldFantasyPoints: number;
  fantasyPointsChange: number;
  season: number;
  date: string;
  epochDate: number;
  createdAt: number;
  active: boolean;
}

export function readMarketPlayerLog(json: unknown): MarketPlayerLog {
  const o = reqObject(json, 'MarketPlayerLog');
  return {
    id: reqText(o, 'id'),
    vlPlayerId: reqText(o, 'vlPlayerId'),
    totalBuy: reqInt(o, 'totalBuy'),
    totalSell: reqInt(o, 'totalSell'),
    price: reqInt(o, 'price'),
    oldPrice: reqInt(o, 'oldPrice'),
    priceChange: reqInt(o, 'priceChange'),
    fantasyPoints: reqInt(o, 'fantasyPoints'),
    oldFantasyPoints: reqInt(o, 'oldFantasyPoints'),
    fantasyPointsChange: reqInt(o, 'fantasyPointsChange'),
    season: reqInt(o, 'season'),
    date: reqText(o, 'date'),
    epochDate: reqInt(o, 'epochDate'),
    createdAt: reqInt(o, 'createdAt'),
    active: reqBool(o, 'active'),
  };
}

export function writeMarketPlayerLog(l: MarketPlayerLog): JsonObject {
  // The spread copies whatever keys the record holds, so a field added to the interface is written
  // without a change here, while the reader has to be extended by hand.
  return { ...l };
}
