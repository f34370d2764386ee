/*
 * Covers the goalie form from its text checks to the request it sends. The link and source
 * functions are called directly with tables of input; opening and closing the editor run on a test
 * container whose providers are read back together. The last group builds a request from a target
 * and a form, passes it through the endpoint and compares the resulting body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Container } from '../../core/state/container';
import type { Game, GameTeamSide } from '../../models/game';
import { loadLanguage } from '../../ui/texts/language';
import {
  buildManageGoalieRequest,
  closeGoalieEditor,
  commentsTEControllerProvider,
  editGoalieIdProvider,
  editGoalieTargetProvider,
  editLikelinessProvider,
  fillSourceFromLink,
  openGoalieEditor,
  sourceLinkTEControllerProvider,
  sourceTEControllerProvider,
  validateSourceLink,
  validateSourceName,
} from './edit-goalie-form';
import { manageGoalieEndpoint } from '../api/prediction-repository';
import { createTestContainer } from '../../test/test-container';

const en = loadLanguage('en');
const fr = loadLanguage('fr');

describe('the source link check', () => {
  it.each([
    ['', '', undefined],
    ['https://x.com/goaliewatch', 'goaliewatch', undefined],
    ['http://news.test/a?b=1', 'News', undefined],
    ['news.test/story', 'News', 'URL not Valid'],
    ['javascript:alert(1)', 'News', 'URL not Valid'],
    ['https://', 'News', 'URL not Valid'],
    ['mailto:desk@news.test', 'News', 'URL not Valid'],
    ['https://news.test/story', '', 'Must Provide Source Name'],
  ])('"%s" with source "%s" gives %s', (link, source, message) => {
    expect(validateSourceLink(link, source, en)).toBe(message);
  });

  it('speaks French when the French texts are on', () => {
    expect(validateSourceLink('pas une adresse', 'x', fr)).toBe('Lien non valide');
    expect(validateSourceLink('https://news.test', '', fr)).toBe('Doit fournir le nom de la source');
  });

  // The mirror of the link check: a source without a link is the one combination refused here. The
  // opposite case, a link without a source, is left to `validateSourceLink`.
  it.each([
    ['', '', undefined],
    ['https://news.test', 'News', undefined],
    ['', 'News', 'Must Provide Source Link'],
  ])('a source name with link "%s" and source "%s" gives %s', (link, source, message) => {
    expect(validateSourceName(source, link, en)).toBe(message);
  });
});

describe('the source filled from a link', () => {
  it.each([
    ['https://twitter.com/ab/status/1', 'ab'],
    ['https://www.twitter.com/ab', 'ab'],
    ['twitter.com/ab', 'ab'],
    ['https://x.com/cd', 'cd'],
    ['https://mobile.x.com/cd?s=20', 'cd'],
    ['https://x.com/cd#top', 'cd'],
    ['https://twitter.com', ''],
    ['https://twitter.com/', ''],
    ['https://news.test/story', ''],
  ])('%s fills "%s"', (link, source) => {
    expect(fillSourceFromLink(link)).toBe(source);
  });
});

const side = (id: string, name: string, teamType: 'HOME' | 'AWAY'): GameTeamSide => ({
  team: { id, name },
  leagueRecord: { wins: 0, loses: 0, ot: 0, type: 'league' },
  score: 0,
  teamType,
  gameB2BType: 'NONE',
});

/**
 * Only the home side has a prediction, so the same game serves for both a filled form and an empty
 * one.
 */
const game: Game = {
  id: 'g-1',
  version: 4,
  teams: { HOME: side('t-min', 'Minnesota', 'HOME'), AWAY: side('t-bos', 'Boston', 'AWAY') },
  predictedGoalies: {
    HOME: [
      {
        id: 'pg-1',
        playerId: 'p-1',
        likeliness: 'LIKELY',
        comments: 'Starts after a rest day',
        links: [{ link: 'https://x.com/crease', text: 'crease' }],
        goalie: { id: 'p-1', externalId: 1, fullName: 'Jon Doe' },
      },
    ],
  },
};

