/*
 * Draws the weekday and shift pattern picker as a table with working systems as rows and weekdays
 * as columns. The route argument decides how the view model is initialised, and the components
 * then read its state through selectors on one shared provider. Taps on cells, row names and
 * column heads go to the view model, which replaces the items, and the boxes follow that state.
 * The exported component also carries the functions that create navigations to it.
 */
import { IonContent } from '@ionic/react';
import { IonCheckbox } from '../../common/ionic/screen_components';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { weekdayAndShiftPatternSelectViewModelProvider } from '../../../di/providers/part_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { Assets } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { WeekdayExt } from '../../../model/data/weekday';
import type { WorkingSystem } from '../../../model/data/working_systems';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { CancelAndDecisionButtons } from '../../common/button/cancel_and_decision_buttons';
import {
  weekdaysForShiftPattern,
  type ShiftPatternAndWeekdayItem,
} from '../../common/data/shift_pattern_and_weekday_item';
import { BackAppBar } from '../../common/header/back_app_bar';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { PickerNothingText } from '../../common/picker/picker_page_frame';
import { SelectPageIndicator } from '../../common/progress/select_page_indicator';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { AppTextStyle } from '../../common/theme/app_text_style';
import {
  WeekdayAndShiftPatternSelectPageArgument,
  WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument,
  WeekdayAndShiftPatternSelectPage as Navigations,
} from './weekday_and_shift_pattern_select_navigation';
import type { WeekdayAndShiftPatternSelectViewModel } from './weekday_and_shift_pattern_select_view_model';
import './weekday_and_shift_pattern_select_page.css';

type Provider = NotifierProvider<WeekdayAndShiftPatternSelectViewModel>;

/** A box that always shows the cell's state: a tap the view model ignores leaves it as it was. */
function CellCheckbox(props: {
  readonly item: ShiftPatternAndWeekdayItem;
  readonly label: string;
  /**
   * Receives the item of the current render together with the value the box wants, which takes
   * effect only once the view model has put it into the state.
   */
  readonly onChange: (item: ShiftPatternAndWeekdayItem, value: boolean) => void;
}): ReactNode {
  const { item } = props;
  const box = useRef<HTMLIonCheckboxElement>(null);
  // It has no dependency list, so it runs after every render of this box and before the browser
  // paints. The element flips its own checked value on a tap, so it can differ from the item even
  // when the checked prop is the same as in the previous render.
  useLayoutEffect(() => {
    // Writes only on a difference, so a box that already agrees with its item is left alone.
    if (box.current !== null && box.current.checked !== item.isSelected)
      box.current.checked = item.isSelected;
  });
  return (
    <IonCheckbox
      ref={box}
      checked={item.isSelected}
      aria-label={props.label}
      onIonChange={(event) => props.onChange(item, event.detail.checked)}
    />
  );
}

/**
 * One row of the grid. Its name button passes the working system's value to the view model, which
 * ticks the whole row, or clears it if every cell is already ticked.
 */
function Row({
  provider,
  workingSystem,
  items,
}: {
  readonly provider: Provider;
  readonly workingSystem: WorkingSystem;
  readonly items: readonly ShiftPatternAndWeekdayItem[];
}): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  return (
    <tr>
      <td>
        <button
          type="button"
          className="kivano-weekday-grid-button"
          style={AppTextStyle.weekdayAndShiftPatternSelectButton}
          onClick={() => viewModel.onPressedShiftPattern(workingSystem.value)}
        >
          {workingSystem.name}
        </button>
      </td>
      <td>{Assets.image.iconTriangleRight.svg({ width: 8, height: 8 })}</td>
      {weekdaysForShiftPattern.map((weekday) => {
        // The items are one flat list for the whole grid, so a cell is found by weekday and
        // working system together. A grid handed over by the caller may lack some cells; the table
        // cell is then still drawn, but empty, which keeps the columns aligned. A grid with just a
        // Friday cell shows one box, under Friday.
        const item = items.find(
          (cell) => cell.weekday === weekday && cell.workingSystem.equals(workingSystem),
        );
        return (
          <td key={weekday}>
            {item === undefined ? null : (
              <CellCheckbox
                item={item}
                label={`${workingSystem.name} ${WeekdayExt.shortName(weekday, s)}`}
                onChange={(cell, value) => viewModel.onChangedItem(cell, value)}
              />
            )}
          </td>
        );
      })}
    </tr>
  );
}

