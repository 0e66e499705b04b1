/*
 * Tests how remote A/B settings become a yes or no for the logged-in user. A JSON text set on the
 * fake remote config passes through the real repository, is decoded into an `ABTestConfig`, and
 * `ABTest` compares the user's segment with its threshold. The segment calculator, the decoding
 * and the repository's setup also have groups of their own. Spies on the shared logger count the
 * errors and are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ABTestConfig } from '../model/data/ab_test_config';
import { DecodeException } from '../model/utility/app_exception';
import { RemoteConfigRepositoryImpl } from '../model/repository/remote_config_repository_impl';
import type { RemoteConfig, RemoteConfigSettings } from '../platform/remote_config/remote_config';
import { ABTest } from './ab_test';
import { logger } from './logger';
import { PelkoSegmentCalculator } from './pelko_segment_calculator';

/**
 * In-memory remote config: a test fills `values` to set parameters, and sets one of the failure
 * fields to make the matching call reject.
 */
class FakeRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | null = null;
  values: Record<string, string> = {};
  fetchFailure: Error | null = null;
  settingsFailure: Error | null = null;

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    if (this.settingsFailure) return Promise.reject(this.settingsFailure);
    // Kept only when the call succeeds, so `settings` stays null after a refusal.
    this.settings = settings;
    return Promise.resolve();
  }
  fetchAndActivate(): Promise<void> {
    return this.fetchFailure ? Promise.reject(this.fetchFailure) : Promise.resolve();
  }
  loadActiveValues(): Promise<void> {
    return Promise.resolve();
  }
  getString(key: string): string {
    return this.values[key] ?? '';
  }
}

/**
 * Pairs each parameter's name with the getter that reads it. `as const` keeps the names as literal
 * types, so `abTest[getter]` type-checks as a boolean.
 */
const getters = [
  ['RecommendPh2', 'isTestTargetForRecommendPh2'],
  ['RenewTutorial', 'isTestTargetForRenewTutorial'],
  ['SortByCommutingStartPoint', 'isTestTargetForSortByCommutingStartPoint'],
  ['SpotRecruitCardPDCA01Detail', 'isTestTargetForSpotRecruitCardPDCA01Detail'],
  ['SpotRecruitCardPDCA02Date', 'isTestTargetForSpotRecruitCardPDCA02Date'],
  ['SpotRecruitCardPDCA03Tag', 'isTestTargetForSpotRecruitCardPDCA03Tag'],
] as const;

/**
 * Hands back the same `user` and `calculator` objects that `ABTest` holds, so a test can log the
 * user out or spy on the calculation after construction.
 */
function abTestWith(values: Record<string, string>, systemCode: string | null) {
  const remoteConfig = new FakeRemoteConfig();
  remoteConfig.values = values;
  const calculator = new PelkoSegmentCalculator();
  const user = { systemCode: systemCode === null ? null : { value: systemCode } };
  return {
    abTest: new ABTest(calculator, new RemoteConfigRepositoryImpl(remoteConfig), user),
    calculator,
    user,
  };
}

/**
 * Gives the same JSON to each parameter in `getters`, so one expectation can cover the six flags.
 */
const everyFlag = (json: string) => Object.fromEntries(getters.map(([parameter]) => [parameter, json]));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PelkoSegmentCalculator', () => {
  // Blanks around the digits are ignored, while signs, hex, trailing letters and `Infinity` give
  // null. A negative project gives null too. System code 0 yields segment 0 in both projects
  // tried: a real segment, not to be confused with null.
  it.each([
    [1, '1', 39],
    [3, '12345678', 79],
    [1, '0', 0],
    [987, '0', 0],
    [1, ' 1 ', 39],
    [1, '', null],
    [1, 'abc', null],
    [1, '0x10', null],
    [1, '12a', null],
    [1, 'Infinity', null],
    [1, '-1', null],
    [-1, '1', null],
  ])('project %d and system code "%s" give segment %s', (projectId, systemCode, segment) => {
    expect(new PelkoSegmentCalculator().calculate(projectId, systemCode)).toBe(segment);
  });
});

