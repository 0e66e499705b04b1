/*
 * Exercises the browser's remote configuration against a real local HTTP server, started once for
 * all tests and loaded with three flags before the first one runs. One test follows the flags
 * through the repository to the A/B decisions, one lets the fetch fail, and one counts requests to
 * pin down how a prefetch and the later activation share a single answer.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { createStandin } from '../../../standin/server';
import { RemoteConfigRepositoryImpl } from '../../model/repository/remote_config_repository_impl';
import { ABTest } from '../../utility/ab_test';
import { logger } from '../../utility/logger';
import { PelkoSegmentCalculator } from '../../utility/pelko_segment_calculator';
import { RemoteConfigWeb, type JsonGet } from './remote_config_web';

// The same answer as the browser's XMLHttpRequest gives, in Node, which has none.
const fetchJson: JsonGet = async (url, timeoutInSeconds) => {
  const response = await fetch(url, { signal: AbortSignal.timeout(timeoutInSeconds * 1000) });
  // `fetch` resolves for error statuses too, so a 404 or 500 must be turned into a rejection here.
  if (!response.ok) throw new Error(`remote config answered ${response.status}`);
  return response.json();
};

let standin: FastifyInstance;
let origin: string;

beforeAll(async () => {
  standin = await createStandin({ distDir: null });
  // Port 0 lets the system pick a free one; `listen` returns the resulting address, which the
  // requests need.
  origin = await standin.listen({ port: 0, host: '127.0.0.1' });
  await fetch(new URL('/__standin/remote-config', origin), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    // System code 1 lies in segment 39 of project 1.
    body: JSON.stringify({
      RenewTutorial: '{"project_id":1,"test_threshold":39}',
      SortByCommutingStartPoint: '{"project_id":1,"test_threshold":38}',
      SpotRecruitCardPDCA01Detail: '{"project_id":1,',
    }),
  });
});

afterAll(async () => {
  await standin.close();
});

describe('RemoteConfigWeb', () => {
  it('activates the flags the stand-in holds, and the A/B test reads them', async () => {
    vi.spyOn(logger, 'e').mockImplementation(() => {});
    const remoteConfig = new RemoteConfigWeb(origin, fetchJson);
    const repository = new RemoteConfigRepositoryImpl(remoteConfig);
    await repository.setup();
    const abTest = new ABTest(new PelkoSegmentCalculator(), repository, { systemCode: { value: '1' } });

    expect(remoteConfig.getString('RenewTutorial')).toBe('{"project_id":1,"test_threshold":39}');
    expect(remoteConfig.getString('RecommendPh2')).toBe('');
    // With segment 39, a threshold of 39 includes the user and 38 does not, so the bound is
    // inclusive. The cut-off JSON and the flag never set both count as not a target.
    expect([
      abTest.isTestTargetForRenewTutorial,
      abTest.isTestTargetForSortByCommutingStartPoint,
      abTest.isTestTargetForSpotRecruitCardPDCA01Detail,
      abTest.isTestTargetForRecommendPh2,
    ]).toEqual([true, false, false, false]);
  });

  it.each([
    ['asked in its turn', false],
    ['sent ahead', true],
  ])(
    'fails the fetch when the origin does not answer, leaving every value empty (%s)',
    async (_, isPrefetched) => {
      const remoteConfig = new RemoteConfigWeb('http://127.0.0.1:9', fetchJson);
      // A prefetch has no result to await, so its failure must surface in the `fetchAndActivate`
      // that takes it.
      if (isPrefetched)
        remoteConfig.prefetch({ fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 0 });

      await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
      expect(remoteConfig.getString('RenewTutorial')).toBe('');
    },
  );

  it('takes the answer of a fetch sent ahead, and activates it only in its turn', async () => {
    const requests: string[] = [];
    const remoteConfig = new RemoteConfigWeb(origin, (url, timeout) => {
      requests.push(url);
      return fetchJson(url, timeout);
    });

    remoteConfig.prefetch({ fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 0 });
    remoteConfig.prefetch({ fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 0 });
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // Gives the answer time to arrive, so the empty value below shows that it is held back, not
    // that it is late.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(remoteConfig.getString('RenewTutorial')).toBe('');

    await remoteConfig.fetchAndActivate();
    expect(remoteConfig.getString('RenewTutorial')).toBe('{"project_id":1,"test_threshold":39}');
    // Still one: the second prefetch sent nothing, and this activation used the answer of the
    // first.
    expect(requests).toHaveLength(1);
    // Only the first fetch takes it; the next one asks again.
    await remoteConfig.fetchAndActivate();
    expect(requests).toEqual([`${origin}/__standin/remote-config`, `${origin}/__standin/remote-config`]);
  });
});
