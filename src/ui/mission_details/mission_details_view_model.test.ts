import { describe, expect, it } from 'vitest';
import { S } from '../../l10n/s';
import { Mission } from '../../model/data/mission';
import { MissionDetails } from '../../model/data/mission_details';
import { MissionBoardTeloFactory } from '../../telo/telo_factories';
import { AppNavigator, Navigation, Routes } from '../../utility/navigation';
import {
  deferred,
  failureKinds,
  offline,
  RecordingFailureParts,
} from '../common/testing/view_model_test_fakes';
import { RecordingTeloRepository } from '../launch/shell_test_support';
import { MissionDetailsViewModel } from './mission_details_view_model';
import { missionCompletedText, missionExpirationText } from './mission_texts';

const mission = (title: string, point: number, completedDate: Date | null) =>
  new Mission({ title, description: '説明', imageUrl: 'https://example.test/m.png', point, completedDate });
const open = (title: string) => mission(title, 100, null);
const done = (title: string) => mission(title, 50, new Date(2024, 2, 5, 10));

function setUp(answer: () => Promise<MissionDetails>) {
  const telo = new RecordingTeloRepository();
  const failures = new RecordingFailureParts();
  const viewModel = new MissionDetailsViewModel(
    { getMissionDetails: answer },
    telo,
    MissionBoardTeloFactory,
    {
      navigator: new AppNavigator(new Navigation(Routes.missionDetails)),
      forceUpdateDialog: failures.forceUpdateDialog,
      logoutExecutor: failures.logoutExecutor,
    },
  );
  return { viewModel, telo, failures };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MissionDetailsViewModel', () => {
  it.each([
    ['one mission open', [done('a'), open('b')], true],
    ['every mission completed', [done('a'), done('b')], false],
    ['no missions', [], false],
  ])(
    'with %s the explanation shows exactly while a mission is open',
    async (_name, missions, isNotCompleted) => {
      const load = deferred<MissionDetails>();
      const { viewModel } = setUp(() => load.promise);
      await viewModel.onInit();
      expect(viewModel.state.isLoading).toBe(true);
      load.resolve(
        new MissionDetails({
          expirationDate: new Date(2024, 2, 31),
          headerImageUrl: 'https://example.test/header.png',
          missions,
        }),
      );
      await load.promise;
      await Promise.resolve();
      expect([viewModel.state.isLoading, viewModel.state.isNotCompleted, viewModel.state.missions]).toEqual([
        false,
        isNotCompleted,
        missions,
      ]);
      expect(viewModel.state.headerImageUrl).toBe('https://example.test/header.png');
    },
  );

  it('sends the notes event once per screen, the page view at every resume', () => {
    const { viewModel, telo } = setUp(() => new Promise(() => {}));
    viewModel.onResume();
    viewModel.onNotesVisible();
    viewModel.onNotesVisible();
    viewModel.onResume();
    expect(telo.texts).toEqual([
      'mission_board pageview mission_board',
      'mission_board display scroll_to_notice',
      'mission_board pageview mission_board',
    ]);
  });

  it('a failed load tells why and offers to load again, which shows the content', async () => {
    const answers = [deferred<MissionDetails>(), deferred<MissionDetails>()];
    let loads = 0;
    const { viewModel } = setUp(() => answers[loads++]!.promise);
    await viewModel.onInit();
    answers[0]!.reject(offline());
    await settle();
    const { isLoading, loadFailureText, message } = viewModel.state;
    expect([isLoading, loadFailureText, message?.text, message?.seconds, message?.action?.label]).toEqual([
      false,
      S.errorOffline,
      S.errorOffline,
      3,
      '再読み込み',
    ]);

    message?.action?.onPressed();
    expect([viewModel.state.isLoading, viewModel.state.loadFailureText]).toEqual([true, null]);
    answers[1]!.resolve(
      new MissionDetails({
        expirationDate: null,
        headerImageUrl: 'https://example.test/header.png',
        missions: [open('a')],
      }),
    );
    await settle();
    expect([viewModel.state.isLoading, viewModel.state.loadFailureText, viewModel.state.missions]).toEqual([
      false,
      null,
      [open('a')],
    ]);
  });

  it.each(failureKinds)('a load failing with $name goes the shared way', async ({ failure, outcome }) => {
    const { viewModel, failures } = setUp(() => Promise.reject(failure()));
    await viewModel.onInit();
    await settle();
    expect([
      failures.forceUpdateCount,
      failures.logoutCount,
      viewModel.state.loadFailureText !== null,
    ]).toEqual([outcome === 'dialog' ? 1 : 0, outcome === 'logout' ? 1 : 0, outcome === 'message']);
  });

  it('writes the campaign end and the completion dates in Japanese', () => {
    expect([
      missionExpirationText(new Date(2024, 2, 5)),
      missionCompletedText(new Date(2024, 2, 5, 23, 59)),
    ]).toEqual(['2024年3月5日に終了です。', '2024年3月5日達成']);
  });
});
