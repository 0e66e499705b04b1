/*
 * Checks the card layout as plain data: each case takes a job, sets a combination of the three
 * switches and compares the gaps, texts and rows that come back. The first table covers the
 * header, title and salary, where the date and detail switches interact; later cases cover the
 * detail rows, absent fields and the tag block. The filled job at the top is shared and not
 * changed, while cases about absent fields build their own sparse jobs.
 */
import { describe, expect, it } from 'vitest';
import { Tag } from '../../../model/data/tag';
import { spotJob } from '../common/test_support';
import { spotRecruitCardLayout, type SpotRecruitCardFlags } from './spot_recruit_card_layout';

const flags = (detail: boolean, date: boolean, tag: boolean): SpotRecruitCardFlags => ({
  isTestTargetForSpotRecruitCardPDCA01Detail: detail,
  isTestTargetForSpotRecruitCardPDCA02Date: date,
  isTestTargetForSpotRecruitCardPDCA03Tag: tag,
});

/**
 * Months count from zero in Date, so month 2 is March and the update text reads 2024/3/1. Two
 * campaign copies are given to show that just the first is used.
 */
const job = spotJob(1, {
  isAutoFix: true,
  isNew: true,
  catchCopy: '駅近の健診',
  campaignCopies: ['ポイント2倍', '紹介キャンペーン'],
  businessContents: ['健診', '予防接種'],
  publishedTime: new Date(2024, 2, 1, 10, 0),
});

describe('spotRecruitCardLayout', () => {
  // With detail and date both on, the detail switch wins the title gap (8, not 10) and brings the
  // salary gap back from 10 to 8.
  it.each([
    ['all control', flags(false, false, false), 'control', '2024年3月5日(火)', true, 12, 8],
    ['date test only', flags(false, true, false), 'test', '3月5日(火)', false, 10, 10],
    ['detail and date tests', flags(true, true, false), 'test', '3月5日(火)', false, 8, 8],
    ['tag test only', flags(false, false, true), 'control', '2024年3月5日(火)', false, 12, 8],
  ])(
    '%s: %s header %s, auto-fix label %s, gaps %i before the title and %i before the salary',
    (_, f, kind, date, autoFix, titleGap, salaryGap) => {
      const layout = spotRecruitCardLayout(job, f);
      expect(layout.header.kind).toBe(kind);
      expect(layout.header.dateText).toBe(date);
      // Just the control header has showsAutoFix, so the kind check comes first; for a test header
      // the expression is false.
      expect(layout.header.kind === 'control' && layout.header.showsAutoFix).toBe(autoFix);
      expect(layout.title?.gapBefore).toBe(titleGap);
      expect(layout.salaryGapBefore).toBe(salaryGap);
      expect(layout.campaignText).toBe('ポイント2倍');
    },
  );

  it('the test header shows the NEW mark and the update date; without one, none', () => {
    const header = spotRecruitCardLayout(job, flags(false, true, false)).header;
    expect(header).toEqual({
      kind: 'test',
      dateText: '3月5日(火)',
      showsNew: true,
      updateText: '2024/3/1 更新',
    });
    const bare = spotRecruitCardLayout(spotJob(2), flags(false, true, false)).header;
    expect(bare).toMatchObject({ showsNew: false, updateText: null });
  });

  it.each([
    ['control', false, ['locationPin', 'description', 'stethoscope', 'clock'], [0, 8, 8, 8]],
    ['test', true, ['locationPin', 'clock', 'description', 'stethoscope'], [8, 8, 8, 8]],
  ])('the %s detail rows in their order and gaps', (_, isDetailTest, icons, gaps) => {
    const rows = spotRecruitCardLayout(job, flags(isDetailTest, false, false)).detailRows;
    expect(rows.map((row) => row.icon)).toEqual(icons);
    expect(rows.map((row) => row.gapBefore)).toEqual(gaps);
    expect(rows.find((row) => row.icon === 'description')).toMatchObject({
      text: '健診、予防接種',
      maxLines: 1,
    });
  });

  it('leaves out the title, the strip and the business contents a job does not have', () => {
    // An empty catch copy must act like null; campaign copies and business contents are empty by
    // default in spotJob.
    const layout = spotRecruitCardLayout(spotJob(3, { catchCopy: '' }), flags(false, false, false));
    expect(layout.title).toBeNull();
    expect(layout.campaignText).toBeNull();
    expect(layout.detailRows.map((row) => row.icon)).toEqual(['locationPin', 'stethoscope', 'clock']);
  });

  const tags = (...labels: string[]) => labels.map((label) => new Tag({ label }));
  it.each([
    ['no tags', [], [], { gapBefore: 0, main: null, sub: null, closingSpace: 16 }],
    ['sub tags only', [], ['b'], { gapBefore: 6, main: null, sub: { gapBefore: 8 }, closingSpace: 10 }],
    [
      'both kinds',
      ['a'],
      ['b'],
      { gapBefore: 6, main: { gapBefore: 8 }, sub: { gapBefore: 2 }, closingSpace: 10 },
    ],
  ])('the tag block with %s', (_, main, sub, expected) => {
    const layout = spotRecruitCardLayout(
      spotJob(4, { mainTags: tags(...main), subTags: tags(...sub) }),
      flags(false, false, true),
    );
    // Matches just the listed fields, so the tag lists inside each flow are not compared.
    expect(layout.tags).toMatchObject(expected);
    expect(layout.bodyBottomInset).toBe(0);
  });
});
