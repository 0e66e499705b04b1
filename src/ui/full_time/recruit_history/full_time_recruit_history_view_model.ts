/*
 * Adapts the shared history sheet to full-time jobs. The constructor passes the base class a set
 * of functions for loading, for the page-view and tap events and for the page a job opens, and the
 * base class decides when to call them.
 */
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { RecentryReadFullTimeTeloFactory } from '../../../telo/telo_factories';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { RecruitHistoryViewModel } from '../../work_style/recruit_history/recruit_history_view_model';
import { FullTimeRecruitExt } from '../common/full_time_recruit_ext';
import { FullTimeRecruitHistoryState } from './full_time_recruit_history_state';

/** The sheet of recently viewed full-time jobs: the shared history sheet with the full-time jobs. */
export class FullTimeRecruitHistoryViewModel extends RecruitHistoryViewModel<
  FullTimeRecruit,
  FullTimeRecruitHistoryState
> {
  constructor(
    kivanoRepository: Pick<KivanoRepository, 'getFullTimeCheckedRecruits'>,
    teloRepository: TeloRepository,
    teloFactory: RecentryReadFullTimeTeloFactory,
    navigator: AppNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
  ) {
    super(
      {
        // Being async, it reports even an error thrown at once as a rejected promise, so the
        // caller has one kind of failure to handle.
        load: async () => kivanoRepository.getFullTimeCheckedRecruits(),
        pageView: () => teloFactory.pageView(),
        // Only builds and returns the event. The ids come from the job itself, while the index is
        // the one the base class passes in.
        tapItem: (recruit, index) => {
          const { id, jobId } = FullTimeRecruitExt.teloIds(recruit);
          return teloFactory.tapItem(id, jobId, 'fulltime', index);
        },
        webPageNavigation: (recruit) => FullTimeRecruitExt.webPageNavigation(recruit),
      },
      { teloRepository, navigator, forceUpdateDialog, logoutExecutor },
      FullTimeRecruitHistoryState.initial(),
    );
  }
}
