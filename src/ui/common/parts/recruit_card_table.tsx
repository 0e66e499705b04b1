import type { ReactNode } from 'react';
import { AppTextStyle } from '../theme/app_text_style';
import { classOf } from '../theme/style_class';
import type { RecruitCardTableItem } from './recruit_card_table_item';
import './parts.css';
import { cardText } from '../text/card_text';

interface RecruitCardTableProps {
  readonly items: readonly RecruitCardTableItem[];
}

/** Label and value rows of a job card; the value stays on one line. Nothing for no rows. */
export function RecruitCardTable({ items }: RecruitCardTableProps): ReactNode {
  if (items.length === 0) return null;
  return (
    <table className="kivano-recruit-card-table">
      <tbody>
        {items.map((item, index) => (
          // Rows may repeat a label, so their place is their identity.
          <tr key={index}>
            <th scope="row" className={classOf(AppTextStyle.recruitCardDefaultText)}>
              {cardText(item.name)}
            </th>
            <td className={classOf(AppTextStyle.recruitCardDefaultText)}>{cardText(item.value)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
