import { type CustomizeArea, type CustomizeAreaSource, requiredText } from './customize_area';
import { field, record } from './record';

/** A PR item on a recommend tab, with its link and small image. */
export class PublicRelations
  extends record('PublicRelations', {
    text: field<string>(),
    detailUrl: field<string>(),
    linkText: field<string>(),
    viewLogUrl: field<string>(),
    clickLogUrl: field<string>(),
    onePointImageUrl: field<string>(),
  })
  implements CustomizeArea
{
  static from(response: CustomizeAreaSource): PublicRelations {
    return new PublicRelations({
      text: response.text,
      detailUrl: requiredText(response.detailUrl, 'detailUrl'),
      linkText: requiredText(response.linkText, 'linkText'),
      viewLogUrl: response.viewLogUrl,
      clickLogUrl: response.clickLogUrl,
      onePointImageUrl: requiredText(response.onePointImageUrl, 'onePointImageUrl'),
    });
  }
}
