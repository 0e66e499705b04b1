/*
 * Pins the label and colour the agent-selection card gets for each work style, and the date line
 * of its sample job. Expected values are written out in full, so a change to the shared wording or
 * work-style colours fails here.
 */
import { describe, expect, it } from 'vitest';
import { WorkStyle } from '../../../model/data/work_style';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { agentSelectionCardLook, agentSelectionSamplePublishedDate } from './agent_selection_card_content';

describe('agentSelectionCardLook', () => {
  it.each([
    [WorkStyle.fullTime, '常勤', '#4268C3'],
    [WorkStyle.partTime, '非常勤', '#25BB98'],
  ])('%s shows %s in %s', (workStyle, workStyleText, color) => {
    expect(agentSelectionCardLook(workStyle)).toEqual({ workStyleText, color });
  });

  it('has no spot form', () => {
    expect(() => agentSelectionCardLook(WorkStyle.spot)).toThrow(InvalidCaseException);
  });
});

// The expected text carries month and day only, so the year is not checked.
it('the sample job is dated the last day of 2023', () => {
  expect(agentSelectionSamplePublishedDate()).toBe('求人情報更新日: 12月31日');
});
