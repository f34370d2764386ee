import { decodeEnum, decodeRequiredEnum } from './json';

/** A closed set of values; a value's position is its index in `values`, its JSON text its name. */
export interface Enumeration<V extends string> {
  readonly name: string;
  readonly values: readonly V[];
  /** The value's position, from 0 in declaration order. */
  indexOf(value: V): number;
  /** The text form of a value: the enumeration's name, a point and the value's name. */
  textOf(value: V): string;
  /** Decodes a required JSON text; absent, null or unknown texts fail with an `EnumError`. */
  decode(json: unknown): V;
  /** Decodes an optional JSON text: absent or null gives none. */
  decodeOptional(json: unknown): V | undefined;
  /** True when the value is one of the enumeration's texts. */
  has(value: unknown): value is V;
}

export type EnumValue<E> = E extends Enumeration<infer V> ? V : never;

function enumeration<const V extends string>(name: string, values: readonly V[]): Enumeration<V> {
  const all: readonly string[] = values;
  return {
    name,
    values,
    indexOf: (value) => values.indexOf(value),
    textOf: (value) => `${name}.${value}`,
    decode: (json) => decodeRequiredEnum(json, values),
    decodeOptional: (json) => (json === undefined || json === null ? undefined : decodeEnum(json, values)),
    has: (value): value is V => typeof value === 'string' && all.includes(value),
  };
}

export const DayEnum = enumeration('DayEnum', [
  'YESTERDAY',
  'TODAY',
  'TOMORROW',
  'THIRD_DAY',
  'FOURTH_DAY',
  'FIFTH_DAY',
  'SIXTH_DAY',
  'SEVENTH_DAY',
]);
export type DayEnum = EnumValue<typeof DayEnum>;

export const GameSearchDay = enumeration('GameSearchDay', ['YESTERDAY', 'TODAY', 'TOMORROW']);
export type GameSearchDay = EnumValue<typeof GameSearchDay>;

export const TopGoalieSort = enumeration('TopGoalieSort', ['tier', 'tierReverse', 'rating', 'ratingReverse']);
export type TopGoalieSort = EnumValue<typeof TopGoalieSort>;
export const defaultTopGoalieSort: TopGoalieSort = 'tier';

export const App = enumeration('App', ['vq', 'vl']);
export type App = EnumValue<typeof App>;

export const NoticeType = enumeration('NoticeType', ['WARNING', 'INFO', 'ERROR', 'SUCCESS']);
export type NoticeType = EnumValue<typeof NoticeType>;

export const DeleteStatuses = enumeration('DeleteStatuses', ['NOT_REQUESTED', 'PENDING', 'DELETED']);
export type DeleteStatuses = EnumValue<typeof DeleteStatuses>;

export const Likeliness = enumeration('Likeliness', ['PROBABLE', 'LIKELY', 'CONFIRMED']);
export type Likeliness = EnumValue<typeof Likeliness>;

export const TeamType = enumeration('TeamType', ['HOME', 'AWAY']);
export type TeamType = EnumValue<typeof TeamType>;

export const GameB2BType = enumeration('GameB2BType', ['NONE', 'FIRST', 'SECOND', 'ALL']);
export type GameB2BType = EnumValue<typeof GameB2BType>;

/** The back-to-back marks a game side may carry: a side is never marked ALL. */
export const gameSideB2BTypes: readonly GameB2BType[] = ['NONE', 'FIRST', 'SECOND'];

export const ThemeType = enumeration('ThemeType', ['light', 'dark']);
export type ThemeType = EnumValue<typeof ThemeType>;

export const GroundBodyEnum = enumeration('GroundBodyEnum', ['home', 'away']);
export type GroundBodyEnum = EnumValue<typeof GroundBodyEnum>;

export const AdProperty = enumeration('AdProperty', [
  'atf',
  'atf2',
  'rail',
  'btf',
  'btfLarge',
  'rail2',
  'rail3',
  'inContent',
  'inContentSmall',
]);
export type AdProperty = EnumValue<typeof AdProperty>;

/** `standard` is a slot filled by the app; `custom` is a custom ad of the ad settings. */
export const AdType = enumeration('AdType', ['standard', 'custom']);
export type AdType = EnumValue<typeof AdType>;

export const AbbrType = enumeration('AbbrType', ['abbr', 'full', 'desc']);
export type AbbrType = EnumValue<typeof AbbrType>;

export const PlayerPosition = enumeration('PlayerPosition', ['L', 'G', 'C', 'D', 'R']);
export type PlayerPosition = EnumValue<typeof PlayerPosition>;

export const SnackbarType = enumeration('SnackbarType', ['success', 'danger', 'primary']);
export type SnackbarType = EnumValue<typeof SnackbarType>;
