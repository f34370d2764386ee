// Team follows of the sample accounts, as the `notifier` service keeps them.
import { teamById } from './teams';
import type { SampleUser } from './users';

export interface SampleFollow {
  id: string;
  topic: string;
  topicName: string;
  topicId: string;
  subTopic: string;
  userId: string;
  preferredNotificationChannel: string;
  active: boolean;
  version: number;
}

export function teamFollow(id: string, userId: string, teamId: string, subTopic: string): SampleFollow {
  return {
    id,
    topic: 'TEAM',
    topicName: teamById(teamId)?.name ?? teamId,
    topicId: teamId,
    subTopic,
    userId,
    preferredNotificationChannel: 'EMAIL',
    active: true,
    version: 0,
  };
}

// The writer follows two clubs; the admin holds two follows of one club, as a service that adds leaves them.
export const sampleFollows: readonly SampleFollow[] = [
  teamFollow('f-1', 'u-content-editor', 't-mtl', 'PRIMARY'),
  teamFollow('f-2', 'u-content-editor', 't-tor', 'ALL'),
  teamFollow('f-3', 'u-admin', 't-bos', 'BLOG'),
  teamFollow('f-4', 'u-admin', 't-bos', 'PRIMARY'),
];

export function followJson(f: SampleFollow, user: SampleUser | undefined): Record<string, unknown> {
  return {
    ...f,
    userProjection: {
      id: f.userId,
      firstName: user?.firstName || null,
      lastName: user?.lastName || null,
      phoneNumber: null,
      email: user?.email ?? '',
    },
  };
}
