/*
 * Tests the three user records: the full user, its public projection and its about text. The cases
 * start from one valid user and spread a single change over it, so a failure points at that field.
 * They also hold the two ways of writing absent values apart: a full user drops its own absent
 * fields, while the projection and the about text write null.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from './json';
import { readPublicUser, readUser, readUserAbout, writePublicUser, writeUser, writeUserAbout } from './user';

/**
 * firstName is null and about is missing, so both kinds of absence are covered. The projection
 * leaves its firstName out as well.
 */
const user = {
  id: 'u1',
  roleIdentifiers: ['r1'],
  firstName: null,
  lastName: 'Roy',
  email: 'pat@example.com',
  passwordUpdated: 1700000000,
  locked: false,
  version: 2,
  fullName: 'Pat Roy',
  projectionPublic: { id: 'u1', lastName: 'Roy' },
  authorities: ['GLOBAL_ADMIN'],
};

describe('user records', () => {
  it('writes a user back without its absent optionals, while its public projection keeps their nulls', () => {
    const written = writeUser(readUser(user));
    // Fixes the order of the keys too. Neither firstName nor about appears, though the input had
    // the first as null.
    expect(Object.keys(written)).toEqual([
      'id',
      'roleIdentifiers',
      'lastName',
      'email',
      'passwordUpdated',
      'locked',
      'version',
      'fullName',
      'projectionPublic',
      'authorities',
    ]);
    expect(written.projectionPublic).toEqual({ id: 'u1', firstName: null, lastName: 'Roy' });
  });

  it('reads a whole-number real as the integer it holds', () => {
    expect(readUser({ ...user, passwordUpdated: 17.0 }).passwordUpdated).toBe(17);
  });

  it('reads an empty role list as no roles', () => {
    // Empty is allowed, but the key itself is not optional: a user without authorities is refused
    // below.
    expect(readUser({ ...user, authorities: [] }).authorities).toEqual([]);
  });

  it.each([
    ['role identifiers that are not texts', { roleIdentifiers: [1, 2] }],
    ['an authority that is not a text', { authorities: ['GLOBAL_ADMIN', null] }],
    ['no id', { id: undefined }],
    ['no full name', { fullName: null }],
    ['no public projection', { projectionPublic: undefined }],
    ['a public projection that is a text', { projectionPublic: 'u1' }],
    ['no authorities', { authorities: undefined }],
    ['a locked flag given as a text', { locked: 'false' }],
    ['a version given as a text', { version: '2' }],
  ])('fails to read a user with %s', (_, change) => {
    // The replaced fields show that nothing is converted: 'false' is not taken for a flag, nor '2'
    // for a version. One bad entry in a list fails the whole user.
    expect(() => readUser({ ...user, ...change })).toThrow(ReadError);
  });

  it('round-trips a full user with its about text', () => {
    const full = readUser({
      ...user,
      firstName: 'Pat',
      about: { content: 'Goalie fan', twitter: 'https://x.example/pat' },
      accountNonLocked: true,
    });
    // Going through JSON text proves that the written form holds nothing JSON would lose.
    expect(readUser(JSON.parse(JSON.stringify(writeUser(full))))).toEqual(full);
    // The about text had two of its four fields; the others come out as null, even inside a user
    // that omits its own absent fields.
    expect(writeUser(full).about).toEqual({
      content: 'Goalie fan',
      facebook: null,
      twitter: 'https://x.example/pat',
      linkedin: null,
    });
  });

  it('round-trips the public projection and the about text with their nulls', () => {
    expect(writePublicUser(readPublicUser({ id: 'p' }))).toEqual({ id: 'p', firstName: null, lastName: null });
    const about = { content: null, facebook: 'f', twitter: null, linkedin: 'l' };
    expect(writeUserAbout(readUserAbout(about))).toEqual(about);
  });
});
