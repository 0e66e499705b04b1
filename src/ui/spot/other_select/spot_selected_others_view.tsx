import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import { AppTextStyle } from '../../common/theme/app_text_style';

interface SpotSelectedOthersViewProps {
  /** The chosen salaries' texts, per day or count first. */
  readonly salaries: readonly string[];
  readonly shiftPatterns: readonly string[];
  readonly keyword: string | null;
}

interface SpotSelectedOthersPair {
  readonly label: string;
  readonly value: string;
}

/** The label-and-value pairs shown, in order; a pair only for an input that is not empty. */
export function spotSelectedOthersPairs({
  salaries,
  shiftPatterns,
  keyword,
}: SpotSelectedOthersViewProps): SpotSelectedOthersPair[] {
  const pairs: SpotSelectedOthersPair[] = [];
  if (salaries.length > 0) pairs.push({ label: S.salary, value: salaries.join('\n') });
  if (shiftPatterns.length > 0) pairs.push({ label: S.shiftPattern, value: shiftPatterns.join(' / ') });
  if (keyword !== null && keyword !== '') pairs.push({ label: S.keyword, value: keyword });
  return pairs;
}

/** The chosen spot salaries, shift patterns and keyword; empty when none is chosen. */
export function SpotSelectedOthersView(props: SpotSelectedOthersViewProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      {spotSelectedOthersPairs(props).map((pair) => (
        <div key={pair.label} style={{ padding: '8px 0' }}>
          <div style={AppTextStyle.commonSupplement}>{pair.label}</div>
          <div
            style={{ ...AppTextStyle.searchConditionValue, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
          >
            {pair.value}
          </div>
        </div>
      ))}
    </div>
  );
}
