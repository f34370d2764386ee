// The `notifier` service's follows. Every call needs a bearer, and a user reaches only their own
// follows. A second follow of a team with another sub-topic is added beside the first, not in its place.
import { fail, ok, type Route, type StandinRequest } from '../http';
import { followJson, sampleFollows, teamFollow, type SampleFollow } from '../data/follows';
import { teamById } from '../data/teams';
import type { World } from '../world';
import { isAnswer, isRecord, signedIn } from './guard';

const subTopics = ['PRIMARY', 'BLOG', 'ALL'];

export function followRoutes(world: World): Route[] {
  // Copies, so that adding and removing follows leaves `sampleFollows` untouched.
  const follows: SampleFollow[] = sampleFollows.map((f) => ({ ...f }));
  // Counts up only and never follows the list back down. With four seeds the next id is f-5, and
  // after a removal the one after it is still f-6, so an id is not given out twice.
  let serial = follows.length;
  // The user is looked up at each call, so the answer reflects `world.users` as it stands at that
  // moment.
  const json = (f: SampleFollow) =>
    followJson(
      f,
      world.users.find((u) => u.id === f.userId),
    );

  // Every check comes before the serial is raised, so a refused request uses up no id and adds
  // nothing.
  function create(req: StandinRequest) {
    const me = signedIn(world, req);
    if (isAnswer(me)) return me;
    const body = req.body;
    if (!isRecord(body) || body.topic !== 'TEAM' || typeof body.topicId !== 'string')
      return fail(400, 'A team follow needs "topic" TEAM and a "topicId"');
    if (typeof body.subTopic !== 'string' || !subTopics.includes(body.subTopic))
      return fail(400, `"subTopic" must be one of ${subTopics.join(', ')}`);
    if (body.preferredNotificationChannel !== 'EMAIL') return fail(400, '"preferredNotificationChannel" must be EMAIL');
    if (!teamById(body.topicId)) return fail(404, `No team with the id ${body.topicId}`);
    const follow = teamFollow(`f-${++serial}`, me.id, body.topicId, body.subTopic);
    follows.push(follow);
    return ok(json(follow), 'SUCCESS', 201);
  }

  function remove(req: StandinRequest) {
    const me = signedIn(world, req);
    if (isAnswer(me)) return me;
    const at = follows.findIndex((f) => f.id === req.params.id);
    const found = follows[at];
    // This must come before the splice: for an unknown id `at` is -1, and `splice(-1, 1)` would
    // remove the last follow in the list.
    if (!found) return fail(404, `No follow with the id ${req.params.id}`);
    // An unknown id answers 404, another user's follow 403.
    if (found.userId !== me.id) return fail(403, 'Access Denied');
    follows.splice(at, 1);
    return ok(null, 'DELETE_SUCCESSFUL');
  }

  function ofUser(req: StandinRequest) {
    const me = signedIn(world, req);
    if (isAnswer(me)) return me;
    // The id in the path must be the caller's own; it gives no way to ask for another user's list.
    if (req.params.userId !== me.id) return fail(403, 'Access Denied');
    return ok({ content: follows.filter((f) => f.userId === me.id).map(json) });
  }

  return [
    { service: 'notifier', method: 'POST', pattern: '/follow', handle: create },
    { service: 'notifier', method: 'DELETE', pattern: '/follow/:id', handle: remove },
    { service: 'notifier', method: 'GET', pattern: '/follow/user/:userId', handle: ofUser },
  ];
}
