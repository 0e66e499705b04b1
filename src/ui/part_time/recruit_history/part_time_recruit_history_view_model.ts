/*
 * Adapts the shared history sheet to part-time jobs. All behaviour sits in the base class; the
 * constructor hands it a set of callbacks for loading the jobs, reporting page views and taps, and
 * building the navigation to a job's web page, together with the common services and an empty
 * starting state.
 */
import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { RecentryReadPartTimeTeloFactory } from '../../../telo/telo_factories';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { RecruitHistoryViewModel } from '../../work_style/recruit_history/recruit_history_view_model';
import { PartTimeRecruitExt } from '../common/part_time_recruit_ext';
import { PartTimeRecruitHistoryState } from './part_time_recruit_history_state';

export type PartTimeRecruitHistoryRepository = Pick<KivanoRepository, 'getPartTimeCheckedRecruits'>;

/** The sheet of recently viewed part-time jobs: the shared history sheet with the part-time jobs. */
export class PartTimeRecruitHistoryViewModel extends RecruitHistoryViewModel<
  PartTimeRecruit,
  PartTimeRecruitHistoryState
> {
  constructor(
    kivanoRepository: PartTimeRecruitHistoryRepository,
    teloRepository: TeloRepository,
    teloFactory: RecentryReadPartTimeTeloFactory,
    navigator: AppNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
  ) {
    super(
      {
        // Being async, the callback turns even an error thrown directly by the call into a
        // rejected promise, so the base class has one kind of failure to handle.
        load: async () => kivanoRepository.getPartTimeCheckedRecruits(),
        pageView: () => teloFactory.pageView(),
        // The event needs the ids in the form that teloIds gives, not the job object. The index is
        // passed on unchanged, so its meaning is set by the caller.
        tapItem: (recruit, index) => {
          const { id, jobId } = PartTimeRecruitExt.teloIds(recruit);
          return teloFactory.tapItem(id, jobId, 'parttime', index);
        },
        // Wrapped in a function, so the navigation is built for the job given at the time of the
        // call and not when the view model is created.
        webPageNavigation: (recruit) => PartTimeRecruitExt.webPageNavigation(recruit),
      },
      { teloRepository, navigator, forceUpdateDialog, logoutExecutor },
      PartTimeRecruitHistoryState.initial(),
    );
  }
}
