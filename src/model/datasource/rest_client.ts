import axios, { type AxiosInstance } from 'axios';

/**
 * Requests to absolute URLs over the API-platform HTTP client's settings.
 * Log URLs come from the service's answers and may point anywhere, so their
 * requests carry the user agent but never the session's cookies.
 */
export class RestClient {
  private readonly cookielessClient: AxiosInstance;

  constructor(private readonly client: AxiosInstance) {
    this.cookielessClient = axios.create({ responseType: 'text', withCredentials: false, timeout: 0 });
  }

  /** GET of the URL exactly as given; the answer is read as text. */
  async get(url: string): Promise<string> {
    const userAgent = this.client.defaults.headers.common['user-agent'];
    const response = await this.cookielessClient.get<string>(url, {
      headers: typeof userAgent === 'string' ? { 'user-agent': userAgent } : {},
    });
    return response.data;
  }
}
