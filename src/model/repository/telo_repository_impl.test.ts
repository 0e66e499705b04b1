/*
 * Checks the text that send hands to the poster, the moment it is handed over, and that a failed
 * post stays inside the repository. A recording poster takes the place of the REST client, so a
 * test calls send and then reads the collected bodies. Repositories built without a queue post at
 * once, and their bodies can be read as soon as send returns. One test passes a queue with a
 * hand-driven idle host instead, and decides itself when events leave.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  ForcedUpdateTeloFactory,
  RecommendPositionsFullTimeTeloFactory,
  PositionsTeloFactory,
  SavedConditionsContractTeloFactory,
} from '../../telo/telo_factories';
import { TeloSpotSavedCondition } from '../../telo/telo_saved_condition';
import { IdleQueue, type IdleHost } from '../../utility/idle_queue';
import { logger } from '../../utility/logger';
import { TeloRepositoryImpl, type TeloPoster } from './telo_repository_impl';

class RecordingPoster implements TeloPoster {
  readonly bodies: string[] = [];
  /**
   * A function rather than a ready promise, so a rejection comes into being only when post runs
   * and the repository can attach its handler to it.
   */
  answer: () => Promise<unknown> = () => Promise.resolve('ok');

  post(body: string): Promise<unknown> {
    this.bodies.push(body);
    return this.answer();
  }
}

/**
 * Date.UTC counts months from 0, so 4 is May and the instant prints as 2024-05-01T03:04:05.123Z,
 * the time in `head`.
 */
const now = new Date(Date.UTC(2024, 4, 1, 3, 4, 5, 123));

function repositoryWith(poster: TeloPoster, systemCode: string | null) {
  return new TeloRepositoryImpl(
    poster,
    { systemCode: systemCode === null ? null : { value: systemCode } },
    { userAgent: 'OrvoKivanoApp/0.0.1 (Default)' },
    { now: () => now },
  );
}

/**
 * Leaves the object open: a test appends the event's extras and the closing brace, such as
 * `,"target":"update"}`.
 */
const head = (user: string) =>
  `{"time":"2024-05-01T03:04:05.123Z","action":"pageview","page":"forced_update","user":"${user}",` +
  `"user-agent":"OrvoKivanoApp/0.0.1 (Default)","service":"orvokivanoapp","pagetype":"APP"`;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('TeloRepositoryImpl.send', () => {
  it.each([
    ['nobody is logged in', null, '-'],
    ['a user is logged in', '10004711', '10004711'],
  ])('posts one event in a one-element array when %s', (_case, systemCode, user) => {
    const poster = new RecordingPoster();

    repositoryWith(poster, systemCode).send(ForcedUpdateTeloFactory.pageView());

    // Comparing the whole text also fixes the key order, the array of one and the unencoded JSON.
    expect(poster.bodies).toEqual([`json=[${head(user)},"target":"update"}]`]);
  });

  it('keeps a null extra and nests a saved condition', () => {
    const poster = new RecordingPoster();
    const repository = repositoryWith(poster, '1');

    repository.send(PositionsTeloFactory.pageView(5, null, 'fulltime', null));
    repository.send(
      SavedConditionsContractTeloFactory.displayItem(new TeloSpotSavedCondition({ keyword: '内科' })),
    );

    expect(poster.bodies).toHaveLength(2);
    // A null extra is written as `null`; its key is not dropped.
    expect(poster.bodies[0]).toContain(
      ',"pagetype":"APP","id":5,"jobId":null,"positionType":"fulltime","url":null}]',
    );
    expect(poster.bodies[1]).toContain(
      ',"pagetype":"APP","saved-condition":{"areas":null,"cities":null,"latitude":null,"longitude":null,' +
        '"onceDaily":null,"hourly":null,"specialties":null,"workingSystems":null,"keyword":"内科"}}]',
    );
  });

  it('posts events when idle, oldest first, each with the time it happened', () => {
    const poster = new RecordingPoster();
    let idle: ((timeRemaining: () => number) => void) | undefined;
    // Keeps the latest callback the queue asked for, so nothing is posted until the test calls
    // `idle`.
    const host: IdleHost = { requestIdle: (run) => (idle = run), onHidden: () => {} };
    let time = now;
    const repository = new TeloRepositoryImpl(
      poster,
      { systemCode: { value: '1' } },
      { userAgent: 'OrvoKivanoApp/0.0.1 (Default)' },
      { now: () => time },
      new IdleQueue(host),
    );
    const factory = RecommendPositionsFullTimeTeloFactory;

    repository.send(factory.displayItem(1, 'j1', 'fulltime'));
    repository.send(factory.displayItem(2, 'j2', 'fulltime'));
    // The clock moves between the sends, not between the posts: the third event must carry
    // 04:06.123 although all three wait in the queue together.
    time = new Date(now.getTime() + 1000);
    repository.send(factory.tapItem(3, 'j3', 'fulltime', 0));
    expect(poster.bodies).toEqual([]);

    // Even with no time remaining one event goes out, so the queue still advances on a busy
    // screen. With a steady 10 the other two follow in one run.
    idle?.(() => 0);
    expect(poster.bodies).toHaveLength(1);
    idle?.(() => 10);
    expect(poster.bodies.map((body) => /"id":(\d+)/.exec(body)?.[1])).toEqual(['1', '2', '3']);
    expect(poster.bodies[0]).toContain('"time":"2024-05-01T03:04:05.123Z","action":"display"');
    expect(poster.bodies[2]).toContain('"time":"2024-05-01T03:04:06.123Z","action":"tap"');
  });

  it.each([
    [
      'a rejected post',
      (poster: RecordingPoster) => (poster.answer = () => Promise.reject(new Error('offline'))),
    ],
    [
      'a post that throws before it starts',
      (poster: RecordingPoster) =>
        (poster.answer = () => {
          // Thrown synchronously, before any promise exists; the repository turns it into a
          // rejection so that both cases reach the same log call.
          throw new Error('bad adapter');
        }),
    ],
  ])('returns normally on %s and logs one error', async (_case, breakPoster) => {
    const errors = vi.spyOn(logger, 'e').mockImplementation(() => {});
    const poster = new RecordingPoster();
    breakPoster(poster);

    expect(() => repositoryWith(poster, null).send(ForcedUpdateTeloFactory.tapYes())).not.toThrow();
    // The error is logged from a promise handler, which runs after send has returned, hence the
    // wait.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
  });
});
