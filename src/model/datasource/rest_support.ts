// The one shape of every endpoint method: how the URL, query, headers and
// body are built, and how an answer is read into records. A read fails as a
// whole; nothing here catches a failure of the request.

import type { AxiosInstance, AxiosResponse, ResponseType } from 'axios';

import { rootKey } from '../data/json_reader';
import { DecodeException } from '../utility/app_exception';

export const jsonContentType = 'application/json';
const formContentType = 'application/x-www-form-urlencoded';

type QueryValue = string | number | boolean;

/** A query whose keys may be left out: null and undefined values send no key at all. */
export function withoutAbsentValues(
  query: Readonly<Record<string, QueryValue | null | undefined>>,
): Record<string, QueryValue> {
  const result: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

/**
 * The base URL of one request: the REST client's own when it has one (an
 * absolute one as it stands, a relative one resolved against the HTTP
 * client's), else the HTTP client's.
 */
export function combineBaseUrls(clientBaseUrl: string | undefined, ownBaseUrl: string | null): string {
  const base = clientBaseUrl ?? '';
  if (ownBaseUrl === null || ownBaseUrl.trim() === '') return base;
  if (URL.canParse(ownBaseUrl)) return new URL(ownBaseUrl).toString().replace(/\/$/, '');
  return new URL(ownBaseUrl, base).toString().replace(/\/$/, '');
}

/** Text fields as an URL-encoded form body. */
function formBody(fields: Readonly<Record<string, string>>): string {
  return new URLSearchParams(fields).toString();
}

export interface RestRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  /** Per-request headers; the client's defaults (the user agent) are added by the client. */
  readonly headers?: Readonly<Record<string, string>>;
  /** A record's JSON, sent as JSON text with its null fields. */
  readonly json?: unknown;
  /** An URL-encoded form body. */
  readonly form?: Readonly<Record<string, string>>;
  readonly responseType?: ResponseType;
  readonly signal?: AbortSignal;
}

/** Sends one request of a REST client whose own base URL is `ownBaseUrl`. */
export function sendRequest(
  client: AxiosInstance,
  ownBaseUrl: string | null,
  request: RestRequest,
): Promise<AxiosResponse<unknown>> {
  const headers: Record<string, string | false> = { ...request.headers };
  let data: string | undefined;
  if (request.json !== undefined) {
    headers['Content-Type'] ??= jsonContentType;
    data = JSON.stringify(request.json);
  } else if (request.form !== undefined) {
    headers['Content-Type'] = formContentType;
    data = formBody(request.form);
  } else if (headers['Content-Type'] !== undefined) {
    // An endpoint that names a content type without a body still sends it:
    // the XMLHttpRequest road (the browser, and the device's native HTTP
    // behind it) drops the header of a request without data, an empty text
    // keeps it and sends no byte.
    data = '';
  } else {
    // A request without a body names no content type (false keeps the HTTP
    // client from adding its form default).
    headers['Content-Type'] = false;
  }
  return client.request<unknown>({
    method: request.method,
    url: combineBaseUrls(client.defaults.baseURL, ownBaseUrl) + request.path,
    params: request.query,
    headers,
    data,
    // Bodies are finished texts already; the client's own JSON step would
    // turn the empty text into a quoted one.
    transformRequest: (body: unknown) => body,
    responseType: request.responseType ?? 'json',
    signal: request.signal,
  });
}

function isAbsentBody(data: unknown): boolean {
  return data === null || data === undefined || data === '';
}

/** A record answer: an absent body or a body that is no object fails the call. */
export function readRecord<T>(api: string, data: unknown, fromJson: (json: unknown) => T): T {
  if (isAbsentBody(data)) throw new DecodeException(api, rootKey);
  return fromJson(data);
}

/** An answer that may hold no record: an absent body gives null. */
export function readOptionalRecord<T>(api: string, data: unknown, fromJson: (json: unknown) => T): T | null {
  return isAbsentBody(data) ? null : readRecord(api, data, fromJson);
}

/** A list answer: the body must be an array; one element that fails fails the whole call. */
export function readRecordList<T>(api: string, data: unknown, fromJson: (json: unknown) => T): readonly T[] {
  if (!Array.isArray(data)) throw new DecodeException(api, rootKey);
  return Object.freeze(data.map((element: unknown) => fromJson(element)));
}

export function readTextList(api: string, data: unknown): readonly string[] {
  if (!Array.isArray(data)) throw new DecodeException(api, rootKey);
  return Object.freeze(
    data.map((element: unknown) => {
      if (typeof element !== 'string') throw new DecodeException(api, rootKey);
      return element;
    }),
  );
}

/** The raw bytes of a body read with response type "arraybuffer" (an ArrayBuffer, or a Buffer in Node). */
export function readBytes(api: string, data: unknown): number[] {
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    const view =
      data instanceof ArrayBuffer
        ? new Uint8Array(data)
        : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    return Array.from(view);
  }
  throw new DecodeException(api, rootKey);
}
