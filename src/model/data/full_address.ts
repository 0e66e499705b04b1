import { wire, wireRecord } from './wire_record';

/** A structured address: the postal-code lookup's answer and a recommend condition's commuting start. */
export class FullAddress extends wireRecord('FullAddress', {
  prefectureId: wire.string('prefecture_id'),
  prefectureName: wire.string('prefecture_name'),
  cityName: wire.string('city_name'),
  blockName: wire.string('block_name'),
}) {
  static readonly fromJson: (json: unknown) => FullAddress = FullAddress.reader();
}
