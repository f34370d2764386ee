// What the article editor computes from its fields: checks, the preview, the publish time and the
// bodies it sends. No views here.
import { format } from 'date-fns/format';
import { set } from 'date-fns/set';
import { startOfDay } from 'date-fns/startOfDay';
import { optText, reqInt, reqObj, reqObject, reqText } from '../../models/json';
import type { Rambling, RamblingCreateRequest, RamblingUpdateRequest } from '../../models/rambling';
import type { ScreenLayout } from '../../ui/helpers/screen-size';
import { validateRequired } from '../../ui/helpers/validate-required';

/** The statuses an editor may choose, in the order offered. */
export const ramblingStatuses = ['DRAFT', 'REVIEW', 'PUBLISHED', 'UNPUBLISHED'] as const;

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

/** The four texts of the form. */
export interface RamblingFields {
  title: string;
  content: string;
  synopsis: string;
  coverImage: string;
}

export const emptyRamblingFields: RamblingFields = { title: '', content: '', synopsis: '', coverImage: '' };

/** An http(s) address with a host whose path ends in ".png" or ".jpg". */
export function isSupportedImageUrl(text: string | undefined): boolean {
  if (text === undefined) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  const web = (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  return web && (url.pathname.endsWith('.png') || url.pathname.endsWith('.jpg'));
}

/** Phones and tablets only ask for an address; desktops check that it is an image the app can show. */
export function validateCoverImage(layout: ScreenLayout, text: string): string | undefined {
  if (layout !== 'desktop') return validateRequired(text, 'required');
  return isSupportedImageUrl(text) ? undefined : 'url_not_valid';
}

export const ramblingValidators = {
  title: (text: string) => validateRequired(text, 'required'),
  content: (text: string) => validateRequired(text, 'Required'),
  synopsis: (text: string) => validateRequired(text, 'Required'),
  status: (status: string | undefined) => validateRequired(status, 'Required'),
};

/** Whether the form may be sent: every field passes its check. */
export function ramblingFormIsValid(layout: ScreenLayout, fields: RamblingFields, status: string | undefined): boolean {
  return [
    ramblingValidators.title(fields.title),
    ramblingValidators.content(fields.content),
    ramblingValidators.synopsis(fields.synopsis),
    validateCoverImage(layout, fields.coverImage),
    ramblingValidators.status(status),
  ].every((message) => message === undefined);
}

/** What the preview shows once a field has changed: title, body and synopsis, a blank line between. */
export function ramblingPreviewText({ title, content, synopsis }: RamblingFields): string {
  return `${title}\n\n${content}\n\n${synopsis}`;
}

/** An article's own status when the choice offers it; else none, so that the choice asks for one. */
export function initialStatusOf(article: Rambling | undefined): string | undefined {
  if (!article) return 'PUBLISHED';
  return (ramblingStatuses as readonly string[]).includes(article.status) ? article.status : undefined;
}

/** The box's text: a 12-hour clock with no AM or PM. */
export function publishTimeText(time: Date): string {
  return format(time, 'yyyy-MMM-dd hh:mm');
}

export const timeOfDayOf = (time: Date): TimeOfDay => ({ hours: time.getHours(), minutes: time.getMinutes() });

/** The day of `day` at the chosen time, in local time. */
export function atTimeOfDay(day: Date, { hours, minutes }: TimeOfDay): Date {
  return set(startOfDay(day), { hours, minutes });
}

export const microsOf = (time: Date): number => time.getTime() * 1000;

export const dateOfMicros = (micros: number): Date => new Date(Math.trunc(micros / 1000));

/** The first and last days the publish date may take. */
export const firstPublishDay = new Date(2015, 7, 1);
export const lastPublishDay = new Date(2101, 0, 1);

interface Saved {
  fields: RamblingFields;
  authorId: string;
  publishTime: Date;
  status: string;
}

/** What both bodies carry of the form. */
function savedTexts({ fields, authorId, publishTime, status }: Saved) {
  const { title, content, synopsis, coverImage } = fields;
  return { title, content, synopsis, authorId, coverImage, date: microsOf(publishTime), status };
}

export function ramblingCreateRequestOf(saved: Saved): RamblingCreateRequest {
  return { ...savedTexts(saved), tagIds: [] };
}

/** The loaded article's id and version; the author is whoever saves it now. */
export function ramblingUpdateRequestOf(
  article: Pick<Rambling, 'id' | 'version'>,
  saved: Saved,
): RamblingUpdateRequest {
  return { id: article.id, ...savedTexts(saved), version: article.version };
}

/** The editor as it was left for the article page, given back when Back returns to it. */
export interface RamblingDraft {
  fields: RamblingFields;
  previewText: string;
  status: string | undefined;
  publishTime: Date;
  timeOfDay: TimeOfDay;
}

/** A draft as JSON holds it: the publish time in epoch milliseconds. */
export function keptRamblingDraft(draft: RamblingDraft): unknown {
  return { ...draft, publishTime: draft.publishTime.getTime() };
}

/** The kept draft; none when nothing, or nothing whole, was kept. */
export function readRamblingDraft(kept: unknown): RamblingDraft | undefined {
  if (kept === undefined) return undefined;
  try {
    const o = reqObject(kept);
    const f = reqObj(o, 'fields');
    const time = reqObj(o, 'timeOfDay');
    return {
      fields: {
        title: reqText(f, 'title'),
        content: reqText(f, 'content'),
        synopsis: reqText(f, 'synopsis'),
        coverImage: reqText(f, 'coverImage'),
      },
      previewText: reqText(o, 'previewText'),
      // None when the loaded article's status was not one the choice offers.
      status: optText(o, 'status'),
      publishTime: new Date(reqInt(o, 'publishTime')),
      timeOfDay: { hours: reqInt(time, 'hours'), minutes: reqInt(time, 'minutes') },
    };
  } catch {
    // Kept by another version of the app: the editor starts afresh.
    return undefined;
  }
}
