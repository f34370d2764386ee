import { requiredData } from '../../core/envelope';
// The `user` service's own records: a profile by id or "self", and the updates of the about block and
// the name. Every call needs the signed-in user's token.
import { ApiRequest, idPath } from '../../core/api-request';
import { serviceClientProvider } from '../../core/app-services';
import type { ServiceClient } from '../../core/service-client';
import { asyncFamily } from '../../core/state/container';
import type { JsonObject } from '../../models/json';
import { readUser, writeUserAbout, type User, type UserAbout } from '../../models/user';

export interface UpdateAboutRequest {
  userId: string;
  about: UserAbout;
}

export interface ChangeNameRequest {
  userId: string;
  firstName: string;
  lastName: string;
}

export function writeUpdateAboutRequest(r: UpdateAboutRequest): JsonObject {
  return { userId: r.userId, about: writeUserAbout(r.about) };
}

export function writeChangeNameRequest(r: ChangeNameRequest): JsonObject {
  return { userId: r.userId, firstName: r.firstName, lastName: r.lastName };
}

export function userEndpoint(id: string): ApiRequest {
  return new ApiRequest({ service: 'user', method: 'GET', path: '/user', auth: 'required', subPath: idPath(id) });
}

function userUpdate(subPath: string, body: JsonObject): ApiRequest {
  const request = new ApiRequest({
    service: 'user',
    method: 'POST',
    path: '/user',
    hasBody: true,
    auth: 'required',
    subPath,
  });
  request.body = body;
  return request;
}

export class UserRepository {
  constructor(private readonly client: Pick<ServiceClient, 'send'>) {}

  fetchCurrentUser(): Promise<User> {
    return this.fetchUser('self');
  }

  async fetchUser(id: string): Promise<User> {
    return readUser(requiredData(await this.client.send(userEndpoint(id))));
  }

  async updateAbout(r: UpdateAboutRequest): Promise<User> {
    return readUser(requiredData(await this.client.send(userUpdate('/about', writeUpdateAboutRequest(r)))));
  }

  async changeName(r: ChangeNameRequest): Promise<User> {
    return readUser(requiredData(await this.client.send(userUpdate('/change-name', writeChangeNameRequest(r)))));
  }
}

/** A profile: the signed-in user's without an id, else the user's of that id. */
export const profileControllerProvider = asyncFamily(
  (ref, userId: string | undefined) => {
    const repository = new UserRepository(ref.watch(serviceClientProvider));
    return userId === undefined ? repository.fetchCurrentUser() : repository.fetchUser(userId);
  },
  { name: 'profileControllerProvider' },
);

/** The signed-in user's own profile, which the forms edit. */
export const ownProfileProvider = profileControllerProvider(undefined);
