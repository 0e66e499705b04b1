/*
 * Checks how account and push records are read from wire JSON, written back, compared and printed.
 * Most tests pass a plain object to `fromJson` and compare the result through `equals` with a
 * record built by its constructor. The shared wire samples are valid as they stand, and the
 * failure cases spread them and spoil one key, so the error can be traced to that key. Serialised
 * text is compared where key order matters.
 */
import { describe, expect, it } from 'vitest';
import { DecodeException } from '../utility/app_exception';
import { CommutingStartPointResponse } from './commuting_start_point_response';
import { LoginRequest } from './login_request';
import { LoginResponse } from './login_response';
import { Notification } from './notification';
import { PushNotificationChannelSetting } from './push_notification_channel_setting';
import { PushNotificationChannelSettingResponse } from './push_notification_channel_setting_response';
import { RegisterDeviceTokenResponse } from './register_device_token_response';
import { User } from './user';
import { UserMetaDataResponse } from './user_meta_data_response';

/**
 * 3.9 is there to tell cutting from rounding: it must become 3, not 4.
 */
const wireUser = {
  systemCode: 'S1',
  userName: '山田 太郎',
  honorific: '先生',
  medCertificationCode: 'M1',
  orvopoints: 12.0,
  activityPoints: 3.9,
  memberStatusLabel: '一般',
  email: 'taro@example.com',
};

/**
 * The push id arrives as text and is read into the number 12. The badge is left out, so a test
 * adds it when needed.
 */
const push = { push: '12', title: '新着', body: '本文', url: 'orvokivano://top' };

