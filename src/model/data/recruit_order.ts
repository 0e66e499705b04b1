import { S } from '../../l10n/s';
import { InvalidCaseException } from '../utility/app_exception';

/** The order of spot results; the nearest work day first is the service's default and travels as no value. */
export enum RecruitOrder {
  descSalary = 'descSalary',
  descHourly = 'descHourly',
  ascWorkDay = 'ascWorkDay',
  descNewArrival = 'descNewArrival',
  closestToCoordinate = 'closestToCoordinate',
  closestToCommutingStartPoint = 'closestToCommutingStartPoint',
}

export function recruitOrderText(order: RecruitOrder): string {
  return `RecruitOrder.${order}`;
}

interface RecruitOrderLabels {
  readonly orderDescSalary: string;
  readonly orderDescHourly: string;
  readonly orderAscWorkDay: string;
  readonly orderDescNewArrival: string;
}

const wireValues: Readonly<Record<RecruitOrder, string | null>> = {
  [RecruitOrder.descSalary]: '1',
  [RecruitOrder.descHourly]: '2',
  [RecruitOrder.ascWorkDay]: null,
  [RecruitOrder.descNewArrival]: '3',
  [RecruitOrder.closestToCoordinate]: '4',
  [RecruitOrder.closestToCommutingStartPoint]: '5',
};

const labelKeys: Readonly<Record<RecruitOrder, keyof RecruitOrderLabels | null>> = {
  [RecruitOrder.descSalary]: 'orderDescSalary',
  [RecruitOrder.descHourly]: 'orderDescHourly',
  [RecruitOrder.ascWorkDay]: 'orderAscWorkDay',
  [RecruitOrder.descNewArrival]: 'orderDescNewArrival',
  [RecruitOrder.closestToCoordinate]: null,
  [RecruitOrder.closestToCommutingStartPoint]: null,
};

export const RecruitOrderExt = {
  values: Object.freeze([
    RecruitOrder.descSalary,
    RecruitOrder.descHourly,
    RecruitOrder.ascWorkDay,
    RecruitOrder.descNewArrival,
    RecruitOrder.closestToCoordinate,
    RecruitOrder.closestToCommutingStartPoint,
  ]),

  /** The wire "order" back to an order: absent is the default order; an unknown code is a value the app does not know. */
  from(order: string | null | undefined): RecruitOrder {
    const wire = order ?? null;
    const found = RecruitOrderExt.values.find((member) => wireValues[member] === wire);
    if (found === undefined) throw new InvalidCaseException(`unknown recruit order ${String(order)}`);
    return found;
  },

  /** The wire "order" of an order; the default order is sent as no value. */
  toJson(order: RecruitOrder): string | null {
    return wireValues[order];
  },

  /** The label of the four orders the recommended spot jobs offer; the distance orders have none. */
  text(order: RecruitOrder, labels: RecruitOrderLabels = S): string {
    const key = labelKeys[order];
    if (key === null) throw new InvalidCaseException(`${recruitOrderText(order)} has no label`);
    return labels[key];
  },
};