function ShiftPatternList({ provider }: { readonly provider: Provider }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isLoading);
  const workingSystems = useSelector(provider, (state) => state.workingSystems);
  const items = useSelector(provider, (state) => state.items);
  // Checked before the empty test because the items are still empty during the first load, and the
  // text for an empty grid would otherwise appear beside the page's loading indicator.
  if (isLoading) return null;
  // Reached after a failed load too, not just after an empty answer: the view model then leaves
  // the items empty and clears isLoading.
  if (items.length === 0) return <PickerNothingText text={s.nothingShiftPattern} />;
  return (
    <table className="kivano-weekday-grid" data-testid="weekday-and-shift-pattern-grid">
      <thead>
        <tr>
          <th className="kivano-weekday-grid-name" />
          <th className="kivano-weekday-grid-arrow" />
          {weekdaysForShiftPattern.map((weekday) => (
            <th key={weekday}>
              <button
                type="button"
                className="kivano-weekday-grid-button"
                style={AppTextStyle.weekdayAndShiftPatternSelectButton}
                onClick={() => viewModel.onPressedWeekday(weekday)}
              >
                {WeekdayExt.shortName(weekday, s)}
              </button>
            </th>
          ))}
        </tr>
        <tr>
          <th />
          <th />
          {weekdaysForShiftPattern.map((weekday) => (
            <th key={weekday}>{Assets.image.iconTriangleBottom.svg({ width: 12, height: 12 })}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {workingSystems.map((workingSystem) => (
          <Row
            key={`${workingSystem.value}-${workingSystem.name}`}
            provider={provider}
            workingSystem={workingSystem}
            items={items}
          />
        ))}
      </tbody>
    </table>
  );
}

/** The route "/weekdayAndShiftPattern": the grid of working systems by weekdays. */
function WeekdayAndShiftPatternSelectPageView(): ReactNode {
  const s = useS();
  const argument = useRouteArgument();
  const provider = usePageProvider(weekdayAndShiftPatternSelectViewModelProvider);
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isLoading);
  // Stays false until a grid has been set, and after a failed load. The decision button then gets
  // no handler, which matters because a decision returns the current items and would hand the
  // caller an empty grid.
  const isEnableDecisionButton = useSelector(provider, (state) => state.isEnableDecisionButton);
  // The argument's class selects the way of opening: a grid, possibly empty, or pair codes to
  // tick. Exactly one of the two is passed on, since the view model looks at the codes only when
  // no grid is given.
  useOnInit(provider, (vm) => {
    if (argument instanceof WeekdayAndShiftPatternSelectPageArgument) {
      // The promise is deliberately not awaited. The view model catches a failed load itself and
      // reports it through its state, which the snack bar wrapper displays.
      void vm.onInit({ shiftPatternAndWeekdayItems: argument.shiftPatternAndWeekdayItems });
    } else if (argument instanceof WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument) {
      void vm.onInit({ shiftPatternAndWeekdays: argument.shiftPatternAndWeekdays });
    } else {
      // Any other argument is a programming error, so it fails here with the argument in the
      // message instead of opening an empty picker.
      throw new InvalidCaseException(`weekday picker argument: ${argument.toString()}`);
    }
  });
  return (
    <>
      <BackAppBar title={s.weekdayAndShiftPattern} />
      <IonContent>
        <SnackBarDisplayable provider={provider}>
          <div className="kivano-picker-body" data-testid="weekday-and-shift-pattern-select">
            {isLoading ? <SelectPageIndicator /> : null}
            <div className="kivano-picker-scroll">
              <ShiftPatternList provider={provider} />
            </div>
            <CancelAndDecisionButtons
              decisionTitle={s.decision}
              topInset={24}
              onCancel={() => viewModel.onPressedCancel()}
              onDecision={isEnableDecisionButton ? () => viewModel.onPressedDecision() : undefined}
            />
          </div>
        </SnackBarDisplayable>
      </IonContent>
    </>
  );
}

/**
 * Adds the navigation functions to the component function itself, so one imported name both
 * renders the page and creates navigations to it. The navigation object has the same name in its
 * own module, hence its import as Navigations.
 */
export const WeekdayAndShiftPatternSelectPage = Object.assign(
  WeekdayAndShiftPatternSelectPageView,
  Navigations,
);
