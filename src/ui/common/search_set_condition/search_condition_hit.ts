import { WorkStyle } from '../../../model/data/work_style';
import { NumberFormatter } from '../text/number_formatter';
import { AppTextStyle, type TextStyle } from '../theme/app_text_style';

function countStyle(workStyle: WorkStyle): TextStyle {
  switch (workStyle) {
    case WorkStyle.fullTime:
      return AppTextStyle.searchConditionHitFullTime;
    case WorkStyle.partTime:
      return AppTextStyle.searchConditionHitPartTime;
    case WorkStyle.spot:
      return AppTextStyle.searchConditionHitSpot;
  }
}

/** The live count of matching jobs: grouped digits, bold 18 in the work style's colour. */
export function searchConditionHitCount(
  count: number,
  workStyle: WorkStyle,
): { text: string; textStyle: TextStyle } {
  return { text: NumberFormatter.toCommaSeparatedString(count), textStyle: countStyle(workStyle) };
}
