import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '../../utility/logger';
import { Announcement } from '../data/announcement';
import {
  connectApp,
  logIn,
  StandinHarness,
  temporaryDocumentsFolder,
  type AppConnection,
} from '../../testing/standin_harness';
import { CustomizeAreaLogRepositoryImpl } from './customize_area_log_repository';
import { CustomizeAreaRepositoryImpl } from './customize_area_repository';

const path = '/tessu/spapp/v1/cppViewMulti.json';
/**
 * The repository's clock stands still here, so whether an item has ended does not depend on the
 * day the tests run.
 */
const now = new Date('2024-04-01T09:00:00+09:00');

/**
 * Without an end time the item cannot run out against the fixed clock, so only its slot decides
 * where it appears.
 */
function item(text: string) {
  return {
    endTime: null,
    text,
    detailUrl: 'https://example.jp/detail',
    linkText: '詳しく見る',
    viewLogUrl: 'https://example.jp/view',
    clickLogUrl: 'https://example.jp/click',
    onePointImageUrl: 'https://example.jp/image.png',
  };
}

describe('the content-area repositories', () => {
  let standin: StandinHarness;
  let documents: Awaited<ReturnType<typeof temporaryDocumentsFolder>>;
  let app: AppConnection;
  let repository: CustomizeAreaRepositoryImpl;

  beforeAll(async () => {
    standin = await StandinHarness.start();
    documents = await temporaryDocumentsFolder();
    app = await connectApp(standin.origin, documents.path);
    await logIn(app);
    repository = new CustomizeAreaRepositoryImpl(app.orvoapiRestClient, { now: () => now });
  });
  afterAll(async () => {
    await standin.stop();
    await documents.remove();
  });
  // Drops the requests of the login and of earlier tests, so that lastRequest and the counts see
  // only the running test's own.
  beforeEach(() => standin.clearRequests());

  it('asks for the announcement slot and the PR slot in one request, in this order', async () => {
    const result = await repository.fullTime.announcements();
    // The slot names travel in one parameter, joined by a dot, with the announcement slot first.
    expect((await standin.lastRequest({ path })).query).toEqual({
      serviceId: '1069',
      displaySiteList: 'app_kivano_full_01_info_func.app_kivano_full_02_func',
      from: 'contentsDownload',
    });
    expect(result.announcements.every((announcement) => announcement instanceof Announcement)).toBe(true);
  });

  it('gives nothing for an answer that holds only its status', async () => {
    // Two times, because the agent selection and the spot lists below each send one request of
    // their own.
    await standin.fault({ path, status: 200, body: { status: 'success' }, times: 2 });
    await expect(repository.partTime.agentSelection()).resolves.toBeNull();
    const lists = await repository.getSpotAnnouncementsAndRecommendInformationList();
    expect([lists.announcements, lists.recommendInformationList]).toEqual([[], []]);
  });

  it('fills only the recommend-information list whose slot the answer holds', async () => {
    // Only the third of the five slots is in the answer; the others must become empty lists and
    // not a failure.
    await standin.fault({
      path,
      status: 200,
      body: { status: 'success', app_kivano_contract_reco_03: [item('三番目')] },
    });
    const information = await repository.getSpotRecommendInformation();
    expect(
      [
        information.spotRecommendInformationList01,
        information.spotRecommendInformationList02,
        information.spotRecommendInformationList03,
        information.spotRecommendInformationList04,
        information.spotRecommendInformationList05,
      ].map((list) => list.map((entry) => entry.text)),
    ).toEqual([[], [], ['三番目'], [], []]);
    expect((await standin.lastRequest({ path })).query['displaySiteList']).toBe(
      'app_kivano_contract_reco_01.app_kivano_contract_reco_02.app_kivano_contract_reco_03.app_kivano_contract_reco_04.app_kivano_contract_reco_05',
    );
  });

  // The last column counts the requests that reach the client. The https URL is tried once and
  // fails at the connection; the other two are refused before sending, even with loopback http
  // allowed, since one names a foreign host and the other is not http at all. Each row ends in
  // exactly one logged error.
  it.each([
    ['an https log URL', 'https://127.0.0.1:1/view', false, 1],
    ['a plain http URL of another host', 'http://logs.example.jp/view', true, 0],
    ['a URL of another scheme', 'javascript:alert(1)', true, 0],
  ])('returns at once and only logs the failure for %s', async (_case, url, isHttpAllowed, requests) => {
    const errors = vi.spyOn(logger, 'e');
    const logs = new CustomizeAreaLogRepositoryImpl(app.restClient, isHttpAllowed);
    const sent = vi.spyOn(app.restClient, 'get');
    const announcement = new Announcement({
      text: 'お知らせ',
      detailUrl: null,
      viewLogUrl: url,
      clickLogUrl: url,
    });
    expect(logs.sendViewLog(announcement)).toBeUndefined();
    // The log call has already returned here, so the error is polled for; once it is there, the
    // number of requests is final.
    await expect.poll(() => errors.mock.calls.length).toBe(1);
    expect(sent).toHaveBeenCalledTimes(requests);
    // The logger and the client are shared by the rows, so the spies are removed before the next
    // row counts its calls.
    errors.mockRestore();
    sent.mockRestore();
  });

  it('sends the click log of a loopback stand-in without the session', async () => {
    const logs = new CustomizeAreaLogRepositoryImpl(app.restClient, true);
    const [announcement] = (await repository.fullTime.announcements()).announcements;
    logs.sendClickLog(announcement!);
    await expect
      .poll(async () => (await standin.requests({ path: '/tessu/spapp/v1/log/click' })).length)
      .toBe(1);
    const sent = await standin.lastRequest({ path: '/tessu/spapp/v1/log/click' });
    // The app is logged in, yet the log request must carry neither the session nor a cookie
    // header.
    expect([sent.hasSession, sent.headers['cookie']]).toEqual([false, undefined]);
  });
});
