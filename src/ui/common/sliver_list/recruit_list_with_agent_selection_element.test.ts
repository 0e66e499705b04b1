/*
 * Tests how jobs and the agent-selection card become rows, how those rows get unique keys, and
 * which index counts as the last job. The row order is checked through a compact string, the
 * contents through record equality and toString.
 */
import { describe, expect, it } from 'vitest';
import { AgentSelection } from '../../../model/data/agent_selection';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { spotJob } from '../../spot/common/test_support';
import {
  RecruitListWithAgentSelectionElement,
  isLastRecruit,
  recruitListElementKeys,
  recruitListWithAgentSelectionElements,
  uniqueRowKeys,
  type RecruitListElement,
} from './recruit_list_with_agent_selection_element';

type Job = SpotRecruit;

const agent = new AgentSelection({
  text: '相談する',
  detailUrl: 'https://example.test/agent',
  linkText: '相談',
  viewLogUrl: 'https://v.test',
  clickLogUrl: 'https://c.test',
});
/**
 * Ids start at 100, so a job's id cannot be mistaken for its index in these lists.
 */
const jobs = (count: number) => Array.from({ length: count }, (_, index) => spotJob(100 + index));

// "J<index>" for a job row, "A" for the card.
const shape = (elements: readonly RecruitListElement<Job>[]) =>
  elements.map((element) => (element.kind === 'recruit' ? `J${element.index}` : 'A')).join(' ');

describe('recruitListWithAgentSelectionElements', () => {
  // The card goes in at the smaller of 10 and the job count: after J0 for one job, after J9 for
  // both ten and eleven. Without jobs the card is left out too.
  it.each([
    [0, agent, ''],
    [3, null, 'J0 J1 J2'],
    [1, agent, 'J0 A'],
    [10, agent, 'J0 J1 J2 J3 J4 J5 J6 J7 J8 J9 A'],
    [11, agent, 'J0 J1 J2 J3 J4 J5 J6 J7 J8 J9 A J10'],
  ])('%d jobs, card %s → %s', (count, agentSelection, expected) => {
    expect(shape(recruitListWithAgentSelectionElements(jobs(count), agentSelection))).toBe(expected);
  });

  it('jobs after the card keep their own index and record', () => {
    const recruits = jobs(25);
    const elements = recruitListWithAgentSelectionElements(recruits, agent);
    // 25 jobs and the card make 26 rows. The card takes position 10, so from there on a row's
    // position is one more than its job index: row 25 holds job 24.
    expect(elements).toHaveLength(26);
    expect(elements[10]!.equals(RecruitListWithAgentSelectionElement.agentSelect(agent))).toBe(true);
    expect(elements[25]!.equals(RecruitListWithAgentSelectionElement.recruit(recruits[24]!, 24))).toBe(true);
    expect(elements[11]!.toString()).toBe(
      `RecruitListWithAgentSelectionElement.recruit(recruit: ${recruits[10]!.toString()}, index: 10)`,
    );
  });
});

describe('row keys', () => {
  it('stay unique when the service repeats a job', () => {
    const recruits = [spotJob(1), spotJob(2), spotJob(1), spotJob(1)];
    // Repeats are numbered from 2 in list order, and the first occurrence keeps the plain key.
    expect(recruitListElementKeys(recruitListWithAgentSelectionElements(recruits, agent))).toEqual([
      'recruit-1',
      'recruit-2',
      'recruit-1#2',
      'recruit-1#3',
      `agent-selection-${agent.toString()}`,
    ]);
  });

  it('do not clash with a key that already looks like a repeat', () => {
    // The second "a" first tries "a#2", finds it taken by the item before it, and moves on to
    // "a#3".
    expect(uniqueRowKeys(['a', 'a#2', 'a'])).toEqual(['a', 'a#2', 'a#3']);
  });
});

it.each([
  [19, 20, true],
  [18, 20, false],
  [0, 1, true],
])('isLastRecruit(%d, %d) is %s', (index, count, expected) => {
  expect(isLastRecruit(index, count)).toBe(expected);
});
