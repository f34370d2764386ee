/*
 * Converts account records between untyped JSON and typed objects. Each reader first has reqObject
 * check the value, then takes its fields through the req helpers for required ones and the opt
 * helpers for the rest; readUser passes the nested records on to readPublicUser and readUserAbout.
 * The writers go the other way, with writeUser calling the two smaller writers for the same nested
 * parts. The functions share no state and build a new object on each call.
 */
import { type JsonObject, optBool, optInt, optRecord, optText, reqObject, reqRecord, reqText, reqTexts } from './json';

/** The public projection of an account: who wrote or predicted something. */
export interface PublicUser {
  id: string;
  firstName?: string;
  lastName?: string;
}

/**
 * Shares its name with the constant at the end of the file. A type and a value may do so in
 * TypeScript, so one import of UserAbout brings both the shape and its checks.
 */
export interface UserAbout {
  content?: string;
  facebook?: string;
  twitter?: string;
  linkedin?: string;
}

/**
 * A new field has to be added here, in readUser and in writeUser. For an optional field the type
 * checker does not notice when one of the two functions is forgotten, and the value is then lost
 * on the way in or out.
 */
export interface User {
  id: string;
  roleIdentifiers: string[];
  firstName?: string;
  lastName?: string;
  altFirstName?: string;
  altLastName?: string;
  gender?: string;
  phoneNumber?: string;
  phoneNumberVerificationStatus?: string;
  secondaryPhoneNumber?: string;
  email?: string;
  emailVerificationStatus?: string;
  passwordUpdated?: number;
  locale?: string;
  status?: string;
  locked?: boolean;
  userGroupDisplay?: string;
  userGroups?: string;
  picture?: string;
  pictureThumb?: string;
  version?: number;
  fullName: string;
  userNick?: string;
  nameOrUserName?: string;
  accountNonExpired?: boolean;
  accountNonLocked?: boolean;
  credentialsNonExpired?: boolean;
  projectionPublic: PublicUser;
  /** The role names, such as "GLOBAL_ADMIN". */
  authorities: string[];
  about?: UserAbout;
}

/**
 * Also serves as the callback with which readUser reads projectionPublic. Only the id is required;
 * a name that optText does not find is undefined in the result.
 */
export function readPublicUser(json: unknown): PublicUser {
  const o = reqObject(json, 'PublicUser');
  return { id: reqText(o, 'id'), firstName: optText(o, 'firstName'), lastName: optText(o, 'lastName') };
}

/**
 * Writes all three keys whatever is set: a user with only the id "a" becomes id "a", firstName
 * null, lastName null. An empty name stays an empty text, since ?? replaces only undefined and
 * null.
 */
export function writePublicUser(u: PublicUser): JsonObject {
  return { id: u.id, firstName: u.firstName ?? null, lastName: u.lastName ?? null };
}

export function readUserAbout(json: unknown): UserAbout {
  const o = reqObject(json, 'UserAbout');
  return {
    content: optText(o, 'content'),
    facebook: optText(o, 'facebook'),
    twitter: optText(o, 'twitter'),
    linkedin: optText(o, 'linkedin'),
  };
}

/**
 * An about block with only a twitter text still gives four keys, the other three null. Empty texts
 * are written as they are.
 */
export function writeUserAbout(a: UserAbout): JsonObject {
  return {
    content: a.content ?? null,
    facebook: a.facebook ?? null,
    twitter: a.twitter ?? null,
    linkedin: a.linkedin ?? null,
  };
}

/**
 * The required fields are id, roleIdentifiers, fullName, projectionPublic and authorities. The
 * result holds a key for every field, so an absent optional is a key with the value undefined,
 * which writeUser later drops.
 */
