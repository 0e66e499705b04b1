import type { SvgGenImage } from '../../../gen/assets';
import type { WorkStyle } from '../../../model/data/work_style';
import { workStyleEntry } from '../../work_style/work_style_registry';

/** The work style's icon of the switch: "on" for the one shown, "off" for the others. */
export function workStyleIcon(workStyle: WorkStyle, isOn: boolean): SvgGenImage {
  const { icon } = workStyleEntry(workStyle);
  return isOn ? icon.on : icon.off;
}
