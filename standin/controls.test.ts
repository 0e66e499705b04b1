import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Client, startStandin, wireCondition } from './test_support';

let app: FastifyInstance;
let client: Client;
let controls: Client;

beforeAll(async () => {
  const started = await startStandin();
  app = started.app;
  client = new Client(started.base);
  controls = new Client(started.base);
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  await controls.request('POST', '/__standin/reset');
  await client.login();
});

const fault = (body: Record<string, unknown>) =>
  controls.request('POST', '/__standin/faults', { json: body });

describe('faults', () => {
  it('serves a fault on the next request to its path only, and its reset clears it', async () => {
    const forcedUpdate = { message: 'unsupported app version' };
    expect((await fault({ path: '/api/1/spapp/me', status: 403, body: forcedUpdate })).status).toBe(201);

    const injected = await client.request('GET', '/api/1/spapp/me');
    expect([injected.status, injected.json()]).toEqual([403, forcedUpdate]);
    expect((await client.request('GET', '/api/1/spapp/me')).status).toBe(200);

    await fault({ path: '/api/1/spapp/me', status: 500, times: 3 });
    expect((await client.request('GET', '/api/1/spapp/me')).status).toBe(500);
    await controls.request('DELETE', '/__standin/faults');
    expect((await client.request('GET', '/api/1/spapp/me')).status).toBe(200);
  });

  it.each([
    ['a method it does not name', { path: '/api/2/spapp/recruits/count', method: 'GET', status: 500 }, 200],
    ['a prefix ending in *', { path: '/api/2/spapp/*', status: 503 }, 503],
    ['a delay with a status', { path: '/api/2/spapp/recruits/count', delayMs: 1, status: 404 }, 404],
    ['a delay alone', { path: '/api/2/spapp/recruits/count', delayMs: 1 }, 200],
  ])('matches %s', async (_label, body, status) => {
    await fault(body);
    expect(
      (await client.request('POST', '/api/2/spapp/recruits/count', { json: wireCondition('fulltime') }))
        .status,
    ).toBe(status);
  });

  it('drops the connection', async () => {
    await fault({ path: '/api/1/spapp/me', drop: true });
    await expect(client.request('GET', '/api/1/spapp/me')).rejects.toThrow();
    expect((await client.request('GET', '/api/1/spapp/me')).status).toBe(200);
  });

  it('drops the answer after the route has done its work', async () => {
    await fault({ path: '/api/2/spapp/search_queries/saved', method: 'POST', dropAnswer: true });
    const saved = async () =>
      (
        (
          await client.request('GET', '/api/2/spapp/search_queries/saved', {
            query: { position_type: 'contract', include_recommends: 'false' },
          })
        ).json() as { queries: unknown[] }
      ).queries.length;
    const before = await saved();

    await expect(
      client.request('POST', '/api/2/spapp/search_queries/saved', { json: wireCondition('contract') }),
    ).rejects.toThrow();
    expect(await saved()).toBe(before + 1);
    const { requests } = (
      await controls.request('GET', '/__standin/requests', {
        query: { path: '/api/2/spapp/search_queries/saved', method: 'POST' },
      })
    ).json() as { requests: { status: unknown }[] };
    expect(requests.map((request) => request.status)).toEqual(['dropped']);
  });

  it('answers malformed JSON', async () => {
    await fault({ path: '/api/2/spapp/recruits/search', malformedJson: true });
    const answer = await client.request('POST', '/api/2/spapp/recruits/search', {
      query: { page: 1 },
      json: wireCondition('contract'),
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/json/);
    expect(() => answer.json()).toThrow();
  });

  it.each([
    ['no path', { status: 500 }],
    ['a control path', { path: '/__standin/reset', status: 500 }],
    ['nothing to inject', { path: '/api/1/spapp/me' }],
    ['a status out of range', { path: '/api/1/spapp/me', status: 99 }],
  ])('refuses a fault with %s', async (_label, body) => {
    expect((await fault(body)).status).toBe(400);
  });
});

describe('bad input', () => {
  it.each<[string, string, string, { query?: Record<string, string | number>; json?: unknown }, number]>([
    [
      'malformed JSON',
      'POST',
      '/api/2/spapp/recruits/search',
      { query: { page: 1 }, json: '{"position_type":' },
      400,
    ],
    [
      'a condition without favorite_hospital',
      'POST',
      '/api/2/spapp/recruits/count',
      { json: { position_type: 'fulltime' } },
      400,
    ],
    ['an unknown work style', 'POST', '/api/2/spapp/recruits/count', { json: wireCondition('spot') }, 400],
    [
      'a weekday number 7',
      'POST',
      '/api/2/spapp/search_queries/saved',
      { json: wireCondition('contract', { wday: [7] }) },
      400,
    ],
    [
      'a distance order without its point',
      'POST',
      '/api/2/spapp/recruits/count',
      { json: wireCondition('contract', { order: '4' }) },
      400,
    ],
    [
      'page 0',
      'POST',
      '/api/2/spapp/recruits/search',
      { query: { page: 0 }, json: wireCondition('contract') },
      400,
    ],
    ['no page', 'POST', '/api/2/spapp/recruits/search', { json: wireCondition('contract') }, 400],
    [
      'a map search without a point',
      'POST',
      '/api/1/spapp/recruits/map',
      { query: { page: 1 }, json: wireCondition('contract') },
      400,
    ],
    [
      'a recommend body without its condition',
      'PUT',
      '/api/3/spapp/search_queries/recommends',
      { json: { search_payload: 'x' } },
      400,
    ],
    ['no position_type', 'GET', '/api/1/spapp/prefectures', {}, 400],
    ['a login that is no JSON object', 'POST', '/auth/v5/login.json', { json: '[1]' }, 400],
    ['a wrong service number', 'GET', '/orvonetapp/v1/userInfo.json', { query: { serviceId: 1 } }, 400],
    ['an unknown saved condition', 'GET', '/api/3/spapp/search_queries/saved/999999', {}, 404],
    [
      'an unknown receiver',
      'DELETE',
      '/pag/v1/receiver.json',
      { query: { serviceId: 1069, receiverId: 5 } },
      404,
    ],
    [
      'an unknown prefecture',
      'GET',
      '/api/1/spapp/search_address/cities',
      { query: { prefecture_id: '99' } },
      404,
    ],
    ['an unknown modal', 'DELETE', '/api/1/spapp/modals/welcome', {}, 404],
    ['an unknown service path', 'GET', '/api/1/spapp/nothing', {}, 404],
  ])('answers %s with its status', async (_label, method, path, options, status) => {
    const answer = await client.request(method, path, options);
    expect(answer.status, answer.text).toBe(status);
    expect(answer.json()).toHaveProperty('message');
  });

  it('answers an unknown postal code without a body', async () => {
    const answer = await client.request('GET', '/api/1/spapp/search_address/address_for_zip', {
      query: { zip_code: '0000000' },
    });
    expect([answer.status, answer.text]).toEqual([200, '']);
  });
});

describe('request log', () => {
  it('records what the app sent, without the cookie value, until its reset', async () => {
    await controls.request('DELETE', '/__standin/requests');
    const condition = wireCondition('fulltime', { query: '内科' });
    await client.request('POST', '/api/2/spapp/recruits/count', {
      json: condition,
      headers: { 'user-agent': 'OrvoKivanoApp-Android/3.12.0 (Pixel 7;34;)' },
    });

    const log = (
      await controls.request('GET', '/__standin/requests', { query: { path: '/api/2/spapp/recruits/count' } })
    ).json() as {
      requests: Record<string, unknown>[];
    };
    expect(log.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: condition,
        status: 200,
        hasSession: true,
        headers: expect.objectContaining({
          cookie: '<redacted>',
          'user-agent': 'OrvoKivanoApp-Android/3.12.0 (Pixel 7;34;)',
        }),
      }),
    ]);
    expect(JSON.stringify(log)).not.toContain(client.session ?? 'no session');

    await controls.request('DELETE', '/__standin/requests');
    expect((await controls.request('GET', '/__standin/requests')).json()).toEqual({ requests: [] });
  });
});

