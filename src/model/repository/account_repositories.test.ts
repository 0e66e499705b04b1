import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { CancelableToken } from '../data/cancelable_token';
import { CommutingStartPoint } from '../data/commuting_start_point';
import { Location } from '../data/location';
import { ModalName } from '../data/modal_name';
import { PageName } from '../data/page_name';
import {
  connectApp,
  logIn,
  StandinHarness,
  temporaryDocumentsFolder,
  type AppConnection,
} from '../../testing/standin_harness';
import { CancelException, InvalidCaseException } from '../utility/app_exception';
import { AddressRepositoryImpl } from './address_repository';
import { ContactRepositoryImpl } from './contact_repository';
import { MissionRepositoryImpl } from './mission_repository';
import { ModalRepositoryImpl } from './modal_repository';
import { UserRepositoryImpl } from './user_repository';

const me = '/api/1/spapp/me';
const flags = { is_mission_enabled: true, is_map_search_available: false, is_user_available: true };

describe('the user, address, contact, mission and modal repositories', () => {
  let standin: StandinHarness;
  let documents: Awaited<ReturnType<typeof temporaryDocumentsFolder>>;
  let app: AppConnection;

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
    await standin.clearRequests();
  });

  const userRepository = () =>
    new UserRepositoryImpl(app.orvoapiRestClient, app.kivanoRestClient, app.preference);

  it.each([
    [
      'both coordinates',
      { address: null, latitude: 35, longitude: 139 },
      new CommutingStartPoint({ address: null, latitude: 35, longitude: 139 }),
    ],
    ['a latitude only', { address: '東京都新宿区', latitude: 35.69 }, null],
    ['nothing registered', {}, null],
  ])('reads the meta data with %s', async (_case, commuteStart, point) => {
    await standin.fault({ path: me, status: 200, body: { ...flags, commute_start: commuteStart } });
    const repository = userRepository();
    await repository.fetchUserMetaData();
    expect([
      repository.isMissionEnabled,
      repository.isMapSearchAvailable,
      repository.isUserAvailable,
    ]).toEqual([true, false, true]);
    expect(repository.commutingStartPoint).toEqual(point);
  });

  it('keeps the previous meta data when an answer lacks a key', async () => {
    const repository = userRepository();
    await repository.fetchUserMetaData();
    await standin.fault({ path: me, status: 200, body: flags });
    await expect(repository.fetchUserMetaData()).rejects.toThrow();
    expect(repository.commutingStartPoint).not.toBeNull();
  });

  it('stores the name and honorific, and forgets them with the user', async () => {
    const repository = userRepository();
    await repository.fetchUser();
    expect([repository.userName(), repository.honorific()]).toEqual(['山田 花子', '先生']);
    repository.clear();
    expect([repository.userName(), repository.honorific(), repository.systemCode]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('registers a commuting start point with the privacy agreement and the address as form field', async () => {
    const addresses = new AddressRepositoryImpl(app.kivanoRestClient);
    const [candidate] = await addresses.addressesFromText('東京都新宿区', new CancelableToken());
    await addresses.registerAddress(candidate!.text);
    const sent = await standin.lastRequest({ method: 'PUT' });
    expect([sent.query, sent.body]).toEqual([{ agree_privacy_policy: 'true' }, { address: candidate!.text }]);
    await expect(addresses.registeredAddress()).resolves.toBe(candidate!.text);
    await expect(
      addresses.addressFromLocation(
        new Location({ latitude: candidate!.latitude, longitude: candidate!.longitude }),
      ),
    ).resolves.toEqual(expect.any(String));
  });

  it('fails an address autocomplete cancelled while it runs with CancelException, never an empty list', async () => {
    const path = '/api/2/spapp/locations/address_autocomplete';
    await standin.fault({ path, delayMs: 5000 });
    const token = new CancelableToken();
    const request = new AddressRepositoryImpl(app.kivanoRestClient).addressesFromText('新宿', token);
    request.catch(() => undefined);
    await expect.poll(async () => (await standin.requests({ path })).length).toBe(1);
    token.cancel();
    await expect(request).rejects.toBeInstanceOf(CancelException);
  });

  it('sends a contact message exactly as typed', async () => {
    await new ContactRepositoryImpl(app.orvoapiRestClient).postMessage('  休日 & 夜間=可 ');
    expect((await standin.lastRequest()).body).toEqual({ body: '  休日 & 夜間=可 ' });
  });

  it('reads the mission banner and details from one answer each, and hides the banner', async () => {
    const missions = new MissionRepositoryImpl(app.kivanoRestClient);
    const banner = await missions.getMissionBanner();
    const details = await missions.getMissionDetails();
    expect(banner?.missionsCount).toBe(details.missions.length);
    await missions.deleteBanner();
    await expect(missions.getMissionBanner()).resolves.toBeNull();
  });

  it.each([
    [[], []],
    [['commute_start'], [ModalName.commuteStart]],
  ])('reads the modal names %j', async (names, modals) => {
    await standin.fault({ path: '/api/1/spapp/modals', status: 200, body: names });
    const repository = new ModalRepositoryImpl(app.kivanoRestClient);
    await expect(repository.getModalNames(PageName.recommendPartTime)).resolves.toEqual(modals);
    expect((await standin.lastRequest()).query).toEqual({ from: 'recommend_parttime' });
  });

  it('fails the whole modal list on a name it does not know, and dismisses the known one', async () => {
    const repository = new ModalRepositoryImpl(app.kivanoRestClient);
    await standin.fault({ path: '/api/1/spapp/modals', status: 200, body: ['commute_start', 'survey'] });
    await expect(repository.getModalNames(PageName.recommendContract)).rejects.toBeInstanceOf(
      InvalidCaseException,
    );
    await repository.deleteModal(ModalName.commuteStart);
    expect((await standin.lastRequest()).path).toBe('/api/1/spapp/modals/commute_start');
  });
});
