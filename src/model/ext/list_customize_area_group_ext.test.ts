/*
 * Checks the content-area answer from its JSON form to the typed lists shown in the app. The first
 * suite covers reading and writing: slot keys become display sites, optional texts are normalised,
 * and one bad entry rejects the whole answer. The second feeds such parsed answers to
 * ListCustomizeAreaGroupExt, which selects by slot and end time before it converts. Both build
 * their input with the same small helpers, and a fixed time makes the expiry cases repeatable.
 */
import { describe, expect, it } from 'vitest';
import { Announcement } from '../data/announcement';
import { CustomizeAreaGroups } from '../data/customize_area_groups';
import { CustomizeAreaResponse } from '../data/customize_area_response';
import { DisplaySite, ListDisplaySiteExt } from '../data/display_site';
import { CustomizeAreaConvertException, DecodeException } from '../utility/app_exception';
import { ListCustomizeAreaGroupExt } from './list_customize_area_group_ext';

/**
 * Months count from 0, so this is noon on 1 April 2024 in local time. It is passed in as the
 * current time, so no test depends on the real clock.
 */
const now = new Date(2024, 3, 1, 12, 0, 0);
/**
 * The end time that lies the given number of milliseconds from now, as ISO text: at(-1000) is one
 * second earlier, at(60_000) one minute later.
 */
const at = (offsetMs: number) => new Date(now.getTime() + offsetMs).toISOString();

/**
 * A complete item in wire form whose URLs are built from its text. The patch is spread last, so it
 * can replace a field, or set it to null or undefined to play a missing one.
 */
const item = (text: string, patch: object = {}) => ({
  text,
  detailUrl: `https://example.com/${text}`,
  linkText: '詳しく',
  viewLogUrl: `https://log.example.com/view/${text}`,
  clickLogUrl: `https://log.example.com/click/${text}`,
  onePointImageUrl: `https://example.com/${text}.png`,
  ...patch,
});

/**
 * Parses an answer that also carries "status", so the tests using it also rely on that key not
 * being taken for a slot.
 */
const groups = (answer: object) =>
  CustomizeAreaGroups.fromJson({ status: 'ok', ...answer }).customizeAreaGroups;
const texts = (items: readonly { text: string }[]) => items.map((entry) => entry.text);

describe('content-area answer', () => {
  it('reads the slots in key order, skipping "status" and turning empty texts into absent ones', () => {
    // The 02 slot is written before the 01 slot to show that the order of the answer counts, not
    // the number in the key. The three optional fields hold an empty string, null and a number,
    // and all must read as null.
    const read = groups({
      app_kivano_full_02_func: [item('pr')],
      app_kivano_full_01_info_func: [item('a', { detailUrl: '', linkText: null, onePointImageUrl: 3 })],
    });
    expect(read.map((group) => group.displaySite)).toEqual([
      DisplaySite.publicRelationsFullTime,
      DisplaySite.announcementFullTime,
    ]);
    const announcement = read[1]?.customizeAreas[0];
    expect([announcement?.detailUrl, announcement?.linkText, announcement?.onePointImageUrl]).toEqual([
      null,
      null,
      null,
    ]);
    // An announcement may lack its detail URL, while the recommend items further down are rejected
    // without one.
    expect(Announcement.from(announcement as CustomizeAreaResponse).detailUrl).toBeNull();
  });

  it('writes the slots back under their keys in order, without "status", and reads them back equal', () => {
    // Here "status" stands between the two slots, so skipping it must not disturb their order.
    const read = CustomizeAreaGroups.fromJson({
      app_kivano_full_02_func: [item('pr')],
      status: 'ok',
      app_kivano_full_01_info_func: [item('a'), item('b')],
    });
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(['app_kivano_full_02_func', 'app_kivano_full_01_info_func']);
    // The trip through JSON text proves that toJson yields plain data which can be parsed again,
    // not just an object that looks right in memory.
    expect(CustomizeAreaGroups.fromJson(JSON.parse(JSON.stringify(json))).equals(read)).toBe(true);
  });

  it('keeps the required texts even when empty, and writes the seven keys in order', () => {
    const response = CustomizeAreaResponse.fromJson({
      ...item('x'),
      text: '',
      endTime: '2024-04-01T03:00:00Z',
    });
    // An empty required text stays "", unlike the optional texts, which become null.
    expect(response.text).toBe('');
    expect(Object.keys(response.toJson())).toEqual([
      'endTime',
      'text',
      'detailUrl',
      'linkText',
      'viewLogUrl',
      'clickLogUrl',
      'onePointImageUrl',
    ]);
    // The end time is held as a date and formatted anew, so the milliseconds appear although the
    // input had none.
    expect(response.toJson().endTime).toBe('2024-04-01T03:00:00.000Z');
  });

  // Each case breaks one thing, and the message must name the type and key where reading stopped.
  // The key "$" stands for the item itself when it is no object. In the case without text the
  // first item is sound, yet the answer still fails.
  it.each([
    {
      name: 'a key that names no slot',
      answer: { app_kivano_full_09_func: [] },
      expected: 'api: CustomizeAreaGroup key: app_kivano_full_09_func',
    },
    {
      name: 'a slot that is no array',
      answer: { app_kivano_full_02_func: {} },
      expected: 'api: CustomizeAreaGroups key: app_kivano_full_02_func',
    },
    {
      name: 'an item without text',
      answer: { app_kivano_full_02_func: [item('a'), item('b', { text: undefined })] },
      expected: 'api: CustomizeAreaResponse key: text',
    },
    {
      name: 'an item without click log',
      answer: { app_kivano_full_02_func: [item('a', { clickLogUrl: null })] },
      expected: 'api: CustomizeAreaResponse key: clickLogUrl',
    },
    {
      name: 'an end time that is a number',
      answer: { app_kivano_full_02_func: [item('a', { endTime: 1 })] },
      expected: 'api: CustomizeAreaResponse key: endTime',
    },
    {
      name: 'an end time that is no date',
      answer: { app_kivano_full_02_func: [item('a', { endTime: 'soon' })] },
      expected: 'api: CustomizeAreaResponse key: endTime',
    },
    {
      name: 'an item that is no object',
      answer: { app_kivano_full_02_func: ['a'] },
      expected: 'api: CustomizeAreaResponse key: $',
    },
  ])('fails as a whole on $name', ({ answer, expected }) => {
    // The first check is on the exception's class, the second on its message, so the answer is
    // parsed twice.
    expect(() => groups(answer)).toThrow(DecodeException);
    expect(() => groups(answer)).toThrow(expected);
  });

  it('names the wanted slots joined by a point', () => {
    expect(
      ListDisplaySiteExt.displaySiteListString([
        DisplaySite.announcementFullTime,
        DisplaySite.publicRelationsFullTime,
      ]),
    ).toBe('app_kivano_full_01_info_func.app_kivano_full_02_func');
  });
});