describe('controls after hostile input', () => {
  // Deeper than a plain JSON.stringify of the stored value survives.
  const deep = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

  it.each([
    [
      'a service request',
      () => client.request('POST', '/api/2/spapp/recruits/count', { json: deep(5000) }),
      '/__standin/requests?path=/api/2/spapp/recruits/count',
    ],
    [
      'a fault',
      () =>
        controls.request('POST', '/__standin/faults', {
          json: `{"path":"/x","status":500,"body":${deep(5000)}}`,
        }),
      '/__standin/faults',
    ],
    [
      'a usage event',
      () => client.request('POST', '/telo', { text: `json=[{"page":"deep","e":${deep(5000)}}]` }),
      '/__standin/telo?page=deep',
    ],
  ])('answer after %s nested 5,000 deep was stored', async (_label, send, control) => {
    await send();
    const answer = await controls.request('GET', control);
    expect(answer.status).toBe(200);
    expect(Object.values(answer.json() as Record<string, unknown[]>)[0]).toHaveLength(1);
  });

  it('keep a body of ordinary depth exactly', async () => {
    const nested = JSON.parse(deep(20)) as unknown;
    await fault({ path: '/x', status: 500, body: nested });
    expect((await controls.request('GET', '/__standin/faults')).json()).toEqual({
      faults: [expect.objectContaining({ path: '/x', body: nested })],
    });
  });
});

