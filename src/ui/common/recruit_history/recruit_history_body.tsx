import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import type { PageStorageKeys } from '../../../utility/navigation';
import { ListProgressIndicator } from '../progress/list_progress_indicator';
import { SheetBody } from './sheet_body';

interface RecruitHistoryBodyProps {
  readonly pageStorageKey: PageStorageKeys;
  readonly listBuilder: () => ReactNode;
  /** Shows the loading row instead of the list. */
  readonly isLoading: boolean;
  readonly onClose: () => void;
}

/** The sheet of recently viewed jobs under its "最近見た求人" header. */
export function RecruitHistoryBody({
  pageStorageKey,
  listBuilder,
  isLoading,
  onClose,
}: RecruitHistoryBodyProps): ReactNode {
  return (
    <SheetBody
      pageStorageKey={pageStorageKey}
      title={S.recruitHistoryTitle}
      onClose={onClose}
      testId="recruit-history-body"
    >
      {isLoading ? <ListProgressIndicator /> : listBuilder()}
    </SheetBody>
  );
}
