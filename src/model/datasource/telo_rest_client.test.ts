import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { createStandin } from '../../../standin/server';
import { ForcedUpdateTeloFactory, SearchConditionsContractTeloFactory } from '../../telo/telo_factories';
import { TeloSpotSavedCondition } from '../../telo/telo_saved_condition';
import { logger } from '../../utility/logger';
import { TeloRepositoryImpl } from '../repository/telo_repository_impl';
import { createHttpClient } from './http_client';
import { TeloRestClient, teloEndpointUrl } from './telo_rest_client';

let standin: FastifyInstance;
let origin: string;

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(path, origin), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

interface LoggedRequest {
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly status: unknown;
}

/**
 * Reads the logged requests for /telo and leaves out entries whose status is null, so the counts
 * awaited below cover answered requests.
 */
async function teloRequests(): Promise<LoggedRequest[]> {
  const answer = (await control('GET', '/__standin/requests?path=/telo')) as { requests: LoggedRequest[] };
  return answer.requests.filter((request) => request.status !== null);
}

/**
 * Builds a sender with a fixed user agent and clock, so an event's text can be compared exactly.
 * The user agent is given twice: the client's default becomes the header, the other goes into the
 * event. Months count from 0, so Date.UTC(2024, 4, 1, …) is 1 May.
 */
function repository(systemCode: string | null) {
  const http = createHttpClient();
  http.defaults.headers.common = { 'user-agent': 'OrvoKivanoApp-Android/3.12.0 (Pixel 7;34;)' };
  return new TeloRepositoryImpl(
    new TeloRestClient(http, teloEndpointUrl(origin)),
    { systemCode: systemCode === null ? null : { value: systemCode } },
    { userAgent: 'OrvoKivanoApp-Android/3.12.0 (Pixel 7;34;)' },
    { now: () => new Date(Date.UTC(2024, 4, 1, 3, 4, 5, 123)) },
  );
}

beforeAll(async () => {
  standin = await createStandin({ distDir: null });
  // Port 0 lets the system pick a free port; listen resolves with the resulting address.
  origin = await standin.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await standin.close();
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Without the reset, requests of one test would add to the exact counts that the next one waits
  // for.
  await control('POST', '/__standin/reset', {});
});

describe('usage events at the stand-in', () => {
  it('posts "json=[…]" as JSON text with the keys in order and the user "-" when nobody is logged in', async () => {
    repository(null).send(ForcedUpdateTeloFactory.pageView());

    await vi.waitFor(async () => expect(await teloRequests()).toHaveLength(1));
    const [request] = await teloRequests();
    expect(request?.body).toBe(
      'json=[{"time":"2024-05-01T03:04:05.123Z","action":"pageview","page":"forced_update","user":"-",' +
        '"user-agent":"OrvoKivanoApp-Android/3.12.0 (Pixel 7;34;)","service":"orvokivanoapp","pagetype":"APP",' +
        '"target":"update"}]',
    );
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(request?.headers['user-agent']).toBe('OrvoKivanoApp-Android/3.12.0 (Pixel 7;34;)');

    const { events } = (await control('GET', '/__standin/telo')) as { events: { event: object }[] };
    expect(events.map(({ event }) => Object.keys(event))).toEqual([
      ['time', 'action', 'page', 'user', 'user-agent', 'service', 'pagetype', 'target'],
    ]);
  });

  it('sends two events as two requests, Japanese text unescaped', async () => {
    const factory = SearchConditionsContractTeloFactory;
    const sender = repository('10690001');

    sender.send(factory.tapSearch(new TeloSpotSavedCondition({ keyword: '在宅' }), 3));
    sender.send(factory.pageView());

    await vi.waitFor(async () => expect(await teloRequests()).toHaveLength(2));
    // The two requests may arrive in either order, so the bodies are searched rather than picked
    // by index.
    const bodies = (await teloRequests()).map((request) => String(request.body));
    expect(bodies.every((body) => body.includes('"user":"10690001"'))).toBe(true);
    expect(
      bodies.some((body) => body.includes('"query":{"areas":null,') && body.includes('"keyword":"在宅"}')),
    ).toBe(true);
  });

  it('logs one error when the endpoint fails, and the caller goes on', async () => {
    const errors = vi.spyOn(logger, 'e').mockImplementation(() => {});
    await control('POST', '/__standin/faults', { path: '/telo', status: 500 });

    // The failure comes only after send has returned, so the log entry has to be awaited
    // separately.
    expect(() => repository(null).send(ForcedUpdateTeloFactory.tapYes())).not.toThrow();
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
  });
});
