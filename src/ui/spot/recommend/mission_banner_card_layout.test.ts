/*
 * Checks two functions that turn a mission banner into display data: the card's layout, which
 * follows the status, and the recommend body, which follows the counts. Both suites are tables of
 * a case name, a banner and the expected object.
 */
import { describe, expect, it } from 'vitest';
import { MissionBanner, MissionBannerStatus } from '../../../model/data/mission_banner';
import { recommendMissionBannerBody } from '../recommend_test/recommend_mission_banner_body';
import { missionBannerCardLayout } from './mission_banner_card_layout';

/**
 * The expiration defaults to null, so a case without an end date just omits it.
 */
const banner = (status: MissionBannerStatus, done: number, total: number, expiration: Date | null = null) =>
  new MissionBanner({
    status,
    completedMissionsCount: done,
    missionsCount: total,
    expirationDate: expiration,
  });

describe('missionBannerCardLayout', () => {
  // JavaScript months count from zero, so new Date(2025, 2, 31) is 31 March. In the 7 of 5 case
  // the remaining count 5 - 7 is raised to 0 and the ratio 1.4 is cut to 1, while the progress
  // text keeps the raw numbers.
  it.each([
    [
      '0 of 5',
      banner(MissionBannerStatus.NotStarted, 0, 5),
      { kind: 'notStarted', text: 'ミッションキャンペーン開催中\n条件達成でorvoポイントを進呈' },
    ],
    [
      '2 of 5 without an end',
      banner(MissionBannerStatus.InProgress, 2, 5),
      {
        kind: 'inProgress',
        title: 'ミッションキャンペーン開催中',
        subtitle: 'あと3件のミッションがあります',
        progress: 0.4,
        progressText: '2/5',
      },
    ],
    [
      '2 of 5 until 31 March 2025',
      banner(MissionBannerStatus.InProgress, 2, 5, new Date(2025, 2, 31)),
      {
        kind: 'inProgress',
        title: 'ミッションキャンペーンは\n2025年3月31日まで開催中',
        subtitle: 'あと3件のミッションがあります',
        progress: 0.4,
        progressText: '2/5',
      },
    ],
    [
      'more completed than there are (a fault of the service)',
      banner(MissionBannerStatus.InProgress, 7, 5),
      {
        kind: 'inProgress',
        title: 'ミッションキャンペーン開催中',
        subtitle: 'あと0件のミッションがあります',
        progress: 1,
        progressText: '7/5',
      },
    ],
    [
      '5 of 5',
      banner(MissionBannerStatus.Completed, 5, 5),
      { kind: 'completed', text: 'ミッションはすべて達成済みです' },
    ],
  ])('%s', (_, given, layout) => {
    expect(missionBannerCardLayout(given)).toEqual(layout);
  });
});

describe('recommendMissionBannerBody', () => {
  // The statuses contradict the counts on purpose: Completed with 2 of 5 must still give the
  // middle body with three left, and InProgress with 5 of 5 the completed one.
  it.each([
    [
      'no mission done, whatever the status',
      banner(MissionBannerStatus.InProgress, 0, 5),
      { kind: 'notStarted' },
    ],
    [
      'all done',
      banner(MissionBannerStatus.InProgress, 5, 5),
      { kind: 'allCompleted', text: 'ミッションをすべて達成しました' },
    ],
    [
      '2 of 5',
      banner(MissionBannerStatus.Completed, 2, 5),
      { kind: 'inTheMiddle', text: 'あと3件の未達ミッションがあります' },
    ],
  ])('%s', (_, given, body) => {
    expect(recommendMissionBannerBody(given)).toEqual(body);
  });
});
