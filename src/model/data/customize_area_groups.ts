import { field, record } from './record';
import { DecodeException } from '../utility/app_exception';
import { CustomizeAreaResponse } from './customize_area_response';
import { DisplaySiteExt, type DisplaySite, displaySiteText } from './display_site';
import { ImmutableRecord, frozenList } from './immutable_record';
import { JsonReader, expectArray, isJsonObject } from './json_reader';

/** The items of one slot, in the answer's order. */
export class CustomizeAreaGroup extends ImmutableRecord {
  readonly customizeAreas: readonly CustomizeAreaResponse[];

  constructor(
    readonly displaySite: DisplaySite,
    customizeAreas: readonly CustomizeAreaResponse[],
  ) {
    super();
    this.customizeAreas = frozenList(customizeAreas);
  }

  /** One key of the answer (a slot's wire name) and its items; a key that names no slot fails. */
  static from(key: string, items: readonly unknown[]): CustomizeAreaGroup {
    let displaySite: DisplaySite;
    try {
      displaySite = DisplaySiteExt.fromWireName(key);
    } catch {
      throw new DecodeException('CustomizeAreaGroup', key);
    }
    return new CustomizeAreaGroup(displaySite, items.map(CustomizeAreaResponse.fromJson));
  }

  protected get recordName(): string {
    return 'CustomizeAreaGroup';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { displaySite: displaySiteText(this.displaySite), customizeAreas: this.customizeAreas };
  }
}

// The answer's "status" sits beside the slots and is not read.
const statusKey = 'status';

/** The whole content-area answer: one group per slot key, in the answer's key order. */
export class CustomizeAreaGroups extends record('CustomizeAreaGroups', {
  customizeAreaGroups: field<readonly CustomizeAreaGroup[]>(),
}) {
  static fromJson(json: unknown): CustomizeAreaGroups {
    const keys = isJsonObject(json) ? Object.keys(json).filter((key) => key !== statusKey) : [];
    return JsonReader.read(
      'CustomizeAreaGroups',
      json,
      (r) =>
        new CustomizeAreaGroups({
          customizeAreaGroups: keys.map((key) =>
            r.value(key, (value) => CustomizeAreaGroup.from(key, expectArray(value))),
          ),
        }),
    );
  }
}
