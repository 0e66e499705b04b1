import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import type { WorkStyle } from '../../../model/data/work_style';
import { FullWidthButton } from '../button/full_width_button';
import { TileButton } from '../button/tile_button';
import { AppTextStyle } from '../theme/app_text_style';
import { searchConditionHitCount } from './search_condition_hit';
import './search_set_condition.css';

interface SearchSetConditionOtherTileButtonProps {
  readonly title: string;
  /** What is chosen for the tile's condition; nothing for none. */
  readonly value?: string | null;
  readonly onTap: () => void;
}

/** A tile of the further conditions: its title and, in grey, what is chosen (2 lines at most). */
export function SearchSetConditionOtherTileButton({
  title,
  value,
  onTap,
}: SearchSetConditionOtherTileButtonProps): ReactNode {
  return (
    <TileButton
      title={<span style={AppTextStyle.searchConditionValue}>{title}</span>}
      trailing={
        value === undefined || value === null ? null : (
          <span className="kivano-other-tile-value" style={AppTextStyle.commonSupplement}>
            {value}
          </span>
        )
      }
      onTap={onTap}
    />
  );
}

/** The "詳細条件" placeholder of the further-conditions row. */
export function SearchSetConditionOtherEmptyText(): ReactNode {
  return (
    <span style={{ ...AppTextStyle.searchConditionPlaceHolder, flex: '1 1 auto' }}>
      {S.searchSetConditionSelectOther}
    </span>
  );
}

export function SearchSetConditionOtherHeaderSpacer(): ReactNode {
  return <div style={{ height: 24 }} />;
}

export function SearchSetConditionOtherTileDivider(): ReactNode {
  return <div style={{ height: 40 }} />;
}

/** The thin line between the rows of the form. */
export function SearchSetConditionDivider(): ReactNode {
  return <div className="kivano-condition-divider" role="separator" />;
}

interface SearchConditionHitTextProps {
  readonly count: number;
  readonly workStyle: WorkStyle;
}

/** "条件に該当する求人 N 件", the count in the work style's colour. */
export function SearchConditionHitText({ count, workStyle }: SearchConditionHitTextProps): ReactNode {
  const hit = searchConditionHitCount(count, workStyle);
  return (
    <div
      style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center', gap: 4 }}
      data-testid="search-condition-hit"
    >
      <span style={AppTextStyle.searchConditionHit}>{S.searchConditionHit}</span>
      <span style={hit.textStyle}>{hit.text}</span>
      <span style={AppTextStyle.searchConditionHit}>{S.searchResultUnit}</span>
    </div>
  );
}

interface SearchButtonProps {
  /** The work style's colour. */
  readonly color: string;
  /** Without it the button is grey and cannot be pressed. */
  readonly onPressed?: (() => void) | undefined;
}

/** "選択した条件で探す". */
export function SearchButton({ color, onPressed }: SearchButtonProps): ReactNode {
  return (
    <div style={{ padding: '12px 40px 8px' }}>
      <FullWidthButton title={S.searchSetConditionSearchButton} color={color} onPressed={onPressed} />
    </div>
  );
}
