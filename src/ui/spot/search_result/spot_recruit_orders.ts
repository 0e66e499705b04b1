// The sorts that the spot result screen offers, and the point each one measures from.

import { Coordinate } from '../../../model/data/coordinate';
import type { CommutingStartPoint } from '../../../model/data/commuting_start_point';
import {
  AscWorkDay,
  ClosestToCommutingStartPoint,
  ClosestToCurrentLocation,
  DescHourly,
  DescNewArrival,
  DescSalary,
  spotRecruitOrderCoordinate,
  type SpotRecruitOrder,
} from '../../../model/data/spot_recruit_order';
import { S } from '../../../l10n/s';

/**
 * The current-location sort as the menu offers it before the position is
 * known. Choosing it reads the position first, so its point is never sent.
 */
class UnlocatedClosestToCurrentLocation extends ClosestToCurrentLocation {
  override readonly isLocated = false;

  constructor() {
    super(new Coordinate({ latitude: Number.NaN, longitude: Number.NaN }));
  }
}

interface SpotRecruitOrderChoices {
  /** The chosen hourly salary's name (a query's text), or null. */
  readonly hourlyName: string | null;
  /** The chosen per-day-or-count salary's name (a query's text), or null. */
  readonly perDayOrCountName: string | null;
  /** The remote flag SortByCommutingStartPoint: the distance sorts exist. */
  readonly isDistanceSortAvailable: boolean;
  readonly selected: SpotRecruitOrder;
  readonly commutingStartPoint: CommutingStartPoint | null;
}

// "指定しない" is how a stored condition reads without a salary.
const isChosen = (name: string | null): boolean => name !== null && name !== S.nothingKeyword;

export const SpotRecruitOrders = {
  /**
   * A salary sort is left out only when the other kind of salary is chosen
   * and its own is not; each kind is offered at most once.
   */
  offered(choices: SpotRecruitOrderChoices): SpotRecruitOrder[] {
    const { hourlyName, perDayOrCountName, selected } = choices;
    const salarySorts: SpotRecruitOrder[] = [];
    if (isChosen(perDayOrCountName) || !isChosen(hourlyName)) salarySorts.push(new DescSalary());
    if (isChosen(hourlyName) || !isChosen(perDayOrCountName)) salarySorts.push(new DescHourly());
    if (!choices.isDistanceSortAvailable) return [...salarySorts, new AscWorkDay(), new DescNewArrival()];
    if (selected.kind === 'closestToSpecifiedAddress') {
      return [selected, new AscWorkDay(), new DescNewArrival(), ...salarySorts];
    }
    const point = choices.commutingStartPoint;
    return [
      ...(point === null
        ? []
        : [
            new ClosestToCommutingStartPoint(
              new Coordinate({ latitude: point.latitude, longitude: point.longitude }),
            ),
          ]),
      selected.kind === 'closestToCurrentLocation' ? selected : new UnlocatedClosestToCurrentLocation(),
      new AscWorkDay(),
      new DescNewArrival(),
      ...salarySorts,
    ];
  },

  /** The point a distance sort measures from; none for the others and for an unread position. */
  coordinateFor(order: SpotRecruitOrder): Coordinate | null {
    if (order.kind === 'closestToCurrentLocation' && !order.isLocated) return null;
    return spotRecruitOrderCoordinate(order);
  },
};
