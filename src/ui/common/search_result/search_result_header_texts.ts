import { WorkStyleExt, type WorkStyle } from '../../../model/data/work_style';
import { colorFromArgb } from '../theme/app_colors';
import { AppTextStyle, type TextStyle } from '../theme/app_text_style';

/** What the condition button of a result screen shows: the condition, or the placeholder as a hint. */
export function searchResultConditionLabel(
  conditionText: string,
  placeholder: string,
): { readonly text: string; readonly textStyle: TextStyle } {
  return conditionText === ''
    ? { text: placeholder, textStyle: AppTextStyle.commonSupplement }
    : { text: conditionText, textStyle: AppTextStyle.searchConditionValue };
}

/** The title of the "最近見た求人" button, in the work style's colour. */
export function searchResultHistoryButtonStyle(workStyle: WorkStyle): TextStyle {
  return AppTextStyle._normal14(colorFromArgb(WorkStyleExt.themeColor(workStyle)));
}
