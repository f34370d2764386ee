/*
 * Checks that message templates come through reader and writer unchanged, that keys the app does
 * not know outlive an edit, and that an incomplete template is refused with the missing key named.
 * Most cases take a sample template and change one thing by spreading, which leaves the shared
 * samples untouched. The edit cases follow the editor's path: read, flatten with templateTextsOf,
 * merge with templateChannelsWith, and in one of them write.
 */
import { describe, expect, it } from 'vitest';
import { sampleTemplates } from '../../standin/data/templates';
import {
  emptyMessageTemplate,
  readMessageTemplate,
  readMissingTemplates,
  templateChannelsWith,
  templateTextsOf,
  writeMessageTemplate,
  writeTemplateCreateRequest,
} from './message-template';

const samples = sampleTemplates();
/**
 * The "!" only satisfies the type checker. If a sample is renamed, this is undefined and building
 * the failure table below throws while the cases are still being collected.
 */
const plain = samples.find((t) => t.name === 'SIGN_IN_CODE')!;
const spanish = samples.find((t) => t.name === 'WELCOME')!;

/**
 * A shallow copy lacking one key. Nested objects stay shared with the source, so removing a deep
 * key means rebuilding every level above it.
 */
const without = (o: object, key: string) => Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));

describe('message templates', () => {
  it.each(samples.map((t) => [t.name, t] as const))('the template %s writes back as it was read', (_, template) => {
    expect(writeMessageTemplate(readMessageTemplate(template))).toEqual(template);
  });

  it('keeps the texts of a third language and keys it does not know, and sends them back in an update', () => {
    const json = {
      ...spanish,
      createdBy: 'u-admin',
      templateSubGroups: { ...spanish.templateSubGroups, WHATSAPP: { x: 1 } },
    };
    const template = readMessageTemplate(json);
    // The texts go back unedited, so any difference from the input is something the trip through
    // the flat editor texts lost.
    const edited = templateChannelsWith(template.templateSubGroups, templateTextsOf(template.templateSubGroups));
    const body = writeMessageTemplate({ ...template, templateSubGroups: edited });
    expect(body).toEqual(json);
    // toEqual ignores key order, so the order is checked apart: seven known keys, then createdBy,
    // which comes out of otherKeys.
    expect(Object.keys(body)).toEqual([
      'id',
      'name',
      'templateSubGroups',
      'defaultType',
      'defaultLocale',
      'active',
      'version',
      'createdBy',
    ]);
  });

  it.each([
    ['without a PUSH channel', { ...plain, templateSubGroups: without(plain.templateSubGroups, 'PUSH') }, '"PUSH"'],
    [
      'with SMS texts lacking French',
      {
        ...plain,
        templateSubGroups: {
          ...plain.templateSubGroups,
          SMS: { templateType: 'SMS', templates: without(plain.templateSubGroups.SMS!.templates, 'FR') },
        },
      },
      '"FR"',
    ],
    ['without "active"', without(plain, 'active'), '"active"'],
  ])('a template %s fails to read', (_, json, key) => {
    // Given a string, toThrow looks for it inside the message, so the error has to quote the
    // offending key.
    expect(() => readMessageTemplate(json)).toThrow(key);
  });

  it('reads a version written as a real as a whole number and writes it as a number', () => {
    const body = writeMessageTemplate(readMessageTemplate({ ...plain, version: 2.0 }));
    expect(body.version).toBe(2);
  });

  it('the create body carries no id and no version', () => {
    // The empty template does have an id and version 1; the create writer picks its five keys by
    // name, so neither gets through.
    const body = writeTemplateCreateRequest({ ...emptyMessageTemplate(), name: 'NEW' });
    expect(Object.keys(body)).toEqual(['name', 'templateSubGroups', 'defaultType', 'defaultLocale', 'active']);
  });

  it('edited texts type every channel by its own key, whatever it held before', () => {
    const template = readMessageTemplate({
      ...plain,
      templateSubGroups: {
        ...plain.templateSubGroups,
        PUSH: { ...plain.templateSubGroups.PUSH!, templateType: 'sms' },
      },
    });
    const texts = templateTextsOf(template.templateSubGroups);
    // Only the French push title changes, so the French body must stay, and the type read as "sms"
    // must come out as "PUSH".
    const edited = templateChannelsWith(template.templateSubGroups, {
      ...texts,
      PUSH: { ...texts.PUSH, titleFr: 'Nouveau' },
    });
    expect(edited.PUSH.templateType).toBe('PUSH');
    expect(edited.PUSH.templates.FR.title).toBe('Nouveau');
    expect(edited.PUSH.templates.FR.body).toBe(texts.PUSH.bodyFr);
  });
});

describe('missing templates', () => {
  it.each([
    [{ missing: [] }, []],
    [{ missing: ['A', 'B'] }, ['A', 'B']],
  ])('%j reads as its names', (json, names) => {
    expect(readMissingTemplates(json).missing).toEqual(names);
  });

  it('a list holding a number fails', () => {
    expect(() => readMissingTemplates({ missing: ['A', 3] })).toThrow('"missing[]"');
  });
});
