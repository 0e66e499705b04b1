import { S } from '../../l10n/s';
import type { Coordinate } from './coordinate';
import { RecruitOrder } from './recruit_order';

interface SpotRecruitOrderLabels {
  readonly orderClosestToCommutingStartPoint: string;
  readonly orderClosestToCurrentLocation: string;
  readonly orderClosestToSpecifiedAddress: string;
  readonly orderAscWorkDay: string;
  readonly orderDescNewArrival: string;
  readonly orderDescSalary: string;
  readonly orderDescHourly: string;
}

/** Each entry's value in the menu, its label and the order a condition holds for it. */
const entries = {
  closestToCommutingStartPoint: {
    id: 1,
    label: 'orderClosestToCommutingStartPoint',
    order: RecruitOrder.closestToCommutingStartPoint,
  },
  closestToCurrentLocation: {
    id: 2,
    label: 'orderClosestToCurrentLocation',
    order: RecruitOrder.closestToCoordinate,
  },
  closestToSpecifiedAddress: {
    id: 3,
    label: 'orderClosestToSpecifiedAddress',
    order: RecruitOrder.closestToCoordinate,
  },
  ascWorkDay: { id: 4, label: 'orderAscWorkDay', order: RecruitOrder.ascWorkDay },
  descNewArrival: { id: 5, label: 'orderDescNewArrival', order: RecruitOrder.descNewArrival },
  descSalary: { id: 6, label: 'orderDescSalary', order: RecruitOrder.descSalary },
  descHourly: { id: 7, label: 'orderDescHourly', order: RecruitOrder.descHourly },
} as const satisfies Record<
  string,
  { readonly id: number; readonly label: keyof SpotRecruitOrderLabels; readonly order: RecruitOrder }
>;

type SpotRecruitOrderKind = keyof typeof entries;

/**
 * An entry of the spot result's sort menu: `id` is the entry's value in the menu, `text`
 * its label, `kind` tells the entries apart.
 */
abstract class SpotRecruitOrderEntry<K extends SpotRecruitOrderKind> {
  readonly id: number;
  readonly text: string;

  protected constructor(
    readonly kind: K,
    labels: SpotRecruitOrderLabels,
  ) {
    this.id = entries[kind].id;
    this.text = labels[entries[kind].label];
  }

  /** The order a condition holds for this entry. */
  toRecruitOrder(): RecruitOrder {
    return entries[this.kind].order;
  }
}

/** Nearest to the commuting start point the user registered. */
export class ClosestToCommutingStartPoint extends SpotRecruitOrderEntry<'closestToCommutingStartPoint'> {
  constructor(
    readonly coordinate: Coordinate,
    labels: SpotRecruitOrderLabels = S,
  ) {
    super('closestToCommutingStartPoint', labels);
  }
}

/** Nearest to the phone's current position. */
export class ClosestToCurrentLocation extends SpotRecruitOrderEntry<'closestToCurrentLocation'> {
  /** False while the position is not read yet: then `coordinate` is no place. */
  readonly isLocated: boolean = true;

  constructor(
    readonly coordinate: Coordinate,
    labels: SpotRecruitOrderLabels = S,
  ) {
    super('closestToCurrentLocation', labels);
  }
}

/** Nearest to the address the search condition names. */
export class ClosestToSpecifiedAddress extends SpotRecruitOrderEntry<'closestToSpecifiedAddress'> {
  constructor(
    readonly coordinate: Coordinate,
    labels: SpotRecruitOrderLabels = S,
  ) {
    super('closestToSpecifiedAddress', labels);
  }
}

export class AscWorkDay extends SpotRecruitOrderEntry<'ascWorkDay'> {
  constructor(labels: SpotRecruitOrderLabels = S) {
    super('ascWorkDay', labels);
  }
}

export class DescNewArrival extends SpotRecruitOrderEntry<'descNewArrival'> {
  constructor(labels: SpotRecruitOrderLabels = S) {
    super('descNewArrival', labels);
  }
}

export class DescSalary extends SpotRecruitOrderEntry<'descSalary'> {
  constructor(labels: SpotRecruitOrderLabels = S) {
    super('descSalary', labels);
  }
}

export class DescHourly extends SpotRecruitOrderEntry<'descHourly'> {
  constructor(labels: SpotRecruitOrderLabels = S) {
    super('descHourly', labels);
  }
}

/** An entry of the spot result's sort menu, told apart by `kind`. */
export type SpotRecruitOrder =
  | ClosestToCommutingStartPoint
  | ClosestToCurrentLocation
  | ClosestToSpecifiedAddress
  | AscWorkDay
  | DescNewArrival
  | DescSalary
  | DescHourly;

/** The point a distance sort measures from, as the order holds it; none for the other sorts. */
export function spotRecruitOrderCoordinate(order: SpotRecruitOrder): Coordinate | null {
  switch (order.kind) {
    case 'closestToCommutingStartPoint':
    case 'closestToCurrentLocation':
    case 'closestToSpecifiedAddress':
      return order.coordinate;
    case 'ascWorkDay':
    case 'descNewArrival':
    case 'descSalary':
    case 'descHourly':
      return null;
  }
}
