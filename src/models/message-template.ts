import { isJson, type JsonObject, reqBool, reqInt, reqObj, reqObject, reqText, reqTexts } from './json';

// Each record keeps the keys it does not know (a third language, a fourth channel, fields the service
// added later) and its writer sends them back, so an update from the editor loses nothing it did not show.

export const templateChannelKeys = ['SMS', 'EMAIL', 'PUSH'] as const;
export type TemplateChannelKey = (typeof templateChannelKeys)[number];

export const templateLocaleKeys = ['EN', 'FR'] as const;
export type TemplateLocaleKey = (typeof templateLocaleKeys)[number];

export interface TemplateText {
  title: string;
  body: string;
  otherKeys: JsonObject;
}

export interface TemplateLocales {
  EN: TemplateText;
  FR: TemplateText;
  otherKeys: JsonObject;
}

export interface TemplateChannel {
  /** The channel's own key ("SMS"). */
  templateType: string;
  templates: TemplateLocales;
  otherKeys: JsonObject;
}

export interface TemplateChannels {
  SMS: TemplateChannel;
  EMAIL: TemplateChannel;
  PUSH: TemplateChannel;
  otherKeys: JsonObject;
}

/** A named set of SMS, e-mail and push texts in English and French. */
export interface MessageTemplate {
  id: string;
  name: string;
  templateSubGroups: TemplateChannels;
  /** The default channel: SMS, EMAIL or PUSH. */
  defaultType: string;
  /** The default language: EN or FR. */
  defaultLocale: string;
  active: boolean;
  version: number;
  otherKeys: JsonObject;
}

export interface TemplateCreateRequest {
  name: string;
  templateSubGroups: TemplateChannels;
  defaultType: string;
  defaultLocale: string;
  active: boolean;
}

/** The whole template, as loaded and edited. */
export type TemplateUpdateRequest = MessageTemplate;

/** The names of the templates the service expects and does not have. */
export interface MissingTemplates {
  missing: string[];
}

function otherKeysOf(o: Record<string, unknown>, known: readonly string[]): JsonObject {
  // fromEntries defines each key as its own, "__proto__" too.
  return Object.fromEntries(
    Object.entries(o).filter(([key, value]) => !known.includes(key) && value !== undefined && isJson(value)),
  ) as JsonObject;
}

export function readTemplateText(json: unknown): TemplateText {
  const o = reqObject(json, 'TemplateText');
  return { title: reqText(o, 'title'), body: reqText(o, 'body'), otherKeys: otherKeysOf(o, ['title', 'body']) };
}

export function writeTemplateText(t: TemplateText): JsonObject {
  return { title: t.title, body: t.body, ...t.otherKeys };
}

export function readTemplateLocales(json: unknown): TemplateLocales {
  const o = reqObject(json, 'TemplateLocales');
  return {
    EN: readTemplateText(reqObj(o, 'EN')),
    FR: readTemplateText(reqObj(o, 'FR')),
    otherKeys: otherKeysOf(o, templateLocaleKeys),
  };
}

export function writeTemplateLocales(l: TemplateLocales): JsonObject {
  return { EN: writeTemplateText(l.EN), FR: writeTemplateText(l.FR), ...l.otherKeys };
}

export function readTemplateChannel(json: unknown): TemplateChannel {
  const o = reqObject(json, 'TemplateChannel');
  return {
    templateType: reqText(o, 'templateType'),
    templates: readTemplateLocales(reqObj(o, 'templates')),
    otherKeys: otherKeysOf(o, ['templateType', 'templates']),
  };
}

export function writeTemplateChannel(c: TemplateChannel): JsonObject {
  return { templateType: c.templateType, templates: writeTemplateLocales(c.templates), ...c.otherKeys };
}

export function readTemplateChannels(json: unknown): TemplateChannels {
  const o = reqObject(json, 'TemplateChannels');
  return {
    SMS: readTemplateChannel(reqObj(o, 'SMS')),
    EMAIL: readTemplateChannel(reqObj(o, 'EMAIL')),
    PUSH: readTemplateChannel(reqObj(o, 'PUSH')),
    otherKeys: otherKeysOf(o, templateChannelKeys),
  };
}

