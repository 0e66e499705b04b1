import { DecodeException } from '../utility/app_exception';
import { CustomizeAreaResponse } from './customize_area_response';
import { DisplaySiteExt, type DisplaySite, displaySiteText } from './display_site';
import { expectArray } from './json_reader';
import { field, record } from './record';
import { wire, wireRecord } from './wire_record';

/** The items of one slot, in the answer's order. */
export class CustomizeAreaGroup extends record('CustomizeAreaGroup', {
  displaySite: field<DisplaySite>(displaySiteText),
  customizeAreas: field<readonly CustomizeAreaResponse[]>(),
}) {
  /** One key of the answer (a slot's wire name) and its items; a key that names no slot fails. */
  static from(key: string, items: readonly unknown[]): CustomizeAreaGroup {
    let displaySite: DisplaySite;
    try {
      displaySite = DisplaySiteExt.fromWireName(key);
    } catch {
      throw new DecodeException('CustomizeAreaGroup', key);
    }
    return new CustomizeAreaGroup({ displaySite, customizeAreas: items.map(CustomizeAreaResponse.fromJson) });
  }

  /** The answer's key and value of this slot. */
  toEntry(): readonly [key: string, value: unknown] {
    return [DisplaySiteExt.wireName(this.displaySite), this.customizeAreas.map((item) => item.toJson())];
  }
}

// The answer's "status" sits beside the slots and is not read.
const statusKey = 'status';

/** The whole content-area answer: one group per slot key, in the answer's key order. */
export class CustomizeAreaGroups extends wireRecord('CustomizeAreaGroups', {
  customizeAreaGroups: wire.entries(
    (key, value) => CustomizeAreaGroup.from(key, expectArray(value)),
    (group: CustomizeAreaGroup) => group.toEntry(),
    [statusKey],
  ),
}) {
  static readonly fromJson: (json: unknown) => CustomizeAreaGroups = CustomizeAreaGroups.reader();
}
