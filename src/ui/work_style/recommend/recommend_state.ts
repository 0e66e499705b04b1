import type { Announcement } from '../../../model/data/announcement';
import type { PublicRelations } from '../../../model/data/public_relations';
import { field } from '../../../model/data/record';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';

/**
 * The field list of a recommend tab that lists the service's recommended jobs,
 * its jobs being `Recruit`s; a work style may add fields of its own.
 */
export function recommendStateFields<Recruit>() {
  return {
    /** Absent hides the unread-message card. */
    unreadMessageCount: field<number | null>(),
    announcements: field<readonly Announcement[]>(),
    publicRelations: field<readonly PublicRelations[]>(),
    /** Recommended jobs loaded so far, pages appended in order. */
    recruits: field<readonly Recruit[]>(),
    isUnreadMessageLoading: field<boolean>(),
    /** The unread count has been answered (or failed) once. */
    hasUnreadMessageLoaded: field<boolean>(),
    /** The announcements and PR items have been answered (or failed) once. */
    hasAnnouncementsLoaded: field<boolean>(),
    isRecruitsLoading: field<boolean>(),
    message: field<SnackBarMessage | null>(),
  };
}

/** The fields of a recommend tab before anything was loaded. */
export const initialRecommendFields = Object.freeze({
  unreadMessageCount: null,
  announcements: [],
  publicRelations: [],
  recruits: [],
  isUnreadMessageLoading: false,
  hasUnreadMessageLoaded: false,
  hasAnnouncementsLoaded: false,
  isRecruitsLoading: false,
  message: null,
});

/** The fields a recommend page reads, jobs being `Recruit`s. */
export interface RecommendStateFieldsShape<Recruit> {
  readonly unreadMessageCount: number | null;
  readonly announcements: readonly Announcement[];
  readonly publicRelations: readonly PublicRelations[];
  readonly recruits: readonly Recruit[];
  readonly isUnreadMessageLoading: boolean;
  readonly hasUnreadMessageLoaded: boolean;
  readonly hasAnnouncementsLoaded: boolean;
  readonly isRecruitsLoading: boolean;
}
