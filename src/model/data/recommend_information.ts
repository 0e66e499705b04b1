import {
  type CustomizeArea,
  type CustomizeAreaSource,
  linkedImageItemFields,
  linkedImageItemInit,
} from './customize_area';
import { record } from './record';

/** An item of the spot recommend information, with its link and small image. */
export class RecommendInformation
  extends record('RecommendInformation', linkedImageItemFields)
  implements CustomizeArea
{
  static from(response: CustomizeAreaSource): RecommendInformation {
    return new RecommendInformation(linkedImageItemInit(response));
  }
}
