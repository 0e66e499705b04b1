/*
 * Checks that the two kinds of recommend-list entry compare by content and describe themselves
 * readably. Separately constructed entries with like contents must be equal, while different
 * contents or different kinds must not be. The text form is checked as well, down to the nested
 * record.
 */
import { describe, expect, it } from 'vitest';
import { information, spotJob } from '../../spot/recommend/recommend_test_support';
import { SpotRecommend } from './spot_recommend';
import { SpotRecommendInformation } from './spot_recommend_information';

describe('spot recommend list items', () => {
  it.each([
    [
      'two jobs alike',
      new SpotRecommend({ recruit: spotJob(1) }),
      new SpotRecommend({ recruit: spotJob(1) }),
      true,
    ],
    [
      'two different jobs',
      new SpotRecommend({ recruit: spotJob(1) }),
      new SpotRecommend({ recruit: spotJob(2) }),
      false,
    ],
    [
      'two entries alike',
      new SpotRecommendInformation({ recommendInformation: information('a') }),
      new SpotRecommendInformation({ recommendInformation: information('a') }),
      true,
    ],
    [
      'a job and an entry',
      new SpotRecommend({ recruit: spotJob(1) }),
      new SpotRecommendInformation({ recommendInformation: information('a') }),
      false,
    ],
  ])('%s', (_, a, b, isEqual) => {
    expect(a.equals(b)).toBe(isEqual);
  });

  // Both patterns are anchored at the start only: they fix the class name, the field name and the
  // beginning of the nested record, and leave the rest of the text free.
  it('names itself and its one field in its text form', () => {
    expect(new SpotRecommend({ recruit: spotJob(1) }).toString()).toMatch(
      /^SpotRecommend\(recruit: SpotRecruit\(id: 1,/,
    );
    expect(new SpotRecommendInformation({ recommendInformation: information('a') }).toString()).toMatch(
      /^SpotRecommendInformation\(recommendInformation: RecommendInformation\(text: a,/,
    );
  });
});
