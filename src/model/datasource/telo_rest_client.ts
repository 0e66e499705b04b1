import type { AxiosInstance } from 'axios';

import { originOf } from '../../flavors';

/**
 * Where usage events go: the path /telo on the maker portal's host, the build
 * setting VITE_TELO_ORIGIN (https). Unset, the app's own origin, where the
 * stand-in takes the events.
 */
export function teloEndpointUrl(origin: string = originOf(import.meta.env.VITE_TELO_ORIGIN)): string {
  return `${origin.replace(/\/+$/, '')}/telo`;
}

/** Posts usage events over the API platform's HTTP client, so they carry its user agent and cookies. */
export class TeloRestClient {
  constructor(
    private readonly http: AxiosInstance,
    private readonly endpointUrl: string = teloEndpointUrl(),
  ) {}

  /** POST of the text exactly as given (UTF-8, "application/json"); resolves with the answer's text. */
  async post(body: string): Promise<string> {
    const response = await this.http.post<string>(this.endpointUrl, body, {
      headers: { 'Content-Type': 'application/json' },
      // The body is "json=[…]", not JSON: keep axios from quoting it as a JSON string.
      transformRequest: [(data: unknown) => data],
      responseType: 'text',
    });
    return typeof response.data === 'string' ? response.data : String(response.data);
  }
}
