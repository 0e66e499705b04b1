import { orvoapiServiceId, type OrvoapiRestClient } from '../datasource/orvoapi_rest_client';

/** Delivers the user's opinion or question to the maker. */
export interface ContactRepository {
  /** Sends the text exactly as typed. */
  postMessage(message: string): Promise<void>;
}

export class ContactRepositoryImpl implements ContactRepository {
  constructor(private readonly orvoapiRestClient: OrvoapiRestClient) {}

  postMessage(message: string): Promise<void> {
    return this.orvoapiRestClient.postContact(orvoapiServiceId, message);
  }
}
