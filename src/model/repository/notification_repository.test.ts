import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { PushNotificationChannelSetting } from '../data/push_notification_channel_setting';
import {
  connectApp,
  logIn,
  StandinHarness,
  temporaryDocumentsFolder,
  type AppConnection,
} from '../../testing/standin_harness';
import { NotificationRepositoryImpl } from './notification_repository';

describe('NotificationRepository', () => {
  let standin: StandinHarness;
  let documents: Awaited<ReturnType<typeof temporaryDocumentsFolder>>;
  let app: AppConnection;

  // Builds a new instance on each call. The receiver id therefore passes from one step of a test
  // to the next through `app.preference`, not through a field of the repository.
  const repository = (isDevelopment = false) =>
    new NotificationRepositoryImpl(
      app.kivanoRestClient,
      app.orvoapiRestClient,
      app.preference,
      isDevelopment,
    );

  beforeAll(async () => {
    standin = await StandinHarness.start();
    documents = await temporaryDocumentsFolder();
  });
  afterAll(async () => {
    await standin.stop();
    await documents.remove();
  });
  beforeEach(async () => {
    await standin.reset();
    app = await connectApp(standin.origin, documents.path);
    await logIn(app);
    // Comes last so that the login's own requests are gone; the test that expects an empty request
    // list depends on it.
    await standin.clearRequests();
  });

  // Query values arrive as text: the number 18 is expected as '18' and the flag true as 'true'.
  // The first row has no `isDevelopment` key, since the ordinary registration does not send one.
  it.each([
    [false, { serviceId: '1069', applicationId: '18', name: 'orvokivano-android', token: 'fcm-token' }],
    [
      true,
      {
        serviceId: '1069',
        applicationId: '18',
        name: 'orvokivano-android',
        token: 'fcm-token',
        isDevelopment: 'true',
      },
    ],
  ])(
    'registers the token (development receiver: %s) and stores the receiver id',
    async (isDevelopment, query) => {
      await repository(isDevelopment).registerDeviceToken('fcm-token');
      const sent = await standin.lastRequest({ path: '/pag/v1/receiver.json' });
      expect(sent.query).toEqual(query);
      expect(app.preference.receiverId).toEqual(expect.any(Number));
    },
  );

  it('reports an opened push only for a stored receiver', async () => {
    await repository().conversion(5);
    expect(await standin.requests()).toEqual([]);

    await repository().registerDeviceToken('fcm-token');
    await repository().conversion(5);
    expect((await standin.lastRequest({ path: '/pag/v1/conversion.json' })).query).toEqual({
      serviceId: '1069',
      receiverId: String(app.preference.receiverId),
      pushMessageId: '5',
    });
  });

  it('forgets the receiver id once the platform confirmed its removal, and not before', async () => {
    await repository().registerDeviceToken('fcm-token');
    const receiverId = app.preference.receiverId;
    // Limited to DELETE, as registration uses the same path. The second removal below succeeds
    // without a reset in between, so the test relies on the fault hitting one request only.
    await standin.fault({ path: '/pag/v1/receiver.json', method: 'DELETE', status: 500 });
    await expect(repository().deleteDeviceToken()).rejects.toMatchObject({ response: { status: 500 } });
    expect(app.preference.receiverId).toBe(receiverId);

    await repository().deleteDeviceToken();
    expect(app.preference.receiverId).toBeNull();
  });

  it.each([
    [true, 'POST'],
    [false, 'DELETE'],
  ])('switches the spot nearby-job channel to %s with %s', async (isEnabled, method) => {
    await repository().setSpotNearbyRecruitSetting(isEnabled);
    const sent = await standin.lastRequest();
    expect([sent.method, sent.path]).toEqual([
      method,
      '/api/1/spapp/push_notifications/nearby_recruits_contract',
    ]);
    // Reads the setting back from the service, which shows that the switch took effect there and
    // not just that a request went out.
    const setting = await repository().pushNotificationChannelSetting();
    expect(setting).toBeInstanceOf(PushNotificationChannelSetting);
    expect(setting.isSpotNearbyRecruitEnabled).toBe(isEnabled);
  });

  it('lets a caller see a failed channel switch', async () => {
    await standin.fault({ path: '/api/1/spapp/push_notifications/favorite_hospital_contract', status: 500 });
    await expect(repository().setFavoriteFacilitySpotSetting(false)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
