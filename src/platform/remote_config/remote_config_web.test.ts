import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { createStandin } from '../../../standin/server';
import { RemoteConfigRepositoryImpl } from '../../model/repository/remote_config_repository_impl';
import { ABTest } from '../../utility/ab_test';
import { logger } from '../../utility/logger';
import { PelkoSegmentCalculator } from '../../utility/pelko_segment_calculator';
import { RemoteConfigWeb } from './remote_config_web';

let standin: FastifyInstance;
let origin: string;

beforeAll(async () => {
  standin = await createStandin({ distDir: null });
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
    const remoteConfig = new RemoteConfigWeb(origin);
    const repository = new RemoteConfigRepositoryImpl(remoteConfig);
    await repository.setup();
    const abTest = new ABTest(new PelkoSegmentCalculator(), repository, { systemCode: { value: '1' } });

    expect(remoteConfig.getString('RenewTutorial')).toBe('{"project_id":1,"test_threshold":39}');
    expect(remoteConfig.getString('RecommendPh2')).toBe('');
    expect([
      abTest.isTestTargetForRenewTutorial,
      abTest.isTestTargetForSortByCommutingStartPoint,
      abTest.isTestTargetForSpotRecruitCardPDCA01Detail,
      abTest.isTestTargetForRecommendPh2,
    ]).toEqual([true, false, false, false]);
  });

  it('fails the fetch when the origin does not answer, leaving every value empty', async () => {
    const remoteConfig = new RemoteConfigWeb('http://127.0.0.1:9');

    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    expect(remoteConfig.getString('RenewTutorial')).toBe('');
  });
});
