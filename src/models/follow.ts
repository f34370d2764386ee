import { type JsonObject, reqBool, reqListOf, reqNum, reqObject, reqRecord, reqText } from './json';
import { readUserProjection, writeUserProjection, type UserProjection } from './user-projection';

/** What a team follow's e-mails are about: starting goalies, articles, or both. */
export const teamSubTopics = ['PRIMARY', 'BLOG', 'ALL'] as const;
export type TeamSubTopic = (typeof teamSubTopics)[number];

/** One follow of the notifier service: a user's subscription to a topic's updates. */
export interface Follow {
  id: string;
  topic: string;
  topicName: string;
  topicId: string;
  /** "PRIMARY", "BLOG" or "ALL" for a team; kept as the text that came. */
  subTopic: string;
  userId: string;
  userProjection: UserProjection;
  preferredNotificationChannel: string;
  active: boolean;
  version: number;
}

export interface FollowList {
  content: Follow[];
}

/** The body of a new follow. */
export interface FollowRequest {
  topic: string;
  subTopic: string;
  topicId: string;
  preferredNotificationChannel: string;
}

export function readFollow(json: unknown): Follow {
  const o = reqObject(json, 'Follow');
  return {
    id: reqText(o, 'id'),
    topic: reqText(o, 'topic'),
    topicName: reqText(o, 'topicName'),
    topicId: reqText(o, 'topicId'),
    subTopic: reqText(o, 'subTopic'),
    userId: reqText(o, 'userId'),
    userProjection: reqRecord(o, 'userProjection', readUserProjection),
    preferredNotificationChannel: reqText(o, 'preferredNotificationChannel'),
    active: reqBool(o, 'active'),
    // Any number is taken; the record keeps its whole part.
    version: Math.trunc(reqNum(o, 'version')),
  };
}

export function writeFollow(f: Follow): JsonObject {
  return {
    id: f.id,
    topic: f.topic,
    topicName: f.topicName,
    topicId: f.topicId,
    subTopic: f.subTopic,
    userId: f.userId,
    userProjection: writeUserProjection(f.userProjection),
    preferredNotificationChannel: f.preferredNotificationChannel,
    active: f.active,
    version: f.version,
  };
}

export function readFollowList(json: unknown): FollowList {
  return { content: reqListOf(reqObject(json, 'FollowList'), 'content', readFollow) };
}

export function writeFollowList(l: FollowList): JsonObject {
  return { content: l.content.map(writeFollow) };
}

export function readFollowRequest(json: unknown): FollowRequest {
  const o = reqObject(json, 'FollowRequest');
  return {
    topic: reqText(o, 'topic'),
    subTopic: reqText(o, 'subTopic'),
    topicId: reqText(o, 'topicId'),
    preferredNotificationChannel: reqText(o, 'preferredNotificationChannel'),
  };
}

export function writeFollowRequest(r: FollowRequest): JsonObject {
  return {
    topic: r.topic,
    subTopic: r.subTopic,
    topicId: r.topicId,
    preferredNotificationChannel: r.preferredNotificationChannel,
  };
}

/** The e-mail follow of a team for one sub-topic. */
export function teamFollowRequest(teamId: string, subTopic: TeamSubTopic): FollowRequest {
  return { topic: 'TEAM', subTopic, topicId: teamId, preferredNotificationChannel: 'EMAIL' };
}
