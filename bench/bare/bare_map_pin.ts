/** A pin of the bare map page: a facility's place and its job count. */
export interface BareMapPin {
  readonly latitude: number;
  readonly longitude: number;
  readonly count: number;
}
