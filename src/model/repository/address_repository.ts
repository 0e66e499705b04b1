import type { Address } from '../data/address';
import type { CancelableToken } from '../data/cancelable_token';
import type { Location } from '../data/location';
import type { KivanoRestClient } from '../datasource/kivano_rest_client';
import { cancellable } from './cancel_support';

/** Addresses of the job-search service and the user's commuting start point. Texts pass unchanged. */
export interface AddressRepository {
  addressFromLocation(location: Location): Promise<string | null>;
  /** Fails with `CancelException` when the token is cancelled while the request runs. */
  addressesFromText(text: string, token: CancelableToken): Promise<readonly Address[]>;
  /** Registers the commuting start point; the privacy policy counts as agreed with every registration. */
  registerAddress(address: string): Promise<void>;
  registeredAddress(): Promise<string | null>;
  unregisterAddress(): Promise<void>;
}

export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly kivanoRestClient: KivanoRestClient) {}

  async addressFromLocation(location: Location): Promise<string | null> {
    const response = await this.kivanoRestClient.getAddress(location.latitude, location.longitude);
    return response.address;
  }

  async addressesFromText(text: string, token: CancelableToken): Promise<readonly Address[]> {
    const response = await cancellable(() => this.kivanoRestClient.getAddresses(text, token.signal));
    return response.addresses;
  }

  registerAddress(address: string): Promise<void> {
    return this.kivanoRestClient.putAddress(true, address);
  }

  async registeredAddress(): Promise<string | null> {
    const response = await this.kivanoRestClient.getRegisteredAddress();
    return response.address;
  }

  unregisterAddress(): Promise<void> {
    return this.kivanoRestClient.deleteAddress();
  }
}
