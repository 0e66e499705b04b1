import { S } from '../../l10n/s';
import type { Coordinate } from './coordinate';
import { RecruitOrder } from './recruit_order';

export interface SpotRecruitOrderLabels {
  readonly orderClosestToCommutingStartPoint: string;
  readonly orderClosestToCurrentLocation: string;
  readonly orderClosestToSpecifiedAddress: string;
  readonly orderAscWorkDay: string;
  readonly orderDescNewArrival: string;
  readonly orderDescSalary: string;
  readonly orderDescHourly: string;
}

/**
 * An entry of the spot result's sort menu: `id` is the entry's value in the
 * menu, `text` its label; each kind maps to the order a condition holds.
 */
export abstract class SpotRecruitOrder {
  protected constructor(
    readonly id: number,
    readonly text: string,
  ) {}

  abstract toRecruitOrder(): RecruitOrder;
}

/** Nearest to the commuting start point the user registered. */
export class ClosestToCommutingStartPoint extends SpotRecruitOrder {
  constructor(
    readonly coordinate: Coordinate,
    labels: SpotRecruitOrderLabels = S,
  ) {
    super(1, labels.orderClosestToCommutingStartPoint);
  }

  toRecruitOrder(): RecruitOrder {
    return RecruitOrder.closestToCommutingStartPoint;
  }
}

/** Nearest to the phone's current position. */
export class ClosestToCurrentLocation extends SpotRecruitOrder {
  constructor(
    readonly coordinate: Coordinate,
    labels: SpotRecruitOrderLabels = S,
  ) {
    super(2, labels.orderClosestToCurrentLocation);
  }

  toRecruitOrder(): RecruitOrder {
    return RecruitOrder.closestToCoordinate;
  }
}

/** Nearest to the address the search condition names. */
export class ClosestToSpecifiedAddress extends SpotRecruitOrder {
  constructor(
    readonly coordinate: Coordinate,
    labels: SpotRecruitOrderLabels = S,
  ) {
    super(3, labels.orderClosestToSpecifiedAddress);
  }

  toRecruitOrder(): RecruitOrder {
    return RecruitOrder.closestToCoordinate;
  }
}

export class AscWorkDay extends SpotRecruitOrder {
  constructor(labels: SpotRecruitOrderLabels = S) {
    super(4, labels.orderAscWorkDay);
  }

  toRecruitOrder(): RecruitOrder {
    return RecruitOrder.ascWorkDay;
  }
}

export class DescNewArrival extends SpotRecruitOrder {
  constructor(labels: SpotRecruitOrderLabels = S) {
    super(5, labels.orderDescNewArrival);
  }

  toRecruitOrder(): RecruitOrder {
    return RecruitOrder.descNewArrival;
  }
}

export class DescSalary extends SpotRecruitOrder {
  constructor(labels: SpotRecruitOrderLabels = S) {
    super(6, labels.orderDescSalary);
  }

  toRecruitOrder(): RecruitOrder {
    return RecruitOrder.descSalary;
  }
}

export class DescHourly extends SpotRecruitOrder {
  constructor(labels: SpotRecruitOrderLabels = S) {
    super(7, labels.orderDescHourly);
  }

  toRecruitOrder(): RecruitOrder {
    return RecruitOrder.descHourly;
  }
}
