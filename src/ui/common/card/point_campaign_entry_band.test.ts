/*
 * Checks the text and colours of the entry band for each entry status, including the one that has
 * no band.
 */
import { describe, expect, it } from 'vitest';
import { PointCampaignEntryStatus } from '../../../model/data/point_campaign';
import { pointCampaignEntryBand } from './point_campaign_entry_band';

describe('pointCampaignEntryBand', () => {
  // An opaque colour comes back as hex and a translucent one as rgba: alpha 0x14 is 20, and 20 /
  // 255 gives 0.078.
  it.each([
    [
      PointCampaignEntryStatus.completed,
      'キャンペーンへの事前エントリーはお済みです。',
      '#EFEFEF',
      '#5C5C66',
    ],
    [
      PointCampaignEntryStatus.notCompleted,
      'キャンペーンへのエントリーが必要です。',
      'rgba(254, 160, 43, 0.078)',
      '#FEA02B',
    ],
  ])('%s: %s on %s', (status, text, background, textColor) => {
    const band = pointCampaignEntryBand(status);
    // With `?.` a missing band yields undefined values, so the case fails on the comparison and
    // not with a TypeError.
    expect([band?.text, band?.background, band?.textStyle.color]).toEqual([text, background, textColor]);
  });

  it('a campaign that needs no entry has no band', () => {
    expect(pointCampaignEntryBand(PointCampaignEntryStatus.unnecessary)).toBeNull();
  });
});
