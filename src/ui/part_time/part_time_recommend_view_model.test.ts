/*
 * Checks when the part-time recommend view model opens the commuting-start prompt and what follows
 * from each of its three controls. The modal names handed to the setup decide whether the prompt
 * opens, and a fake dialog answers it at once through the chosen callback. Effects are then read
 * from the recorded telo texts, deleted modal names and pushed routes, after settle has let
 * pending promises run.
 */
import { describe, expect, it } from 'vitest';
import { AnnouncementsAndPublicRelations } from '../../model/data/announcements_and_public_relations';
import { ModalName } from '../../model/data/modal_name';
import type { PartTimeRecruit } from '../../model/data/part_time_recruit';
import { UnreadCount } from '../../model/data/unread_count';
import { SharedValue } from '../../model/flux/shared_value';
import { UnreadMessages } from '../../model/flux/unread_messages';
import { RecommendPositionsPartTimeTeloFactory } from '../../telo/telo_factories';
import { Routes } from '../../utility/navigation';
import {
  Deferred,
  pushedRoutes,
  RecordingTeloRepository,
  screenServices,
  settle,
  testNavigator,
} from '../common/testing/screen_test_fakes';
import { hospitalJob } from './test_support';
import { PartTimeRecommendViewModel, type PartTimeRecommendDialogs } from './part_time_view_models';

class FakeRepository {
  readonly pages: number[] = [];
  answers: Deferred<readonly PartTimeRecruit[]>[] = [];

  /**
   * The arrow function keeps `this` bound to the FakeRepository; a method written here would get
   * the partTime object instead and find neither pages nor answers.
   */
  readonly partTime = {
    recommend: (page: number): Promise<readonly PartTimeRecruit[]> => {
      this.pages.push(page);
      // Queued answers are used in call order. With an empty queue shift() gives undefined, so the
      // call resolves at once with a single job built from the page number.
      return this.answers.shift()?.promise ?? Promise.resolve([hospitalJob(page)]);
    },
  };

  getUnreadCount(): Promise<UnreadCount> {
    return Promise.resolve(new UnreadCount({ count: 3 }));
  }
}

/**
 * These names double as the keys of the callback lookup in the fake dialog, so the two must stay
 * in step.
 */
type Control = 'close' | 'notNow' | 'register';

function setUp(modalNames: readonly ModalName[] = [], control: Control = 'close') {
  const repository = new FakeRepository();
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const recommendLoading = new SharedValue(false);
  const unreadMessages = new UnreadMessages({
    isSupported: () => Promise.resolve(false),
    setCount: () => Promise.resolve(),
  });
  const deleted: ModalName[] = [];
  let prompts = 0;
  const dialogs: PartTimeRecommendDialogs = {
    showCommutingStartPointDialog: (onClose, onNotNow, onRegister) => {
      prompts += 1;
      // Runs exactly one callback before the dialog call returns. The parentheses make the braces
      // an object literal; without them they would be parsed as a block.
      ({ close: onClose, notNow: onNotNow, register: onRegister })[control]();
    },
  };
  const viewModel = new PartTimeRecommendViewModel(
    screenServices({
      kivanoRepository: repository,
      customizeAreaLogRepository: { sendViewLog: () => {}, sendClickLog: () => {} },
      customizeAreaRepository: {
        partTime: {
          announcements: () =>
            Promise.resolve(new AnnouncementsAndPublicRelations({ announcements: [], publicRelations: [] })),
        },
      },
      teloRepository: telo,
      modalRepository: {
        getModalNames: () => Promise.resolve(modalNames),
        deleteModal: (name: ModalName) => {
          deleted.push(name);
          return Promise.resolve();
        },
      },
      teloFactory: RecommendPositionsPartTimeTeloFactory,
      navigator,
      unreadMessages,
      announcementsLoading: new SharedValue(false),
      recommendLoading,
      userRepository: { fetchUserMetaData: () => Promise.resolve() },
    }),
    dialogs,
  );
  return {
    repository,
    telo,
    navigator,
    recommendLoading,
    viewModel,
    deleted,
    // A function, because returning the number itself would freeze it at 0.
    prompts: () => prompts,
    unreadMessages,
  };
}

describe('PartTimeRecommendViewModel', () => {
  // The count of 1 also guards against a second prompt during the same load.
  it.each<[string, ModalName[], number]>([
    ['commute_start first', [ModalName.commuteStart], 1],
    ['no modal', [], 0],
  ])('the commuting-start prompt with %s opens %i times on load', async (_name, names, count) => {
    const { viewModel, prompts } = setUp(names);
    await viewModel.onInit();
    await settle();
    expect(prompts()).toBe(count);
  });

  // Only notNow deletes the stored modal name. Closing and registering both leave it, and
  // registering alone pushes a route.
  it.each<[Control, string, ModalName[], string[]]>([
    ['close', 'commute_start_point_dialog_close', [], []],
    ['notNow', 'commute_start_point_dialog_not_register_now', [ModalName.commuteStart], []],
    ['register', 'commute_start_point_dialog_register', [], [Routes.nearbyRecruitSetting]],
  ])('the prompt control %s sends %s and deletes %j', async (control, target, deleted, routes) => {
    const setup = setUp([ModalName.commuteStart], control);
    // Starts from resume instead of init, so the prompt is shown to work on that path too; settle
    // then lets the follow-up work finish before the records are read.
    setup.viewModel.onResume();
    await settle();
    expect(setup.telo.texts).toEqual([`recommend_positions_part_time tap ${target}`]);
    expect(setup.deleted).toEqual(deleted);
    expect(pushedRoutes(setup.navigator)).toEqual(routes);
  });
});
