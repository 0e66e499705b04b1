import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import { AppTextStyle } from '../theme/app_text_style';

/** "求人検索": the title of a search screen. */
export function SearchHeader(): ReactNode {
  return (
    <h1 className="kivano-page-inset" style={{ ...AppTextStyle.contentTitle, margin: 0, paddingTop: 24 }}>
      {S.searchTitle}
    </h1>
  );
}
