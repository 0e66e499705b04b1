/*
 * Turns calls on the API platform into HTTP requests and their answers into records, bytes or
 * nothing. An endpoint method describes its request as plain data and passes it to the private
 * `send`, which goes through `sendRequest` and hands back the response body. The methods that
 * return something then pass that body to a reader from the REST support, so a malformed answer
 * rejects the promise just as a failed request does. The class keeps no state beyond the HTTP
 * client it is given.
 */
import type { AxiosInstance } from 'axios';

import type { CustomizeAreaGroups } from '../data/customize_area_groups';
import type { LoginRequest } from '../data/login_request';
import { LoginResponse } from '../data/login_response';
import { RegisterDeviceTokenResponse } from '../data/register_device_token_response';
import { User } from '../data/user';
import { jsonContentType, readBytes, readRecord, sendRequest, type RestRequest } from './rest_support';

/** The app's service number on the API platform; every request but the public key's carries it. */
export const orvoapiServiceId = 1069;

/** The typed client of the maker's API platform: one method per endpoint. */
export interface OrvoapiRestClient {
  login(request: LoginRequest): Promise<LoginResponse>;
  /** The login public key in DER form, byte for byte. */
  publicKey(): Promise<number[]>;
  logout(serviceId: number): Promise<void>;
  getUser(serviceId: number): Promise<User>;
  registerDeviceToken(
    serviceId: number,
    applicationId: number,
    name: string,
    token: string,
  ): Promise<RegisterDeviceTokenResponse>;
  registerDeviceTokenForDevelopment(
    serviceId: number,
    applicationId: number,
    name: string,
    token: string,
    isDevelopment: boolean,
  ): Promise<RegisterDeviceTokenResponse>;
  deleteDeviceToken(serviceId: number, receiverId: number): Promise<void>;
  conversion(serviceId: number, receiverId: number, pushMessageId: number): Promise<void>;
  postContact(serviceId: number, body: string): Promise<void>;
  getCustomizeAreas(serviceId: number, displaySiteList: string, from: string): Promise<CustomizeAreaGroups>;
}

/** Over the API-platform HTTP client, whose base URL follows the access point; it has none of its own. */
export class OrvoapiRestClientImpl implements OrvoapiRestClient {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The request record becomes JSON text in `sendRequest`. An empty answer throws a
   * `DecodeException` in `readRecord` before `LoginResponse.fromJson` is reached.
   */
  async login(request: LoginRequest): Promise<LoginResponse> {
    const data = await this.send({
      method: 'POST',
      path: '/auth/v5/login.json',
      headers: { 'Content-Type': jsonContentType },
      json: request.toJson(),
    });
    return readRecord('login', data, LoginResponse.fromJson);
  }

  /**
   * `arraybuffer` replaces the default response type of `json`; read as text, the DER bytes would
   * be damaged by character decoding. `readBytes` rejects a body that is neither an ArrayBuffer
   * nor a view on one.
   */
  async publicKey(): Promise<number[]> {
    const data = await this.send({
      method: 'GET',
      path: '/auth/v5/login-public-key.der',
      responseType: 'arraybuffer',
    });
    return readBytes('publicKey', data);
  }

  /**
   * Names a content type though it has no body: `sendRequest` then sends an empty text, which
   * keeps the header on the request. The answer's body is ignored.
   */
  async logout(serviceId: number): Promise<void> {
    await this.send({
      method: 'POST',
      path: '/v1/auth/logout.json',
      query: { serviceId },
      headers: { 'Content-Type': jsonContentType },
    });
  }

  async getUser(serviceId: number): Promise<User> {
    const data = await this.send({
      method: 'GET',
      path: '/orvonetapp/v1/userInfo.json',
      query: { serviceId },
    });
    return readRecord('getUser', data, User.fromJson);
  }

  async registerDeviceToken(
    serviceId: number,
    applicationId: number,
    name: string,
    token: string,
  ): Promise<RegisterDeviceTokenResponse> {
    const data = await this.send({
      method: 'POST',
      path: '/pag/v1/receiver.json',
      query: { serviceId, applicationId, name, token },
    });
    return readRecord('registerDeviceToken', data, RegisterDeviceTokenResponse.fromJson);
  }

  /**
   * Same endpoint as `registerDeviceToken`, with one more query key. A false `isDevelopment` is
   * still sent, as `isDevelopment=false`, so it differs from leaving the key out.
   */
  async registerDeviceTokenForDevelopment(
    serviceId: number,
    applicationId: number,
    name: string,
    token: string,
    isDevelopment: boolean,
  ): Promise<RegisterDeviceTokenResponse> {
    const data = await this.send({
      method: 'POST',
      path: '/pag/v1/receiver.json',
      query: { serviceId, applicationId, name, token, isDevelopment },
    });
    return readRecord('registerDeviceTokenForDevelopment', data, RegisterDeviceTokenResponse.fromJson);
  }

  async deleteDeviceToken(serviceId: number, receiverId: number): Promise<void> {
    await this.send({ method: 'DELETE', path: '/pag/v1/receiver.json', query: { serviceId, receiverId } });
  }

  async conversion(serviceId: number, receiverId: number, pushMessageId: number): Promise<void> {
    await this.send({
      method: 'POST',
      path: '/pag/v1/conversion.json',
      query: { serviceId, receiverId, pushMessageId },
    });
  }

  /**
   * The text travels as the form field `body`, not as the raw request body, so its special
   * characters are escaped: `a b&c` is sent as `body=a+b%26c`. `sendRequest` sets the form content
   * type itself.
   */
  async postContact(serviceId: number, body: string): Promise<void> {
    await this.send({
      method: 'POST',
      path: '/orvonetapp/v1/opinion.json',
      query: { serviceId },
      form: { body },
    });
  }

  async getCustomizeAreas(
    serviceId: number,
    displaySiteList: string,
    from: string,
  ): Promise<CustomizeAreaGroups> {
    const data = await this.send({
      method: 'GET',
      path: '/tessu/spapp/v1/cppViewMulti.json',
      query: { serviceId, displaySiteList, from },
    });
    // The login shares this client; the records of the areas come with the screens that show them.
    const { CustomizeAreaGroups } = await import('../data/customize_area_groups');
    return readRecord('getCustomizeAreas', data, CustomizeAreaGroups.fromJson);
  }

  private async send(request: RestRequest): Promise<unknown> {
    const response = await sendRequest(this.client, null, request);
    return response.data;
  }
}
