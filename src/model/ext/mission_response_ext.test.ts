/*
 * Checks how mission answers are read, written back and turned into a banner. The tests start from
 * one valid wire answer and patch single fields, so a failure points to the field that was
 * changed. Much of the care goes into dates: a mission keeps its completion date as the text it
 * was read from, while the campaign end is held as a date and formatted anew. The last test covers
 * dialog names, which are matched exactly.
 */
import { describe, expect, it } from 'vitest';
import { Mission } from '../data/mission';
import { MissionBanner, MissionBannerStatus } from '../data/mission_banner';
import { MissionResponse } from '../data/mission_response';
import { ModalName, ModalNameExt } from '../data/modal_name';
import { InvalidCaseException } from '../utility/app_exception';
import { MissionResponseExt } from './mission_response_ext';

/**
 * There is no completed_at, so this mission reads as not completed unless a test adds one.
 */
const mission = {
  title: '初回勤務',
  description: '1回勤務する',
  image_url: 'https://example.com/m.png',
  point: 100.0,
};

/**
 * By default one of three missions is done and the banner is shown, which gives InProgress.
 */
const answer = (patch: object = {}) => ({
  banner_status: 'show',
  visual_image_url: 'https://example.com/h.png',
  missions_count: 3,
  completed_missions_count: 1,
  will_close_on: '2024-04-30T15:00:00Z',
  missions: [mission],
  ...patch,
});

describe('mission records', () => {
  // The cases with 0 of 0 and 4 of 3 fix the order of the rules. Zero completed missions mean
  // NotStarted even when the total is zero too, and Completed needs equal counts, so a surplus
  // stays InProgress.
  it.each([
    { status: 'HIDDEN', completed: 1, total: 3, expected: null },
    { status: 'Hidden', completed: 1, total: 3, expected: null },
    { status: 'anything', completed: 0, total: 0, expected: MissionBannerStatus.NotStarted },
    { status: 'show', completed: 3, total: 3, expected: MissionBannerStatus.Completed },
    { status: 'show', completed: 2, total: 3, expected: MissionBannerStatus.InProgress },
    { status: 'show', completed: 4, total: 3, expected: MissionBannerStatus.InProgress },
  ])(
    'gives the banner $expected for "$status" with $completed of $total',
    ({ status, completed, total, expected }) => {
      const response = MissionResponse.fromJson(
        answer({ banner_status: status, completed_missions_count: completed, missions_count: total }),
      );
      // A missing banner gives undefined here, which becomes null so that it matches the expected
      // value of the hidden cases.
      expect(MissionResponseExt.toMissionBanner(response)?.status ?? null).toBe(expected);
    },
  );

  it('gives a banner without expiration date when the campaign has none', () => {
    const banner = MissionResponseExt.toMissionBanner(
      MissionResponse.fromJson(answer({ will_close_on: null })),
    );
    expect(
      banner?.equals(
        new MissionBanner({
          status: MissionBannerStatus.InProgress,
          completedMissionsCount: 1,
          missionsCount: 3,
          expirationDate: null,
        }),
      ),
    ).toBe(true);
  });

  it('keeps a completion date as written, while the campaign end turns local', () => {
    // The same text goes into both date fields to show the difference. The mission gives it back
    // unchanged, while the campaign end prints as 12:00, nine hours ahead of the 03:00 UTC it was
    // given, and is written back as UTC with milliseconds.
    const text = '2024-04-01T03:00:00Z';
    const response = MissionResponse.fromJson(
      answer({ will_close_on: text, missions: [{ ...mission, completed_at: text }] }),
    );
    const completed = response.missions[0] as Mission;
    expect(completed.isCompleted).toBe(true);
    expect(completed.completedDate?.getTime()).toBe(Date.UTC(2024, 3, 1, 3));
    expect(completed.toJson().completed_at).toBe(text);
    expect(String(completed)).toContain(`completedDate: ${text})`);
    expect(String(response)).toContain('expirationDate: 2024-04-01 12:00:00.000');
    expect(response.toJson().will_close_on).toBe('2024-04-01T03:00:00.000Z');
  });

  it('keeps a read completion date through a copy, and writes one made in the app as UTC', () => {
    // Noon at +09:00 is 03:00 UTC. Keeping the offset in the output proves that the original text
    // was kept, since formatting the date anew would end in "Z".
    const text = '2024-04-01T12:00:00+09:00';
    const read = Mission.fromJson({ ...mission, completed_at: text });
    // The copy changes another field, so the text of the completion date must come along.
    expect(read.copyWith({ point: 5 }).toJson().completed_at).toBe(text);
    const made = read.copyWith({ completedDate: new Date(Date.UTC(2024, 3, 1, 3)) });
    expect(made.toJson().completed_at).toBe('2024-04-01T03:00:00.000Z');
    expect(String(made)).toContain('completedDate: 2024-04-01T03:00:00.000Z)');
    // Equality goes by the instant, not by the text: the two are written differently but mean the
    // same moment.
    expect(made.equals(read)).toBe(true);
  });

  it('reads a mission without completion date as not completed, and writes it back equal', () => {
    const response = MissionResponse.fromJson(answer());
    expect(response.missions[0]?.isCompleted).toBe(false);
    expect(response.missions[0]?.point).toBe(100);
    expect(MissionResponse.fromJson(JSON.parse(JSON.stringify(response.toJson()))).equals(response)).toBe(
      true,
    );
  });

  // An error inside one mission is not skipped but rejects the whole answer, and the message names
  // Mission rather than the outer type. The key "$" marks a mission that is no object.
  it.each([
    {
      name: 'without banner status',
      json: answer({ banner_status: undefined }),
      expected: 'api: MissionResponse key: banner_status',
    },
    {
      name: 'with a mission that is no object',
      json: answer({ missions: [mission, 1] }),
      expected: 'api: Mission key: $',
    },
    {
      name: 'with a mission without point',
      json: answer({ missions: [{ ...mission, point: undefined }] }),
      expected: 'api: Mission key: point',
    },
    {
      name: 'with a completion date that is no date',
      json: answer({ missions: [{ ...mission, completed_at: 'done' }] }),
      expected: 'api: Mission key: completed_at',
    },
  ])('fails the whole answer $name', ({ json, expected }) => {
    expect(() => MissionResponse.fromJson(json)).toThrow(expected);
  });

  it('knows only the commuting-start dialog', () => {
    expect(ModalNameExt.modalNameFromString('commute_start')).toBe(ModalName.commuteStart);
    // The name in camel case is not accepted; only the wire form with the underscore is.
    expect(() => ModalNameExt.modalNameFromString('commuteStart')).toThrow(InvalidCaseException);
  });
});