export function readUser(json: unknown): User {
  const o = reqObject(json, 'User');
  return {
    id: reqText(o, 'id'),
    roleIdentifiers: reqTexts(o, 'roleIdentifiers'),
    firstName: optText(o, 'firstName'),
    lastName: optText(o, 'lastName'),
    altFirstName: optText(o, 'altFirstName'),
    altLastName: optText(o, 'altLastName'),
    gender: optText(o, 'gender'),
    phoneNumber: optText(o, 'phoneNumber'),
    phoneNumberVerificationStatus: optText(o, 'phoneNumberVerificationStatus'),
    secondaryPhoneNumber: optText(o, 'secondaryPhoneNumber'),
    email: optText(o, 'email'),
    emailVerificationStatus: optText(o, 'emailVerificationStatus'),
    passwordUpdated: optInt(o, 'passwordUpdated'),
    locale: optText(o, 'locale'),
    status: optText(o, 'status'),
    locked: optBool(o, 'locked'),
    userGroupDisplay: optText(o, 'userGroupDisplay'),
    userGroups: optText(o, 'userGroups'),
    picture: optText(o, 'picture'),
    pictureThumb: optText(o, 'pictureThumb'),
    version: optInt(o, 'version'),
    fullName: reqText(o, 'fullName'),
    userNick: optText(o, 'userNick'),
    nameOrUserName: optText(o, 'nameOrUserName'),
    accountNonExpired: optBool(o, 'accountNonExpired'),
    accountNonLocked: optBool(o, 'accountNonLocked'),
    credentialsNonExpired: optBool(o, 'credentialsNonExpired'),
    projectionPublic: reqRecord(o, 'projectionPublic', readPublicUser),
    authorities: reqTexts(o, 'authorities'),
    about: optRecord(o, 'about', readUserAbout),
  };
}

/** Leaves an absent optional out (not null), unlike the other writers. */
export function writeUser(u: User): JsonObject {
  // The list is copied, so a later change to the written object does not reach the user's own
  // roleIdentifiers. The authorities are copied below for the same reason.
  const out: JsonObject = { id: u.id, roleIdentifiers: [...u.roleIdentifiers] };
  // Compares with undefined rather than testing for truth, so that false, 0 and the empty text are
  // still written: locked false gives "locked": false, while locked undefined gives no key.
  const put = (key: string, v: string | number | boolean | undefined) => {
    if (v !== undefined) out[key] = v;
  };
  put('firstName', u.firstName);
  put('lastName', u.lastName);
  put('altFirstName', u.altFirstName);
  put('altLastName', u.altLastName);
  put('gender', u.gender);
  put('phoneNumber', u.phoneNumber);
  put('phoneNumberVerificationStatus', u.phoneNumberVerificationStatus);
  put('secondaryPhoneNumber', u.secondaryPhoneNumber);
  put('email', u.email);
  put('emailVerificationStatus', u.emailVerificationStatus);
  put('passwordUpdated', u.passwordUpdated);
  put('locale', u.locale);
  put('status', u.status);
  put('locked', u.locked);
  put('userGroupDisplay', u.userGroupDisplay);
  put('userGroups', u.userGroups);
  put('picture', u.picture);
  put('pictureThumb', u.pictureThumb);
  put('version', u.version);
  // Required, so it needs no check. It stands between the put calls because an object keeps its
  // text keys in the order they were added, which places fullName after version and before
  // userNick.
  out.fullName = u.fullName;
  put('userNick', u.userNick);
  put('nameOrUserName', u.nameOrUserName);
  put('accountNonExpired', u.accountNonExpired);
  put('accountNonLocked', u.accountNonLocked);
  put('credentialsNonExpired', u.credentialsNonExpired);
  // The nested writer keeps its own rule for absent values: a user without any first name has no
  // firstName key at the top, but has firstName null inside projectionPublic.
  out.projectionPublic = writePublicUser(u.projectionPublic);
  out.authorities = [...u.authorities];
  // The check is needed because writeUserAbout reads the block's fields at once and would throw on
  // undefined.
  if (u.about !== undefined) out.about = writeUserAbout(u.about);
  return out;
}

/**
 * A type guard: after a true result the compiler treats the text as a string. A text of spaces
 * only counts as present, as nothing is trimmed.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Which parts of an about block are there: present and not the empty text. */
export const UserAbout = {
  hasContent: (a: UserAbout): boolean => present(a.content),
  hasFacebook: (a: UserAbout): boolean => present(a.facebook),
  hasTwitter: (a: UserAbout): boolean => present(a.twitter),
  hasLinkedIn: (a: UserAbout): boolean => present(a.linkedin),
};
