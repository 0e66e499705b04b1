import { combineLatest, type Subscription } from 'rxjs';
import type { AnnouncementStore } from '../../../model/flux/announcement_store';
import type { PartTimeRecruitStore } from '../../../model/flux/part_time_recruit_store';
import type { UnreadMessageStore } from '../../../model/flux/unread_message_store';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { HeaderPartTimeTeloFactory } from '../../../telo/telo_factories';
import { StateNotifier } from '../../common/state_notifier';
import { TopPartTimeTab } from '../common/top_tabs';
import { TopPartTimeState } from './top_part_time_state';

/** The part-time top page: its combined loading flag and the header events of its tabs. */
export class TopPartTimeViewModel extends StateNotifier<TopPartTimeState> {
  private readonly _subscriptions: Subscription[] = [];

  constructor(
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: HeaderPartTimeTeloFactory,
    private readonly unreadMessageStore: Pick<UnreadMessageStore, 'isLoading'>,
    private readonly announcementStore: Pick<AnnouncementStore, 'isAnnouncementsLoading'>,
    private readonly partTimeRecruitStore: Pick<PartTimeRecruitStore, 'isRecommendRecruitsLoading'>,
  ) {
    super(TopPartTimeState.initial());
  }

  /** Loading while the unread count, the announcements or the recommended part-time jobs load. */
  onInit(): void {
    if (this._subscriptions.length > 0) return;
    this._subscriptions.push(
      combineLatest([
        this.unreadMessageStore.isLoading,
        this.announcementStore.isAnnouncementsLoading,
        this.partTimeRecruitStore.isRecommendRecruitsLoading,
      ]).subscribe((flags) => {
        this.state = this.state.copyWith({ isLoading: flags.some((flag) => flag) });
      }),
    );
  }

  onChangeTab(tab: TopPartTimeTab): void {
    this.teloRepository.send(
      tab === TopPartTimeTab.search
        ? this.teloFactory.tapHeaderSearch()
        : this.teloFactory.tapHeaderRecommended(),
    );
  }

  override dispose(): void {
    super.dispose();
    for (const subscription of this._subscriptions.splice(0)) subscription.unsubscribe();
  }
}
