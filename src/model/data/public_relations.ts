import {
  type CustomizeArea,
  type CustomizeAreaSource,
  linkedImageItemFields,
  linkedImageItemInit,
} from './customize_area';
import { record } from './record';

/** A PR item on a recommend tab, with its link and small image. */
export class PublicRelations
  extends record('PublicRelations', linkedImageItemFields)
  implements CustomizeArea
{
  static from(response: CustomizeAreaSource): PublicRelations {
    return new PublicRelations(linkedImageItemInit(response));
  }
}