describe('opening the goalie editor', () => {
  // Reads each provider of the form at once, so a value left over in any of them fails the
  // comparison.
  const form = (c: Container) => ({
    target: c.read(editGoalieTargetProvider),
    goalieId: c.read(editGoalieIdProvider),
    likeliness: c.read(editLikelinessProvider),
    comments: c.read(commentsTEControllerProvider),
    link: c.read(sourceLinkTEControllerProvider),
    source: c.read(sourceTEControllerProvider),
  });

  it('fills the form from the side’s first prediction', () => {
    const c = createTestContainer();
    openGoalieEditor(c, game, 'home');
    expect(form(c)).toEqual({
      target: { gameId: 'g-1', side: 'home', teamId: 't-min', version: 4 },
      goalieId: 'p-1',
      likeliness: 'LIKELY',
      comments: 'Starts after a rest day',
      link: 'https://x.com/crease',
      source: 'crease',
    });
  });

  it('gives an empty form for a side without predictions, even after a form was dismissed', () => {
    const c = createTestContainer();
    openGoalieEditor(c, game, 'home');
    // Overwrites the comments provider directly, as typing does, leaving the prediction it was
    // derived from unchanged. The text can then go away only if the provider is computed again
    // from a newly set prediction.
    c.set(commentsTEControllerProvider, 'typed and left');
    // Escape or a tap outside closes it this way too.
    closeGoalieEditor(c);
    openGoalieEditor(c, game, 'away');
    expect(form(c)).toEqual({
      target: { gameId: 'g-1', side: 'away', teamId: 't-bos', version: 4 },
      goalieId: undefined,
      likeliness: undefined,
      comments: '',
      link: '',
      source: '',
    });
  });

  // Each row lacks one of the three things a target is made of. Opening returns before it sets
  // anything, so the target stays undefined.
  it.each([
    ['its id', { ...game, id: undefined }],
    ['a version', { ...game, version: undefined }],
    ['that side’s team', { ...game, teams: { AWAY: game.teams?.AWAY } }],
  ])('does nothing for a game without %s', (_, broken) => {
    const c = createTestContainer();
    openGoalieEditor(c, broken, 'home');
    expect(c.read(editGoalieTargetProvider)).toBeUndefined();
  });
});

describe('the request of an edit', () => {
  beforeEach(() => {});
  const target = { gameId: 'g-1', teamId: 't', version: 4 };
  // The expected goalie as the body carries it: fields the form does not fill are sent as null
  // rather than left out. The key order matters, because the comparison is made on JSON text.
  const goalie = (links: unknown) => ({
    id: null,
    playerId: 'p-2',
    likeliness: 'CONFIRMED',
    comments: 'Morning skate',
    links,
    stats: null,
    goalie: null,
    projectedSaves: null,
  });

  it.each([
    {
      side: 'home' as const,
      link: 'https://x.com/crease',
      body: {
        id: 'g-1',
        teams: {
          HOME: { predictedGoalies: [goalie([{ link: 'https://x.com/crease', text: 'crease' }])], clearExisting: true },
        },
        version: 4,
      },
    },
    {
      side: 'away' as const,
      link: '',
      body: { id: 'g-1', teams: { AWAY: { predictedGoalies: [goalie([])], clearExisting: true } }, version: 4 },
    },
  ])('of the $side side carries that side alone', ({ side, link, body }) => {
    // Goes through the endpoint as well as the builder, so the nulls and the key order of the
    // final body are covered too. The empty link of the away row becomes an empty list of links,
    // and its source text is not sent.
    const request = manageGoalieEndpoint(
      buildManageGoalieRequest(
        { ...target, side },
        { playerId: 'p-2', likeliness: 'CONFIRMED', comments: 'Morning skate', sourceLink: link, source: 'crease' },
      ),
    );
    expect(request.method).toBe('POST');
    expect(request.auth).toBe('required');
    // Comparing the text is stricter than `toEqual`, which ignores key order and treats an
    // undefined field like an absent one.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
  });
});