describe('ABTest', () => {
  // The threshold is inclusive: segment 39 is in at 39 and out at 38.
  it.each([
    [39, true],
    [38, false],
    [100, true],
    [-1, false],
  ])(
    'with system code 1 in project 1 (segment 39), threshold %d makes a test target: %s',
    (threshold, isTarget) => {
      const { abTest } = abTestWith(everyFlag(`{"project_id":1,"test_threshold":${threshold}}`), '1');

      expect(getters.map(([, getter]) => abTest[getter])).toEqual(getters.map(() => isTarget));
    },
  );

  it.each(getters)('reads the parameter "%s" for %s', (parameter, getter) => {
    const { abTest } = abTestWith({ [parameter]: '{"project_id":1,"test_threshold":39}' }, '1');
    // The parameters left out of the values count as malformed, and reading them logs errors; the
    // empty mock keeps those out of the test output.
    vi.spyOn(logger, 'e').mockImplementation(() => {});

    // Collects the getters that answer true. One wired to another's parameter would either add a
    // second name or leave the list without the expected one.
    expect(getters.filter(([, other]) => abTest[other]).map(([, other]) => other)).toEqual([getter]);
  });

  it('answers false for everybody when nobody is logged in, without computing a segment', () => {
    const { abTest, calculator } = abTestWith(everyFlag('{"project_id":1,"test_threshold":100}'), null);
    // A spy without a replacement still runs the real method; it only records calls. The threshold
    // of 100 admitted segment 39 above, so the false answer here comes from the missing system
    // code, which is checked before the calculation.
    const calculate = vi.spyOn(calculator, 'calculate');

    expect(getters.some(([, getter]) => abTest[getter])).toBe(false);
    expect(calculate).not.toHaveBeenCalled();
  });

  it('follows the user of the moment', () => {
    const { abTest, user } = abTestWith(everyFlag('{"project_id":1,"test_threshold":100}'), '1');
    expect(abTest.isTestTargetForRenewTutorial).toBe(true);

    // No new `ABTest` is built: it keeps the user object and reads `systemCode` at each access, so
    // the logout shows at once.
    user.systemCode = null;
    expect(abTest.isTestTargetForRenewTutorial).toBe(false);
  });

  it.each([
    ['never fetched', ''],
    ['not JSON', '{"project_id":1,'],
    ['a JSON list', '[{"project_id":1,"test_threshold":100}]'],
    ['a JSON text', '"on"'],
    ['without project_id', '{"test_threshold":100}'],
    ['with a text project_id', '{"project_id":"1","test_threshold":100}'],
    ['with a text in test_thresholds', '{"project_id":1,"test_threshold":100,"test_thresholds":[1,"2"]}'],
    ['with a text test_threshold', '{"project_id":1,"test_threshold":"100"}'],
    ['without test_threshold', '{"project_id":1}'],
  ])('answers false and logs one error per read for a value %s', (_case, value) => {
    const errors = vi.spyOn(logger, 'e').mockImplementation(() => {});
    const { abTest } = abTestWith(everyFlag(value), '1');
    // This value decodes without error; its threshold is merely absent, which answers false
    // silently. The other cases fail to decode.
    const isWellFormed = value === '{"project_id":1}';

    expect(getters.some(([, getter]) => abTest[getter])).toBe(false);
    // Reads the first getter a second time. `some` has already gone through all six, as none was
    // true, so a malformed value must log 6 + 1 = 7 errors; a remembered failure would log fewer.
    expect(abTest.isTestTargetForRecommendPh2).toBe(false);
    expect(errors).toHaveBeenCalledTimes(isWellFormed ? 0 : getters.length + 1);
  });

  // No segment can be computed from `D-1`. The explicit null check in `ABTest` matters here,
  // because JavaScript evaluates `null <= 100` as true.
  it('answers false when the system code is not a number', () => {
    const { abTest } = abTestWith(everyFlag('{"project_id":1,"test_threshold":100}'), 'D-1');

    expect(getters.some(([, getter]) => abTest[getter])).toBe(false);
  });
});

describe('ABTestConfig', () => {
  // Fractions are cut towards zero, not rounded down: -3.7 becomes -3, where flooring would give
  // -4, and 39.99 becomes 39. A null threshold equals an absent one, and unknown keys are ignored.
  it.each([
    ['{"project_id":12.9}', new ABTestConfig(12)],
    ['{"project_id":-3.7,"test_threshold":39.99}', new ABTestConfig(-3, 39)],
    ['{"project_id":1,"test_threshold":null,"test_thresholds":[1.5,20]}', new ABTestConfig(1, null, [1, 20])],
    ['{"project_id":1,"test_threshold":5,"other":"ignored"}', new ABTestConfig(1, 5)],
  ])('reads %s', (json, config) => {
    expect(ABTestConfig.fromJson(JSON.parse(json)).equals(config)).toBe(true);
  });

  // The second column is the key the exception names, with `$` standing for the whole value when
  // it is not an object. Null is refused for `project_id`, although the threshold may be null.
  it.each([
    ['[]', '$'],
    ['{"test_threshold":1}', 'project_id'],
    ['{"project_id":null}', 'project_id'],
    ['{"project_id":1,"test_threshold":true}', 'test_threshold'],
    ['{"project_id":1,"test_thresholds":{"a":1}}', 'test_thresholds'],
  ])('fails on %s, naming %s', (json, key) => {
    expect(() => ABTestConfig.fromJson(JSON.parse(json))).toThrow(new DecodeException('ABTestConfig', key));
  });

  it('writes its three keys in order, absent ones as null', () => {
    // Comparing text rather than objects pins the key order, and shows that an absent list is
    // written as null; `JSON.stringify` would drop an undefined one.
    expect(JSON.stringify(new ABTestConfig(7, 50).toJson())).toBe(
      '{"project_id":7,"test_threshold":50,"test_thresholds":null}',
    );
    expect(new ABTestConfig(7, null, [1, 2]).toString()).toBe(
      'ABTestConfig(projectId: 7, testThreshold: null, testThresholds: [1, 2])',
    );
  });
});

describe('RemoteConfigRepositoryImpl.setup', () => {
  it('waits at most 10 s per fetch and fetches at most hourly', async () => {
    const remoteConfig = new FakeRemoteConfig();

    await new RemoteConfigRepositoryImpl(remoteConfig).setup();

    expect(remoteConfig.settings).toEqual({ fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 3600 });
  });

  it('logs a failed fetch and completes', async () => {
    const errors = vi.spyOn(logger, 'e').mockImplementation(() => {});
    const remoteConfig = new FakeRemoteConfig();
    remoteConfig.fetchFailure = new Error('offline');

    await expect(new RemoteConfigRepositoryImpl(remoteConfig).setup()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // Unlike a failed fetch, which `setup` logs and swallows, rejected settings reach the caller.
  it('passes on a failure to take the settings', async () => {
    const remoteConfig = new FakeRemoteConfig();
    remoteConfig.settingsFailure = new Error('no client');

    await expect(new RemoteConfigRepositoryImpl(remoteConfig).setup()).rejects.toThrow('no client');
  });
});
