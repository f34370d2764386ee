import {
  isReadFailure,
  type Json,
  type JsonObject,
  optBool,
  optJsonObject,
  optObj,
  optTexts,
  reqBool,
  reqObject,
  reqText,
} from './json';
import { AdProperty } from './enums';

/** Which ad slots a route shows. */
export interface AdPlacements {
  atf?: boolean;
  atf2?: boolean;
  rail?: boolean;
  btf?: boolean;
  btfLarge?: boolean;
  rail2?: boolean;
  rail3?: boolean;
  inContent?: boolean;
  inContentSmall?: boolean;
}

const placementKeys = AdProperty.values satisfies readonly (keyof AdPlacements)[];

/** Slot choices by route; a route may map to null. A Map, so that no key can touch a prototype. */
export type AdPlacementsByRoute = Map<string, AdPlacements | null>;

export interface AdSettings {
  /** Slot choices of the market app. */
  valoreum?: AdPlacementsByRoute;
  /** Slot choices of this app. */
  vantorel?: AdPlacementsByRoute;
  /** Custom ads by route path, held as read; "/" is the one the page frame uses. */
  customAds?: JsonObject;
}

export interface CustomAd {
  backgroundImage: string;
  guideImage: string;
  /** Two parts joined by "|". */
  topText: string;
  /** Two parts joined by "|". */
  bottomText: string;
  link: string;
  type: string;
  service: string;
  platforms?: string[];
  active: boolean;
}

export function readAdPlacements(json: unknown): AdPlacements {
  const o = reqObject(json, 'AdPlacements');
  const out: AdPlacements = {};
  for (const key of placementKeys) out[key] = optBool(o, key);
  return out;
}

export function writeAdPlacements(p: AdPlacements): JsonObject {
  const out: JsonObject = {};
  for (const key of placementKeys) out[key] = p[key] ?? null;
  return out;
}

function optPlacementsByRoute(o: Record<string, unknown>, key: string): AdPlacementsByRoute | undefined {
  const map = optObj(o, key);
  if (map === undefined) return undefined;
  return new Map(Object.entries(map).map(([route, v]) => [route, v === null ? null : readAdPlacements(v)]));
}

function writePlacementsByRoute(map: AdPlacementsByRoute | undefined): JsonObject | null {
  if (map === undefined) return null;
  return Object.fromEntries([...map].map(([route, p]): [string, Json] => [route, p ? writeAdPlacements(p) : null]));
}

export function readAdSettings(json: unknown): AdSettings {
  const o = reqObject(json, 'AdSettings');
  return {
    valoreum: optPlacementsByRoute(o, 'valoreum'),
    vantorel: optPlacementsByRoute(o, 'vantorel'),
    customAds: optJsonObject(o, 'customAds'),
  };
}

export function writeAdSettings(s: AdSettings): JsonObject {
  return {
    valoreum: writePlacementsByRoute(s.valoreum),
    vantorel: writePlacementsByRoute(s.vantorel),
    customAds: s.customAds ?? null,
  };
}

export function readCustomAd(json: unknown): CustomAd {
  const o = reqObject(json, 'CustomAd');
  return {
    backgroundImage: reqText(o, 'backgroundImage'),
    guideImage: reqText(o, 'guideImage'),
    topText: reqText(o, 'topText'),
    bottomText: reqText(o, 'bottomText'),
    link: reqText(o, 'link'),
    type: reqText(o, 'type'),
    service: reqText(o, 'service'),
    platforms: optTexts(o, 'platforms'),
    active: reqBool(o, 'active'),
  };
}

export function writeCustomAd(a: CustomAd): JsonObject {
  return {
    backgroundImage: a.backgroundImage,
    guideImage: a.guideImage,
    topText: a.topText,
    bottomText: a.bottomText,
    link: a.link,
    type: a.type,
    service: a.service,
    platforms: a.platforms ? [...a.platforms] : null,
    active: a.active,
  };
}

/**
 * The custom ad of the route "/"; none when there is no such entry. An entry that does not read as
 * a custom ad counts as none too, so that a bad setting cannot break every page frame.
 */
export function homeCustomAd(settings: AdSettings): CustomAd | undefined {
  const ads = settings.customAds;
  if (!ads || !Object.hasOwn(ads, '/')) return undefined;
  try {
    return readCustomAd(ads['/']);
  } catch (e) {
    if (isReadFailure(e)) return undefined;
    throw e;
  }
}
