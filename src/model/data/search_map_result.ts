import { RecruitOnMap } from './recruit_on_map';
import { wire, wireRecord } from './wire_record';

/** The map search's answer: one entry per facility, in the service's order. */
export class SearchMapResult extends wireRecord('SearchMapResult', {
  address: wire.string('address'),
  recruitOnMap: wire.list('workplaces', RecruitOnMap),
}) {
  static readonly fromJson: (json: unknown) => SearchMapResult = SearchMapResult.reader();
}
