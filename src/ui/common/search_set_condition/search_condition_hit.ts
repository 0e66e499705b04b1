import type { WorkStyle } from '../../../model/data/work_style';
import { workStyleEntry } from '../../work_style/work_style_registry';
import { NumberFormatter } from '../text/number_formatter';
import type { TextStyle } from '../theme/app_text_style';

/** The live count of matching jobs: grouped digits, bold 18 in the work style's colour. */
export function searchConditionHitCount(
  count: number,
  workStyle: WorkStyle,
): { text: string; textStyle: TextStyle } {
  return {
    text: NumberFormatter.toCommaSeparatedString(count),
    textStyle: workStyleEntry(workStyle).search.hitStyle,
  };
}
