import { type CustomizeArea, type CustomizeAreaSource, requiredText } from './customize_area';
import { field, record } from './record';

/** An item of the spot recommend information, with its link and small image. */
export class RecommendInformation
  extends record('RecommendInformation', {
    text: field<string>(),
    detailUrl: field<string>(),
    linkText: field<string>(),
    viewLogUrl: field<string>(),
    clickLogUrl: field<string>(),
    onePointImageUrl: field<string>(),
  })
  implements CustomizeArea
{
  static from(response: CustomizeAreaSource): RecommendInformation {
    return new RecommendInformation({
      text: response.text,
      detailUrl: requiredText(response.detailUrl, 'detailUrl'),
      linkText: requiredText(response.linkText, 'linkText'),
      viewLogUrl: response.viewLogUrl,
      clickLogUrl: response.clickLogUrl,
      onePointImageUrl: requiredText(response.onePointImageUrl, 'onePointImageUrl'),
    });
  }
}
