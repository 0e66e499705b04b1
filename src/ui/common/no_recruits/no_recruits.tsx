import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import { AppTextStyle } from '../theme/app_text_style';

const centred = { textAlign: 'center', whiteSpace: 'pre-line', margin: 0, padding: '0 8px' } as const;

/** Instead of an empty job list. */
export function NoRecruits(): ReactNode {
  return (
    <p style={{ ...centred, ...AppTextStyle.noRecruitsTitle, paddingTop: 100 }} data-testid="no-recruits">
      {S.noRecruits}
    </p>
  );
}

/** Instead of an empty list of recently viewed jobs. */
export function NoRecruitsHistory(): ReactNode {
  return (
    <p
      style={{ ...centred, ...AppTextStyle.noRecruitsTitle, paddingTop: 100 }}
      data-testid="no-recruits-history"
    >
      {S.noRecruitsHistory}
    </p>
  );
}

/** Instead of an empty search result: no jobs now, and a hint to save the condition. */
export function NoRecruitsSearchResult(): ReactNode {
  return (
    <div style={{ padding: '80px 8px 0', textAlign: 'center' }} data-testid="no-recruits-search-result">
      <p style={{ ...centred, padding: 0, ...AppTextStyle.noRecruitsTitle }}>
        {S.noRecruitsSearchResultTitle}
      </p>
      <p style={{ ...centred, padding: 0, marginTop: 16, ...AppTextStyle.nothingDescription }}>
        {S.noRecruitsSearchResultMessage}
      </p>
    </div>
  );
}
