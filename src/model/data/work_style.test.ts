/*
 * Checks the mapping between a work style and its text form in both directions, and the label and
 * colour looked up for it. A second table covers texts that must be refused.
 */
import { describe, expect, it } from 'vitest';

import { NoSuchWorkStyleException, WorkStyle, WorkStyleExt, workStyleText } from './work_style';

describe('WorkStyle', () => {
  it.each([
    [WorkStyle.fullTime, 'WorkStyle.fullTime', '常勤', 0xff4268c3],
    [WorkStyle.partTime, 'WorkStyle.partTime', '非常勤', 0xff25bb98],
    [WorkStyle.spot, 'WorkStyle.spot', 'スポット', 0xfffea02b],
  ])('%s is stored as %s, reads back, shows %s in its colour', (workStyle, text, label, color) => {
    expect(workStyleText(workStyle)).toBe(text);
    expect(WorkStyleExt.fromString(text)).toBe(workStyle);
    expect(WorkStyleExt.name(workStyle)).toBe(label);
    expect(WorkStyleExt.themeColor(workStyle)).toBe(color);
  });

  // Matching is exact, so the bare member name and a prefix in another case both fail.
  it.each(['partTime', 'WorkStyle.PartTime', 'workstyle.partTime', ''])(
    'does not read the text %j',
    (text) => {
      expect(() => WorkStyleExt.fromString(text)).toThrow(NoSuchWorkStyleException);
    },
  );
});