describe('usage events', () => {
  const event = {
    time: '2024-05-01T03:04:05.123Z',
    action: 'pageview',
    page: 'forced_update',
    user: '-',
    'user-agent': 'x',
    service: 'orvokivanoapp',
    pagetype: 'APP',
    target: 'update',
  };

  it.each([
    [
      'as the app posts it',
      { text: `json=[${JSON.stringify(event)}]`, headers: { 'content-type': 'application/json' } },
    ],
    [
      'form-encoded',
      {
        text: `json=${encodeURIComponent(`[${JSON.stringify(event)}]`)}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
    ],
    ['without a content type', { text: `json=[${JSON.stringify(event)}]` }],
  ])('keeps an event posted %s', async (_label, options) => {
    expect((await new Client(client.base).request('POST', '/telo', options)).status).toBe(200);
    const received = (
      await controls.request('GET', '/__standin/telo', { query: { page: 'forced_update' } })
    ).json();
    expect(received).toEqual({ events: [{ receivedAt: expect.any(String), event }] });
  });

  it('refuses a body that is not json=[…]', async () => {
    expect((await client.request('POST', '/telo', { text: JSON.stringify(event) })).status).toBe(400);
    expect((await controls.request('GET', '/__standin/telo')).json()).toEqual({ events: [] });
  });
});

describe('remote config and segment', () => {
  it('hands out the flags as JSON texts and the segment the app computes for them', async () => {
    await controls.request('PUT', '/__standin/user', { json: { systemCode: '1' } });
    const put = await controls.request('PUT', '/__standin/remote-config', {
      json: { RecommendPh2: { project_id: 1, test_threshold: 39 }, RenewTutorial: '{"project_id":3}' },
    });
    expect(put.status).toBe(200);
    const flags = (await controls.request('GET', '/__standin/remote-config')).json() as Record<
      string,
      string
    >;
    expect(Object.keys(flags)).toHaveLength(6);
    expect(JSON.parse(flags['RecommendPh2'] ?? '')).toEqual({ project_id: 1, test_threshold: 39 });
    expect(flags['SortByCommutingStartPoint']).toBe('');

    const user = (await controls.request('GET', '/__standin/user')).json();
    expect(user).toMatchObject({
      systemCode: '1',
      segments: { RecommendPh2: 39, SortByCommutingStartPoint: null },
    });
    expect((await client.login()).json()).toMatchObject({ systemCode: '1' });
    const other = (
      await controls.request('PUT', '/__standin/user', { json: { systemCode: '12345678' } })
    ).json();
    expect(other).toMatchObject({ segments: { RenewTutorial: 79 } });
    expect(
      (await controls.request('PUT', '/__standin/remote-config', { json: { Unknown: '' } })).status,
    ).toBe(400);
  });
});

describe('reset', () => {
  it('starts a user without conditions with the new seed, and logs everyone out', async () => {
    await controls.request('POST', '/__standin/reset', { json: { seed: 'new' } });
    expect((await client.request('GET', '/api/3/spapp/search_queries/recommends')).status).toBe(401);
    await client.login();
    expect((await client.request('GET', '/api/3/spapp/search_queries/recommends')).json()).toEqual({
      fulltime: null,
      parttime: null,
      contract: null,
    });
    expect((await controls.request('POST', '/__standin/reset', { json: { seed: 'other' } })).status).toBe(
      400,
    );
  });
});

describe('web pages', () => {
  it.each([
    ['/password_reset', 'パスワード再設定'],
    ['/message_threads', 'メッセージ'],
    ['/hospitals/hired/?pf=SPAPP&utm_source=orvonet&utm_medium=kivanoAPP', 'お気に入り施設'],
    ['/help/?pf=SPAPP&utm_source=orvonet&utm_medium=kivanoAPP', 'ヘルプ'],
    ['/help/category/7?pf=SPAPP&utm_source=orvonet&utm_medium=kivanoAPP', 'サービス規約'],
    ['/open/help/usageAgreement.shtml', '会員規約'],
    ['/privacy/', 'プライバシーポリシー'],
    [
      '/companies/selection_multistep/asms101/entry?pf=parttime_recruits_SPAPP',
      '転職支援サービスのお申し込み（非常勤）',
    ],
    ['/jobs/thanks?pf=contract', '応募が完了しました'],
  ])('serves %s with its title, the session state and an outside link', async (path, title) => {
    const withSession = await client.request('GET', path);
    const without = await new Client(client.base).request('GET', path);
    expect(withSession.status).toBe(200);
    expect(withSession.text).toContain(`<title>${title}</title>`);
    expect(withSession.text).toContain('data-session="yes"');
    expect(without.text).toContain('data-session="no"');
    expect(withSession.text).toMatch(/href="https:\/\/www\.example\.com\/"/);
  });

  it.each(['fulltime', 'parttime', 'contract'])(
    'serves the page that a %s job links to and counts it as viewed',
    async (type) => {
      const [job] = (
        (
          await client.request('POST', '/api/2/spapp/recruits/search', {
            query: { page: 2 },
            json: wireCondition(type),
          })
        ).json() as {
          recruits: { id: number; title: string | null; url: string }[];
        }
      ).recruits;
      const page = await client.request('GET', new URL(job?.url ?? '').pathname);
      const checked = (
        await client.request('GET', '/api/1/spapp/recruits/checked', { query: { position_type: type } })
      ).json() as {
        recruits: { id: number; is_read: boolean }[];
      };
      expect(page.status).toBe(200);
      expect(page.text).toContain(`<h1>${job?.title ?? ''}</h1>`);
      expect(checked.recruits[0]).toEqual(expect.objectContaining({ id: job?.id, is_read: true }));
    },
  );

  it('sends a spot application to the thanks page', async () => {
    const answer = await client.request('POST', '/jobs/C300001/entry');
    expect([answer.status, answer.headers.get('location')]).toEqual([303, '/jobs/thanks?pf=contract']);
  });

  it('says so when the app is not built, and serves its index for unknown pages when it is', async () => {
    const missing = await client.request('GET', '/top');
    expect(missing.status).toBe(503);
    expect(missing.text).toContain('npm run build');

    const dist = mkdtempSync(join(tmpdir(), 'kivano-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>KIVANO</title>');
    const built = await startStandin({ distDir: dist });
    try {
      const other = new Client(built.base);
      expect((await other.request('GET', '/')).text).toContain('<title>KIVANO</title>');
      expect((await other.request('GET', '/some/screen')).text).toContain('<title>KIVANO</title>');
      expect((await other.request('GET', '/api/1/spapp/unknown')).status).toBe(404);
    } finally {
      await built.app.close();
    }
  });
});