export function writeTemplateChannels(c: TemplateChannels): JsonObject {
  return {
    SMS: writeTemplateChannel(c.SMS),
    EMAIL: writeTemplateChannel(c.EMAIL),
    PUSH: writeTemplateChannel(c.PUSH),
    ...c.otherKeys,
  };
}

const templateKeys = ['id', 'name', 'templateSubGroups', 'defaultType', 'defaultLocale', 'active', 'version'];

export function readMessageTemplate(json: unknown): MessageTemplate {
  const o = reqObject(json, 'MessageTemplate');
  return {
    id: reqText(o, 'id'),
    name: reqText(o, 'name'),
    templateSubGroups: readTemplateChannels(reqObj(o, 'templateSubGroups')),
    defaultType: reqText(o, 'defaultType'),
    defaultLocale: reqText(o, 'defaultLocale'),
    active: reqBool(o, 'active'),
    version: reqInt(o, 'version'),
    otherKeys: otherKeysOf(o, templateKeys),
  };
}

/** Also the update body: the seven keys in the service's order, then the ones the app does not know. */
export function writeMessageTemplate(t: MessageTemplate): JsonObject {
  return {
    id: t.id,
    name: t.name,
    templateSubGroups: writeTemplateChannels(t.templateSubGroups),
    defaultType: t.defaultType,
    defaultLocale: t.defaultLocale,
    active: t.active,
    version: t.version,
    ...t.otherKeys,
  };
}

export function writeTemplateCreateRequest(r: TemplateCreateRequest): JsonObject {
  return {
    name: r.name,
    templateSubGroups: writeTemplateChannels(r.templateSubGroups),
    defaultType: r.defaultType,
    defaultLocale: r.defaultLocale,
    active: r.active,
  };
}

export function readMissingTemplates(json: unknown): MissingTemplates {
  return { missing: reqTexts(reqObject(json, 'MissingTemplates'), 'missing') };
}

export function writeMissingTemplates(m: MissingTemplates): JsonObject {
  return { missing: [...m.missing] };
}

const emptyText = (): TemplateText => ({ title: '', body: '', otherKeys: {} });
const emptyChannel = (): TemplateChannel => ({
  templateType: '',
  templates: { EN: emptyText(), FR: emptyText(), otherKeys: {} },
  otherKeys: {},
});

/** What a new template starts from: no texts, e-mail in English, active. */
export function emptyMessageTemplate(): MessageTemplate {
  return {
    id: '',
    name: '',
    templateSubGroups: { SMS: emptyChannel(), EMAIL: emptyChannel(), PUSH: emptyChannel(), otherKeys: {} },
    defaultType: 'EMAIL',
    defaultLocale: 'EN',
    active: true,
    version: 1,
    otherKeys: {},
  };
}

/** The four texts of one channel as the editor shows them. */
export interface TemplateChannelTexts {
  titleEn: string;
  bodyEn: string;
  titleFr: string;
  bodyFr: string;
}

export type TemplateTexts = Record<TemplateChannelKey, TemplateChannelTexts>;

export function templateTextsOf(channels: TemplateChannels): TemplateTexts {
  const of = ({ templates: { EN, FR } }: TemplateChannel): TemplateChannelTexts => ({
    titleEn: EN.title,
    bodyEn: EN.body,
    titleFr: FR.title,
    bodyFr: FR.body,
  });
  return { SMS: of(channels.SMS), EMAIL: of(channels.EMAIL), PUSH: of(channels.PUSH) };
}

/**
 * The channels with the edited texts in place, each typed by its own key whatever it held before;
 * everything else the loaded channels carried stays.
 */
export function templateChannelsWith(loaded: TemplateChannels, texts: TemplateTexts): TemplateChannels {
  const edited = (key: TemplateChannelKey): TemplateChannel => {
    const channel = loaded[key];
    const t = texts[key];
    return {
      ...channel,
      templateType: key,
      templates: {
        ...channel.templates,
        EN: { ...channel.templates.EN, title: t.titleEn, body: t.bodyEn },
        FR: { ...channel.templates.FR, title: t.titleFr, body: t.bodyFr },
      },
    };
  };
  return { ...loaded, SMS: edited('SMS'), EMAIL: edited('EMAIL'), PUSH: edited('PUSH') };
}
