import { field, type FieldsOf } from '../../../model/data/record';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';

export type RecruitHistoryStateFields<Listed> = FieldsOf<ReturnType<typeof recruitHistoryFieldList<Listed>>>;

/** The fields of the sheet of recently viewed jobs, `Listed` being the work style's job. */
export function recruitHistoryFieldList<Listed>() {
  return {
    /** In the service's order. */
    recruits: field<readonly Listed[]>(),
    isRecruitsLoading: field<boolean>(),
    message: field<SnackBarMessage | null>(),
  };
}

/** The sheet before its first load. */
export const initialRecruitHistoryFields = { recruits: [], isRecruitsLoading: false, message: null } as const;
