import { combineLatest, type Subscription } from 'rxjs';
import type { AnnouncementStore } from '../../../model/flux/announcement_store';
import type { FullTimeRecruitStore } from '../../../model/flux/full_time_recruit_store';
import type { UnreadMessageStore } from '../../../model/flux/unread_message_store';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { HeaderFullTimeTeloFactory } from '../../../telo/telo_factories';
import { StateNotifier } from '../../common/state_notifier';
import { TopFullTimeTab } from '../common/top_tabs';
import { TopFullTimeState } from './top_full_time_state';

/** The full-time top page: its tab-change events and one loading flag made of its tabs' loads. */
export class TopFullTimeViewModel extends StateNotifier<TopFullTimeState> {
  private readonly _subscriptions: Subscription[] = [];

  constructor(
    private readonly teloRepository: TeloRepository,
    private readonly headerTeloFactory: HeaderFullTimeTeloFactory,
    private readonly unreadMessageStore: Pick<UnreadMessageStore, 'isLoading'>,
    private readonly announcementStore: Pick<AnnouncementStore, 'isAnnouncementsLoading'>,
    private readonly fullTimeRecruitStore: Pick<FullTimeRecruitStore, 'isRecommendRecruitsLoading'>,
  ) {
    super(TopFullTimeState.initial());
  }

  onInit(): void {
    if (this._subscriptions.length > 0) return;
    this._subscriptions.push(
      combineLatest([
        this.unreadMessageStore.isLoading,
        this.announcementStore.isAnnouncementsLoading,
        this.fullTimeRecruitStore.isRecommendRecruitsLoading,
      ]).subscribe((flags) => {
        this.state = this.state.copyWith({ isLoading: flags.some((isLoading) => isLoading) });
      }),
    );
  }

  onChangeTab(tab: TopFullTimeTab): void {
    this.teloRepository.send(
      tab === TopFullTimeTab.search
        ? this.headerTeloFactory.tapHeaderSearch()
        : this.headerTeloFactory.tapHeaderRecommended(),
    );
  }

  override dispose(): void {
    for (const subscription of this._subscriptions.splice(0)) subscription.unsubscribe();
    super.dispose();
  }
}
