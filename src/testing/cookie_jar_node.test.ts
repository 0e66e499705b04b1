/*
 * Checks that a cookie set by a 401 answer is stored, written to disk and sent again by a second
 * jar opened on the same folder. A local HTTP server records the Cookie header of each request and
 * answers with the same failure and cookie every time. The test compares the last recorded header
 * and the stored cookie's fields.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createHttpClient } from '../model/datasource/http_client';
import { temporaryDocumentsFolder } from './standin_harness';
import { NodeCookieJarOpener } from './cookie_jar_node';

// A peer whose failure answer sets a cookie, which the stand-in never does.
describe('the Node cookie jar', () => {
  let server: Server;
  let origin: string;
  const received: (string | undefined)[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      received.push(request.headers.cookie);
      response.writeHead(401, {
        'set-cookie': 'session=s1; Path=/; HttpOnly',
        'content-type': 'application/json',
      });
      response.end('{"message":"ログインしてください。"}');
    });
    // Port 0 lets the system pick a free port, so the origin can be read only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('keeps the cookies of a failure answer, and keeps them after reopening', async () => {
    const documents = await temporaryDocumentsFolder();
    try {
      const jar = await new NodeCookieJarOpener(documents.path).open();
      const client = createHttpClient();
      jar.attach(client);
      await expect(client.get(`${origin}/login`)).rejects.toMatchObject({ response: { status: 401 } });

      // The first jar saves before it passes the 401 on, so the file is complete by now.
      const reopened = await new NodeCookieJarOpener(documents.path).open();
      const next = createHttpClient();
      reopened.attach(next);
      // This request fails with 401 too; the rejection is dropped because only the header it sent
      // matters.
      await next.get(`${origin}/again`).catch(() => undefined);
      expect(received.at(-1)).toBe('session=s1');
      expect(
        (await reopened.cookiesFor(origin)).map((cookie) => [cookie.name, cookie.expires, cookie.isHttpOnly]),
      ).toEqual([['session', null, true]]);
    } finally {
      await documents.remove();
    }
  });
});