describe('account and push records', () => {
  it('reads a user, cutting points to integers, and writes the same keys in order', () => {
    const user = User.fromJson(wireUser);
    expect([user.orvopoints, user.activityPoints]).toEqual([12, 3]);
    // Comparing text makes the key order count. Overriding a key after a spread keeps its original
    // position, so the expected object still has the order of `wireUser`.
    expect(JSON.stringify(user.toJson())).toBe(
      JSON.stringify({ ...wireUser, orvopoints: 12, activityPoints: 3 }),
    );
  });

  // A missing key and an explicit null both read as null, so an empty object is a valid answer.
  it.each([
    { json: {}, expected: new LoginResponse({ redirectUrl: null, systemCode: null }) },
    {
      json: { redirectUrl: null, systemCode: 'S1' },
      expected: new LoginResponse({ redirectUrl: null, systemCode: 'S1' }),
    },
    {
      json: { redirectUrl: 'https://example.com/check' },
      expected: new LoginResponse({ redirectUrl: 'https://example.com/check', systemCode: null }),
    },
  ])('reads the login answer $json', ({ json, expected }) => {
    expect(LoginResponse.fromJson(json).equals(expected)).toBe(true);
  });

  it('writes the login body in its key order', () => {
    expect(
      JSON.stringify(new LoginRequest({ loginId: 'id', encryptedPassword: 'enc', serviceId: 1069 }).toJson()),
    ).toBe('{"loginId":"id","encryptedPassword":"enc","serviceId":1069}');
  });

  it('prints the login body without the login id or the password', () => {
    // `String` goes through the record's `toString`, the same path a template or a log line would
    // take.
    const text = String(
      new LoginRequest({ loginId: 'doctor@example.jp', encryptedPassword: 'c2VjcmV0', serviceId: 1069 }),
    );
    expect(text).not.toContain('doctor@example.jp');
    expect(text).not.toContain('c2VjcmV0');
  });

  // Unlike the id, the badge stays text: `'3'` is not turned into a number, and a missing one
  // becomes null.
  it.each([
    {
      json: { ...push, badge: '3' },
      expected: new Notification({
        id: 12,
        title: '新着',
        body: '本文',
        url: 'orvokivano://top',
        badge: '3',
      }),
    },
    {
      json: push,
      expected: new Notification({
        id: 12,
        title: '新着',
        body: '本文',
        url: 'orvokivano://top',
        badge: null,
      }),
    },
  ])('reads a push message with badge $json.badge', ({ json, expected }) => {
    expect(Notification.fromJson(json).equals(expected)).toBe(true);
  });

  it('reads the user meta data with its commuting start point', () => {
    // `commute_start` must be present, but its own fields may be missing: with only a latitude,
    // the address and longitude become null.
    const meta = UserMetaDataResponse.fromJson({
      is_mission_enabled: true,
      is_map_search_available: false,
      is_user_available: true,
      commute_start: { latitude: 35 },
    });
    expect(
      meta.commutingStartPointResponse.equals(
        new CommutingStartPointResponse({ address: null, latitude: 35, longitude: null }),
      ),
    ).toBe(true);
  });

  it('copies the channel switches in order', () => {
    // The values alternate, so swapping two neighbouring switches would change the result. The
    // names change on the way: `contract` on the wire is `Spot` in the setting.
    const response = PushNotificationChannelSettingResponse.fromJson({
      nearby_recruits_parttime: true,
      nearby_recruits_contract: false,
      favorite_hospital_fulltime: true,
      favorite_hospital_parttime: false,
      favorite_hospital_contract: true,
    });
    expect(
      PushNotificationChannelSetting.from(response).equals(
        new PushNotificationChannelSetting({
          isPartTimeNearbyRecruitEnabled: true,
          isSpotNearbyRecruitEnabled: false,
          isFavoriteFacilityFullTimeEnabled: true,
          isFavoriteFacilityPartTimeEnabled: false,
          isFavoriteFacilitySpotEnabled: true,
        }),
      ),
    ).toBe(true);
  });

  // Each row wraps its read in a function, so that the exception arises inside `expect` and not
  // while the table is built.
  it.each([
    {
      name: 'a user without email',
      // The spread leaves `email` present with the value undefined, which the reader has to reject
      // just like an absent key.
      read: () => User.fromJson({ ...wireUser, email: undefined }),
      record: 'User',
      key: 'email',
    },
    {
      name: 'a user with points as text',
      read: () => User.fromJson({ ...wireUser, orvopoints: '12' }),
      record: 'User',
      key: 'orvopoints',
    },
    {
      name: 'a login answer with a number for its url',
      read: () => LoginResponse.fromJson({ redirectUrl: 5 }),
      record: 'LoginResponse',
      key: 'redirectUrl',
    },
    {
      name: 'a push id that is no decimal integer',
      // `parseInt` would accept this text and give 12, so the whole text has to be checked.
      read: () => Notification.fromJson({ ...push, push: '12a' }),
      record: 'Notification',
      key: 'push',
    },
    {
      name: 'a signed push id',
      // Only digits pass; a sign is refused even though -1 is an integer.
      read: () => Notification.fromJson({ ...push, push: '-1' }),
      record: 'Notification',
      key: 'push',
    },
    {
      name: 'a push id that is no text',
      // The number 12 fails although the text `'12'` is accepted: the kind on the wire counts, not
      // the value.
      read: () => Notification.fromJson({ ...push, push: 12 }),
      record: 'Notification',
      key: 'push',
    },
    {
      name: 'a push without url',
      read: () => Notification.fromJson({ ...push, url: undefined }),
      record: 'Notification',
      key: 'url',
    },
    {
      name: 'a meta answer without commute_start',
      read: () =>
        UserMetaDataResponse.fromJson({
          is_mission_enabled: true,
          is_map_search_available: true,
          is_user_available: true,
        }),
      record: 'UserMetaDataResponse',
      key: 'commute_start',
    },
    {
      name: 'a token answer without id',
      read: () => RegisterDeviceTokenResponse.fromJson({}),
      record: 'RegisterDeviceTokenResponse',
      key: 'id',
    },
    {
      name: 'a channel answer without one switch',
      // Four switches are missing here, and the error names the first of them in reading order.
      read: () => PushNotificationChannelSettingResponse.fromJson({ nearby_recruits_parttime: true }),
      record: 'PushNotificationChannelSettingResponse',
      key: 'nearby_recruits_contract',
    },
  ])('fails to read $name', ({ read, record, key }) => {
    expect(read).toThrow(DecodeException);
    // A string given to `toThrow` needs only to be contained in the message. `read` runs a second
    // time for it, which is harmless as it builds a new record on each call.
    expect(read).toThrow(`api: ${record} key: ${key}`);
  });
});