describe('ListCustomizeAreaGroupExt', () => {
  // The boundary is strict: an item ending exactly now is already over, and one ending a
  // millisecond later is kept.
  it.each([
    { name: 'one second before now', endTime: at(-1000), isKept: false },
    { name: 'exactly now', endTime: at(0), isKept: false },
    { name: 'a millisecond after now', endTime: at(1), isKept: true },
    { name: 'no end time', endTime: null, isKept: true },
  ])('keeps an item ending $name: $isKept', ({ endTime, isKept }) => {
    const answer = groups({ app_kivano_contract_01_info_func: [item('a', { endTime })] });
    const kept = ListCustomizeAreaGroupExt.getAnnouncements(answer, now, [DisplaySite.announcementSpot]);
    expect(kept).toHaveLength(isKept ? 1 : 0);
  });

  it('takes only the wanted slots, in the answer order', () => {
    // The wanted sites are listed as 01, 02, but the answer has 02 first, so the result is b1, b2,
    // a1. The top slot between them was not asked for and drops out.
    const answer = groups({
      app_kivano_contract_reco_02: [item('b1'), item('b2')],
      app_kivano_contract_top_01: [item('top')],
      app_kivano_contract_reco_01: [item('a1')],
    });
    const items = ListCustomizeAreaGroupExt.getRecommendInformationList(answer, now, [
      DisplaySite.recommendInformationSpot01,
      DisplaySite.recommendInformationSpot02,
    ]);
    expect(texts(items)).toEqual(['b1', 'b2', 'a1']);
  });

  it('fails the whole list when one valid item lacks what its kind needs', () => {
    // The empty linkText is read as null, which an agent selection does not accept. The sound item
    // "b" is not returned on its own.
    const answer = groups({ app_kivano_full_04_recruits_func: [item('a', { linkText: '' }), item('b')] });
    expect(() =>
      ListCustomizeAreaGroupExt.getAgentSelections(answer, now, [DisplaySite.agentSelectionFullTime]),
    ).toThrow(new CustomizeAreaConvertException('linkText'));
  });

  // Expired items are filtered out before conversion, so the missing image does no harm at -1 ms
  // but fails the call for an item that still runs for a minute.
  it.each([
    { name: 'an expired item', endTime: at(-1), shouldFail: false },
    { name: 'a running item', endTime: at(60_000), shouldFail: true },
  ])('converts a PR item without image only when it is valid: $name', ({ endTime, shouldFail }) => {
    const answer = groups({ app_kivano_part_02_func: [item('a', { onePointImageUrl: undefined, endTime })] });
    const convert = () =>
      ListCustomizeAreaGroupExt.getPublicRelations(answer, now, [DisplaySite.publicRelationsPartTime]);
    if (shouldFail) expect(convert).toThrow(new CustomizeAreaConvertException('onePointImageUrl'));
    else expect(convert()).toEqual([]);
  });

  // The first case lacks all three fields and must name detailUrl; the second has only that one
  // restored and must name linkText. Together they pin the order of the checks.
  it.each([
    {
      name: 'detailUrl first',
      patch: { detailUrl: null, linkText: null, onePointImageUrl: null },
      key: 'detailUrl',
    },
    { name: 'then linkText', patch: { linkText: null, onePointImageUrl: null }, key: 'linkText' },
  ])('checks the fields of a recommend item in order: $name', ({ patch, key }) => {
    const answer = groups({ app_kivano_contract_reco_03: [item('a', patch)] });
    expect(() =>
      ListCustomizeAreaGroupExt.getRecommendInformationList(answer, now, [
        DisplaySite.recommendInformationSpot03,
      ]),
    ).toThrow(new CustomizeAreaConvertException(key));
  });

  it('ignores a slot that was not asked for, even when it would fail to convert', () => {
    // The agent item has no end time and would therefore reach conversion if its slot were
    // selected.
    const answer = groups({
      app_kivano_part_01_info_func: [item('info')],
      app_kivano_part_04_recruits_func: [item('agent', { detailUrl: null })],
    });
    const items = ListCustomizeAreaGroupExt.getAnnouncements(answer, now, [DisplaySite.announcementPartTime]);
    // Comparing the text form shows that the announcement carries four fields and drops the link
    // text and image of the wire item.
    expect(items.map(String)).toEqual([
      'Announcement(text: info, detailUrl: https://example.com/info, viewLogUrl: https://log.example.com/view/info, clickLogUrl: https://log.example.com/click/info)',
    ]);
  });
});
