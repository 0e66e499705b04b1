/*
 * Checks how the start-up decision follows from a remembered work style, from the recommend
 * conditions that the service returns, or from the error it fails with. A helper builds the real
 * checker over a fake user store and a mocked request, and hands that mock back so a case can tell
 * whether the service was asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FullTimeSearchQuery } from '../../model/data/full_time_search_query';
import type { PartTimeSearchQuery } from '../../model/data/part_time_search_query';
import { RecommendSearchQueries } from '../../model/data/recommend_search_queries';
import type { SpotSearchQuery } from '../../model/data/spot_search_query';
import { NoSuchWorkStyleException, WorkStyle } from '../../model/data/work_style';
import { logger } from '../../utility/logger';
import { answered, forceUpdateAnswer, offline } from '../common/testing/view_model_test_fakes';
import {
  RecommendSearchConditionSettingCheckerImpl,
  RecommendSearchConditionSettingCheckerTransition as Transition,
} from './recommend_search_condition_setting_checker';

/**
 * Empty objects are enough, because the decision tests each query only for null and never reads
 * its contents.
 */
const fullTime = {} as FullTimeSearchQuery;
const partTime = {} as PartTimeSearchQuery;
const spot = {} as SpotSearchQuery;

/**
 * The work style may be a function that throws. The getter calls it at the moment of reading, so
 * the error arises inside the checker and not while the fake is built.
 */
function checker(workStyle: WorkStyle | null | (() => never), answer: () => Promise<RecommendSearchQueries>) {
  const getRecommendSearchQueries = vi.fn(answer);
  const userRepository = {
    get currentWorkStyle(): WorkStyle | null {
      return typeof workStyle === 'function' ? workStyle() : workStyle;
    },
  };
  return {
    checker: new RecommendSearchConditionSettingCheckerImpl(userRepository, { getRecommendSearchQueries }),
    getRecommendSearchQueries,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('RecommendSearchConditionSettingChecker.transition', () => {
  it.each([
    [WorkStyle.fullTime, Transition.fullTime],
    [WorkStyle.partTime, Transition.partTime],
    [WorkStyle.spot, Transition.spot],
  ])('a stored %s decides without a request', async (stored, expected) => {
    // The answer offers full-time conditions, so in the part-time and spot rows a decision taken
    // from it would also be the wrong one.
    const { checker: c, getRecommendSearchQueries } = checker(stored, () =>
      Promise.resolve(new RecommendSearchQueries({ fullTime })),
    );
    expect(await c.transition()).toBe(expected);
    expect(getRecommendSearchQueries).not.toHaveBeenCalled();
  });

  // The rows fix the priority: with part-time and spot both present, part-time wins. A query left
  // out must read as null, since the checker compares with `!== null` and undefined would count as
  // present.
  it.each<[string, RecommendSearchQueries, Transition]>([
    ['all three', new RecommendSearchQueries({ fullTime, partTime, spot }), Transition.fullTime],
    ['part-time and spot', new RecommendSearchQueries({ partTime, spot }), Transition.partTime],
    ['spot only', new RecommendSearchQueries({ spot }), Transition.spot],
    ['none', new RecommendSearchQueries(), Transition.tutorial],
  ])('without a stored work style, recommend conditions for %s', async (_name, queries, expected) => {
    const { checker: c, getRecommendSearchQueries } = checker(null, () => Promise.resolve(queries));
    expect(await c.transition()).toBe(expected);
    expect(getRecommendSearchQueries).toHaveBeenCalledOnce();
  });

  // A 404 is treated like an answer without conditions, and 401 and 403 lead to the login.
  // Failures that say nothing about the user end at the full-time top.
  it.each<[string, unknown, Transition]>([
    ['a forced update', forceUpdateAnswer(), Transition.forceUpdate],
    ['401', answered(401), Transition.login],
    ['401 with a redirect URL', answered(401, { redirectUrl: 'https://example.com/p' }), Transition.login],
    ['403', answered(403), Transition.login],
    ['404', answered(404), Transition.tutorial],
    ['offline', offline(), Transition.fullTime],
    ['500', answered(500), Transition.fullTime],
    ['an unreadable answer', new TypeError('bad json'), Transition.fullTime],
  ])('a failed request (%s) is logged and becomes a result', async (_name, failure, expected) => {
    const logged = vi.spyOn(logger, 'e').mockImplementation(() => {});
    const { checker: c } = checker(null, () => Promise.reject(failure));
    expect(await c.transition()).toBe(expected);
    // The log gets the failure as it was thrown, not the exception it is resolved to.
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
  });

  it('a stored text that names no work style asks the service instead of failing', async () => {
    vi.spyOn(logger, 'e').mockImplementation(() => {});
    const { checker: c } = checker(
      () => {
        // The error counts as no remembered style, so the spot-only answer decides.
        throw new NoSuchWorkStyleException('WorkStyle.other');
      },
      () => Promise.resolve(new RecommendSearchQueries({ spot })),
    );
    expect(await c.transition()).toBe(Transition.spot);
  });
});
