/*
 * Decodes one item so that an empty optional text becomes null, which is the value requiredText
 * tests for when an item kind demands a link or an image.
 */
import { emptyStringToNullFromJson } from '../../utility/json_converters';
import { wire, wireRecord } from './wire_record';

/** One content-area item as the API platform sends it; its optional texts send "" for none. */
export class CustomizeAreaResponse extends wireRecord('CustomizeAreaResponse', {
  endTime: wire.optionalDateTime('endTime'),
  text: wire.string('text'),
  detailUrl: wire.nullable<string>('detailUrl', emptyStringToNullFromJson, (text) => text),
  linkText: wire.nullable<string>('linkText', emptyStringToNullFromJson, (text) => text),
  viewLogUrl: wire.string('viewLogUrl'),
  clickLogUrl: wire.string('clickLogUrl'),
  onePointImageUrl: wire.nullable<string>('onePointImageUrl', emptyStringToNullFromJson, (text) => text),
}) {
  /**
   * Being a function value, it can go straight to `map`, as CustomizeAreaGroup.from does.
   */
  static readonly fromJson: (json: unknown) => CustomizeAreaResponse = CustomizeAreaResponse.reader();
}
