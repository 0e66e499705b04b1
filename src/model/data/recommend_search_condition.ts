import { InvalidCaseException } from '../utility/app_exception';
import { FullAddress } from './full_address';
import { SearchCondition } from './search_condition';
import { wire, wireRecord } from './wire_record';

function expectTrue(value: unknown): true {
  if (value !== true) throw new InvalidCaseException('true expected');
  return value;
}

/** The body that sets a recommend condition. */
export class RecommendSearchCondition extends wireRecord('RecommendSearchCondition', {
  searchCondition: wire.object('search_payload', SearchCondition),
  commutingStartAddress: wire.optionalObject('commute_start', FullAddress),
  /** true or absent: the service reads no false. */
  isPrivacyPolicyAgreed: wire.optionalValue('agree_privacy_policy', expectTrue, (agreed) => agreed),
}) {}
