import { ImmutableRecord } from './immutable_record';

/** Base of every job record the screens see; lists and cards of any work style are generic over it. */
export abstract class CommonRecruit extends ImmutableRecord {}
