/*
 * Fills the shared history page with its full-time parts: the provider family that supplies the
 * view model, and a kit with the storage key and the card for a job.
 */
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import type { ReactNode } from 'react';
import { fullTimeRecruitHistoryViewModelProvider } from '../../../di/providers/full_time_view_models';
import { PageStorageKeys } from '../../../utility/navigation';
import {
  RecruitHistoryPage,
  type RecruitHistoryPageKit,
} from '../../work_style/recruit_history/recruit_history_page';
import { fullTimeRecruitCardOf } from '../common/full_time_recruit_card';
import type { FullTimeRecruitHistoryViewModel } from './full_time_recruit_history_view_model';

/**
 * Kept outside the component so that each render passes the same object.
 */
const kit: RecruitHistoryPageKit<FullTimeRecruit, FullTimeRecruitHistoryViewModel> = {
  storageKey: PageStorageKeys.fullTimeRecruitHistory,
  recruitCard: fullTimeRecruitCardOf,
};

/** The sheet "/full_time_recruit_history": the jobs viewed recently. */
export function FullTimeRecruitHistoryPage(): ReactNode {
  return <RecruitHistoryPage family={fullTimeRecruitHistoryViewModelProvider} kit={kit} />;
}
