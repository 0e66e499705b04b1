/*
 * Checks reading, writing and copying of address and location records, and the step from a
 * commuting start answer with optional fields to a point that needs both coordinates. Failures are
 * matched by the record and key named in the message.
 */
import { describe, expect, it } from 'vitest';
import { Address } from './address';
import { AddressResponse } from './address_response';
import { AddressesResponse } from './addresses_response';
import { CommutingStartPoint } from './commuting_start_point';
import { CommutingStartPointResponse } from './commuting_start_point_response';
import { FullAddress } from './full_address';

const fullAddress = {
  prefecture_id: '13',
  prefecture_name: '東京都',
  city_name: '千代田区',
  block_name: '丸の内1丁目',
};

describe('address and location records', () => {
  it('reads autocomplete candidates with integer coordinates', () => {
    const response = AddressesResponse.fromJson({
      addresses: [{ address: '東京駅', latitude: 35, longitude: 139 }],
    });
    expect(response.addresses).toEqual([new Address({ text: '東京駅', latitude: 35, longitude: 139 })]);
  });

  it.each([
    {
      name: 'a candidate without coordinates',
      // The error names the nested `Address` rather than the response around it, and `latitude`
      // because it is read before the equally missing `longitude`.
      read: () => AddressesResponse.fromJson({ addresses: [{ address: 'a' }] }),
      expected: 'api: Address key: latitude',
    },
    {
      name: 'a full address without its block',
      read: () => FullAddress.fromJson({ ...fullAddress, block_name: undefined }),
      expected: 'api: FullAddress key: block_name',
    },
    {
      name: 'an address text that is no text',
      read: () => AddressResponse.fromJson({ address: 1 }),
      expected: 'api: AddressResponse key: address',
    },
  ])('fails to read $name', ({ read, expected }) => {
    expect(read).toThrow(expected);
  });

  it('reads an empty reverse-geocoding answer as no address', () => {
    // Absence gives null, whereas a value of the wrong kind, such as the number 1 above, fails.
    expect(AddressResponse.fromJson({}).address).toBeNull();
  });

  it('writes a full address with its four keys in order', () => {
    expect(JSON.stringify(FullAddress.fromJson(fullAddress).toJson())).toBe(JSON.stringify(fullAddress));
  });

  // A missing address is kept as null, but a missing coordinate leaves no point at all: latitude
  // 35.6 without a longitude gives null.
  it.each([
    {
      json: { address: '自宅', latitude: 35.6, longitude: 139.7 },
      expected: new CommutingStartPoint({ address: '自宅', latitude: 35.6, longitude: 139.7 }),
    },
    {
      json: { latitude: 35.6, longitude: 139.7 },
      expected: new CommutingStartPoint({ address: null, latitude: 35.6, longitude: 139.7 }),
    },
    { json: { address: '自宅', latitude: 35.6 }, expected: null },
    { json: {}, expected: null },
  ])('builds the commuting start point of $json', ({ json, expected }) => {
    const point = CommutingStartPoint.fromResponse(CommutingStartPointResponse.fromJson(json));
    // Both sides become null or true, so a null point where one was expected fails, and so does a
    // point where null was expected.
    expect(point === null ? null : point.equals(expected)).toBe(expected === null ? null : true);
  });

  it('copies with changed fields, null clearing an optional one', () => {
    // A field left out of `copyWith` keeps its value, as the address does when only the latitude
    // changes to 36; null is a value of its own and clears the field.
    const point = new CommutingStartPoint({ address: '自宅', latitude: 35, longitude: 139 });
    expect(
      point
        .copyWith({ latitude: 36 })
        .equals(new CommutingStartPoint({ address: '自宅', latitude: 36, longitude: 139 })),
    ).toBe(true);
    expect(point.copyWith({ address: null }).address).toBeNull();
    expect(
      new Address({ text: 'a', latitude: 1, longitude: 2 })
        .copyWith({ text: 'b' })
        .equals(new Address({ text: 'b', latitude: 1, longitude: 2 })),
    ).toBe(true);
    expect(String(point)).toBe('CommutingStartPoint(address: 自宅, latitude: 35, longitude: 139)');
  });
});
