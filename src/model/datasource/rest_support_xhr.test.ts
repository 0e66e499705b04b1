import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// The device's road: CapacitorHttp replaces XMLHttpRequest with one that
// collects the headers the page sets and hands method, URL, headers and body
// to the native HTTP stack, which sends no body with GET. Installed before
// the HTTP client loads, so that the client takes the XMLHttpRequest road as
// it does in the browser and on the device.
vi.hoisted(() => {
  // Has just enough of XMLHttpRequest for these requests; `abort` and `addEventListener` do
  // nothing, and `timeout` has no effect.
  class NativeBridgeRequest {
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    timeout = 0;
    onloadend: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private method = 'GET';
    private url = '';
    private readonly headers: Record<string, string> = {};
    private responseHeaders = '';

    open(method: string, url: string): void {
      this.method = method;
      this.url = url;
    }
    setRequestHeader(name: string, value: string): void {
      this.headers[name] = value;
    }
    getAllResponseHeaders(): string {
      return this.responseHeaders;
    }
    addEventListener(): void {}
    abort(): void {}
    send(body: string | null): void {
      // An empty text is not null, so a POST with one passes it on as an empty body. GET and HEAD
      // drop any body because `fetch` throws when given one with these methods.
      const hasBody = this.method !== 'GET' && this.method !== 'HEAD' && body !== null;
      void fetch(this.url, { method: this.method, headers: this.headers, body: hasBody ? body : undefined })
        .then(async (response) => {
          this.status = response.status;
          this.responseText = await response.text();
          // Rebuilds the raw header block of a real XMLHttpRequest, one `name: value` per line
          // with CRLF between them.
          this.responseHeaders = [...response.headers]
            .map(([name, value]) => `${name}: ${value}`)
            .join('\r\n');
          // Status, text and headers are filled in before `onloadend` runs, since its handler
          // builds the response from them.
          this.readyState = 4;
          this.onloadend?.();
        })
        .catch(() => this.onerror?.());
    }
  }
  Object.assign(globalThis, { XMLHttpRequest: NativeBridgeRequest });
});

const { createHttpClient } = await import('./http_client');
const { KivanoRestClientImpl } = await import('./kivano_rest_client');
const { OrvoapiRestClientImpl } = await import('./orvoapi_rest_client');
const { jsonContentType } = await import('./rest_support');
const { StandinHarness } = await import('../../testing/standin_harness');

describe('requests through XMLHttpRequest', () => {
  let standin: Awaited<ReturnType<typeof StandinHarness.start>>;

  beforeAll(async () => {
    standin = await StandinHarness.start();
  });
  afterAll(() => standin.stop());
  // Forgets earlier requests, so that `lastRequest` cannot return one left over from another test.
  beforeEach(() => standin.clearRequests());

  // The calls take the origin as an argument because this table is built while tests are
  // collected, before `beforeAll` has started the server.
  it.each<[string, string, string, (origin: string) => Promise<unknown>]>([
    [
      'the saved-list read',
      'GET',
      '/api/2/spapp/search_queries/saved',
      (origin) =>
        new KivanoRestClientImpl(createHttpClient(), origin).getSearchQueries(
          jsonContentType,
          'fulltime',
          false,
        ),
    ],
    [
      'the logout',
      'POST',
      '/v1/auth/logout.json',
      (origin) => {
        const client = createHttpClient();
        // This REST client has no base URL of its own, so the server's origin is set on the HTTP
        // client; the other row passes it to the constructor.
        client.defaults.baseURL = origin;
        return new OrvoapiRestClientImpl(client).logout(1069);
      },
    ],
  ])('%s names the JSON content type without a body', async (_name, method, path, call) => {
    // Without a session the read is refused; the request is what counts.
    await call(standin.origin).catch(() => undefined);

    const sent = await standin.lastRequest({ path, method });
    expect(sent.headers['content-type']).toBe('application/json');
    // A request without a body may omit the length header altogether, while an empty POST states
    // 0; both count as zero bytes.
    expect(sent.headers['content-length'] ?? '0').toBe('0');
    expect(sent.body).toBeNull();
  });

  // The counterpart of the test above: `getUser` gives no headers, so `sendRequest` sets the
  // content type to false and the HTTP client adds none. A refused answer is swallowed, as the
  // check concerns what was sent.
  it('a request without a content type of its own still names none', async () => {
    const client = createHttpClient();
    client.defaults.baseURL = standin.origin;
    await new OrvoapiRestClientImpl(client).getUser(1069).catch(() => undefined);

    const sent = await standin.lastRequest({ path: '/orvonetapp/v1/userInfo.json' });
    expect(sent.headers['content-type']).toBeUndefined();
  });
});
