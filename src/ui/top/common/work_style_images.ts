import { Assets, type SvgGenImage } from '../../../gen/assets';
import { WorkStyle } from '../../../model/data/work_style';

/** The work style's icon of the switch: "on" for the one shown, "off" for the others. */
export function workStyleIcon(workStyle: WorkStyle, isOn: boolean): SvgGenImage {
  const images = Assets.image;
  switch (workStyle) {
    case WorkStyle.fullTime:
      return isOn ? images.iconWorkStyleSelectionFullTimeOn : images.iconWorkStyleSelectionFullTimeOff;
    case WorkStyle.partTime:
      return isOn ? images.iconWorkStyleSelectionPartTimeOn : images.iconWorkStyleSelectionPartTimeOff;
    case WorkStyle.spot:
      return isOn ? images.iconWorkStyleSelectionSpotOn : images.iconWorkStyleSelectionSpotOff;
  }
}
