/*
 * Turns a content-area item into a card whose link and link text are present, so code holding the
 * card needs no null checks for them.
 */
import { type CustomizeArea, type CustomizeAreaSource, requiredText } from './customize_area';
import { field, record } from './record';

/** The agent-selection card inside the full-time and part-time search results. */
export class AgentSelection
  extends record('AgentSelection', {
    text: field<string>(),
    detailUrl: field<string>(),
    linkText: field<string>(),
    viewLogUrl: field<string>(),
    clickLogUrl: field<string>(),
  })
  implements CustomizeArea
{
  /**
   * Throws a CustomizeAreaConvertException naming the absent field; when both are null it names
   * `detailUrl`, which is evaluated first.
   */
  static from(response: CustomizeAreaSource): AgentSelection {
    return new AgentSelection({
      text: response.text,
      detailUrl: requiredText(response.detailUrl, 'detailUrl'),
      linkText: requiredText(response.linkText, 'linkText'),
      viewLogUrl: response.viewLogUrl,
      clickLogUrl: response.clickLogUrl,
    });
  }
}
