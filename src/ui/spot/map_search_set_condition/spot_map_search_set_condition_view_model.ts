/*
 * Keeps the conditions of a map search while the user edits them, in one of two forms: the map's
 * item lists or a stored query. The start methods keep the given object and fill the displayed
 * state from it one task later. Each picker handler opens a page, waits for its answer and writes
 * it both to the kept object and to the state; the clear handlers do the same with empty values.
 * The search button hands back the kept object, not the state, so an edit written to the state
 * alone would be lost.
 */
import type { MedicalCategoryItemLike } from '../../../model/data/picker_item_likes';
import type { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import type { SpotMapSearchQuery } from '../../../model/data/spot_map_search_query';
import {
  SpotOtherSearchCondition,
  SpotOtherSearchDisplayCondition,
  SpotOtherSearchQuery,
} from '../../../model/data/spot_other_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import { unreachable } from '../../../model/utility/unreachable';
import type { MapSearchSetConditionContractTeloFactory } from '../../../telo/telo_factories';
import { TeloSpotSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import { type RouteNavigator, Routes } from '../../../utility/navigation';
import { MedicalCategoryItem } from '../../common/data/medical_category_item';
import { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import { ShiftPatternItem } from '../../common/data/shift_pattern_item';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import { StateNotifier } from '../../common/state_notifier';
import { MedicalCategorySelectPage } from '../../medical_category_select/medical_category_select_navigation';
import type { SearchConditionDialogs } from '../../common/screen/screen_dialogs';
import { nextTask } from '../../common/lifecycle/next_task';
import { SpotSalaryText } from '../common/spot_salary_text';
import { SpotOtherSelectPage } from '../other_select/spot_other_select_navigation';
import { SpotMapSearchSetConditionState } from './spot_map_search_set_condition_state';

/**
 * Narrowed to the single dialog this screen uses, so a test can pass an object with just that
 * function.
 */
type SpotMapSearchSetConditionDialogs = Pick<SearchConditionDialogs, 'showConfirmSearchConditionClearDialog'>;

/** A list of the kind the pickers work with; elements of another kind are left out. */
const listOf = <T>(list: readonly unknown[], kind: abstract new (...args: never[]) => T): T[] =>
  list.filter((element): element is T => element instanceof kind);

/**
 * The keys equal those of the screen state, because the result is spread straight into `copyWith`;
 * renaming one here without the other breaks that.
 */
interface OtherNames {
  readonly salaryPerDayOrCountItemName: string | null;
  readonly salaryPerHourItemName: string | null;
  readonly shiftPatternItemNames: readonly string[];
}

/**
 * Asks only for the properties it reads, so it accepts the map's own items at the start as well as
 * the picker's answer later, and both give the same texts.
 */
function otherNamesOfItems(items: {
  readonly salaryPerDayOrCountItems: readonly { readonly isSelected: boolean; readonly name: string }[];
  readonly salaryPerHourItems: readonly { readonly isSelected: boolean; readonly name: string }[];
  readonly shiftPatternItems: readonly {
    readonly isSelected: boolean;
    readonly workingSystem: { readonly name: string };
  }[];
}): OtherNames {
  // Each salary kind shows one step: if several items were selected, the first in the list would
  // win.
  const perDay = items.salaryPerDayOrCountItems.find((item) => item.isSelected);
  const perHour = items.salaryPerHourItems.find((item) => item.isSelected);
  // A selected hourly item named "1万円以上" becomes "一時間1万円以上", while a kind with no selected item
  // becomes null. Shift patterns keep their plain names in list order, and none selected gives an
  // empty list.
  return {
    salaryPerDayOrCountItemName: perDay === undefined ? null : SpotSalaryText.perDayOrCount(perDay.name),
    salaryPerHourItemName: perHour === undefined ? null : SpotSalaryText.perHour(perHour.name),
    shiftPatternItemNames: items.shiftPatternItems
      .filter((item) => item.isSelected)
      .map((item) => item.workingSystem.name),
  };
}

function departmentNames(items: readonly MedicalCategoryItemLike[]): string[] {
  return ListMedicalCategoryItemExt.selectedMedicalDepartments(items).map((department) => department.name);
}

/**
 * The map's condition screen "条件設定": the specialties and the other
 * conditions of a map search, on the map's item lists or on a stored query's
 * codes and labels, handed back on the search button. It makes no request.
 */
export class SpotMapSearchSetConditionViewModel extends StateNotifier<SpotMapSearchSetConditionState> {
  /**
   * Each start method sets its own field and leaves the other null, and the non-null one tells the
   * handlers which mode they are in. Both objects are replaced through `copyWith`, never changed
   * in place, so the opener's object stays as it was.
   */
  private _items: SpotMapSearchParameterItems | null = null;
  private _query: SpotMapSearchQuery | null = null;

  constructor(
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: MapSearchSetConditionContractTeloFactory,
    private readonly navigator: RouteNavigator<typeof Routes.spotMapSearchSetCondition>,
    private readonly dialogs: SpotMapSearchSetConditionDialogs,
    initialState: SpotMapSearchSetConditionState = SpotMapSearchSetConditionState.initial(),
  ) {
    super(initialState);
  }

  /**
   * Stores the items at once but shows them a task later, so a handler called in between already
   * works on the right lists although the state is still the old one.
   */
  onInit(items: SpotMapSearchParameterItems): void {
    this._items = items;
    const names = departmentNames(items.medicalCategoryItems);
    const others = otherNamesOfItems(items);
    void nextTask().then(() => {
      // The state is read inside the callback, not before it, so `copyWith` builds on whatever it
      // holds by then. Each clearable flag is true when its own group has something set: a lone
      // keyword is enough for the others and has no effect on the specialties.
      this.state = this.state.copyWith({
        medicalCategoryItemNames: names,
        isConditionSpecialityClearable: names.length > 0,
        ...others,
        keyword: items.keyword,
        isConditionOthersClearable:
          others.salaryPerDayOrCountItemName !== null ||
          others.salaryPerHourItemName !== null ||
          others.shiftPatternItemNames.length > 0 ||
          items.keyword !== null,
      });
    });
  }

  /**
   * The query counterpart of `onInit`: the stored labels are shown as they are, without looking up
   * any code. The keyword comes from `condition`, as it is its own label.
   */
  onInitForQuery(query: SpotMapSearchQuery): void {
    this._query = query;
    const { condition, displayCondition } = query;
    void nextTask().then(() => {
      this.state = this.state.copyWith({
        medicalCategoryItemNames: displayCondition.specialties,
        isConditionSpecialityClearable: displayCondition.specialties.length > 0,
        salaryPerDayOrCountItemName: displayCondition.salaryOnceDaily,
        salaryPerHourItemName: displayCondition.salaryHourly,
        shiftPatternItemNames: displayCondition.workingSystems,
        keyword: condition.keyword,
        isConditionOthersClearable:
          displayCondition.salaryOnceDaily !== null ||
          displayCondition.salaryHourly !== null ||
          displayCondition.workingSystems.length > 0 ||
          condition.keyword !== null,
      });
    });
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  /**
   * Opens the department picker and applies its answer to the kept object and the state. It stays
   * pending until the picker closes.
   */
  async onPressedSetConditionSpecialty(): Promise<void> {
    const items = this._items;
    const query = this._query;
    // Before either start method has run there is nothing to edit, so the press does nothing.
    if (items === null && query === null) return;
    // In item mode the picker gets the whole category list with its selection. A query holds no
    // such list, so there only the chosen ids are passed.
    const result = await this.navigator.push(
      items !== null
        ? MedicalCategorySelectPage.createNavigation(
            listOf(items.medicalCategoryItems, MedicalCategoryItem),
            WorkStyle.spot,
          )
        : MedicalCategorySelectPage.createNavigationWithSelectedIds(
            query?.condition.specialtyIds ?? [],
            WorkStyle.spot,
          ),
    );
    // No answer means the picker was closed without a choice, and the earlier selection stays.
    if (result === undefined) return;
    // Ids and names below come from this one list, which keeps the query's codes and labels in
    // step. With departments 2 and 9 chosen, the ids become [2, 9] and the names follow in the
    // same order.
    const departments = ListMedicalCategoryItemExt.selectedMedicalDepartments(result);
    const names = departments.map((department) => department.name);
    // Reads the field again instead of the `items` captured before the wait, so an edit made to
    // another condition in the meantime is not overwritten.
    if (this._items !== null) this._items = this._items.copyWith({ medicalCategoryItems: result });
    if (this._query !== null) {
      const { condition, displayCondition } = this._query;
      this._query = this._query.copyWith({
        condition: condition.copyWith({ specialtyIds: departments.map((department) => department.id) }),
        displayCondition: displayCondition.copyWith({ specialties: names }),
      });
    }
    this.state = this.state.copyWith({
      medicalCategoryItemNames: names,
      isConditionSpecialityClearable: names.length > 0,
    });
  }

  /**
   * Opens the picker for salary, shift patterns and keyword. The kind of the answer, not the mode
   * at the time of opening, decides how it is applied.
   */
  async onPressedSetConditionOther(): Promise<void> {
    const items = this._items;
    const query = this._query;
    if (items === null && query === null) return;
    const result = await this.navigator.push(
      items !== null
        ? SpotOtherSelectPage.createNavigation({
            keyword: items.keyword,
            salaryPerDayOrCountItems: listOf(items.salaryPerDayOrCountItems, SalaryPerDayOrCountItem),
            salaryPerHourItems: listOf(items.salaryPerHourItems, SalaryPerHourItem),
            shiftPatternItems: listOf(items.shiftPatternItems, ShiftPatternItem),
          })
        : SpotOtherSelectPage.createNavigationWithQuery(this._otherQueryOf(query)),
    );
    // Without an answer `result?.kind` is undefined, so closing the picker with no result lands in
    // the first case and changes nothing.
    switch (result?.kind) {
      case undefined:
        return;
      case 'items': {
        if (this._items === null) return;
        const others = otherNamesOfItems(result);
        // An empty keyword counts as no keyword here: an answer with '' and nothing selected
        // leaves the clear button off, though the '' itself is still stored.
        const isClearable =
          others.salaryPerDayOrCountItemName !== null ||
          others.salaryPerHourItemName !== null ||
          others.shiftPatternItemNames.length > 0 ||
          (result.keyword !== null && result.keyword !== '');
        // The whole lists are taken over, selected or not, so the next opening offers the same
        // entries with the new selection. The categories are not part of this answer and stay.
        this._items = this._items.copyWith({
          salaryPerDayOrCountItems: result.salaryPerDayOrCountItems,
          salaryPerHourItems: result.salaryPerHourItems,
          shiftPatternItems: result.shiftPatternItems,
          keyword: result.keyword,
        });
        this.state = this.state.copyWith({
          ...others,
          keyword: result.keyword,
          isConditionOthersClearable: isClearable,
        });
        return;
      }
      case 'query': {
        if (this._query === null) return;
        const { condition, displayCondition } = this._query;
        const answer = result.condition;
        // Copies the three labels this picker edits onto the current ones, so the specialty labels
        // are kept.
        const shown = displayCondition.copyWith({
          salaryOnceDaily: result.displayCondition.salaryOnceDaily,
          salaryHourly: result.displayCondition.salaryHourly,
          workingSystems: result.displayCondition.workingSystems,
        });
        // The codes change together with their labels in one step, while `specialtyIds` keeps its
        // value because the picker does not handle it.
        this._query = this._query.copyWith({
          condition: condition.copyWith({
            salaryOnceDailyValue: answer.salaryOnceDailyValue,
            salaryHourlyValue: answer.salaryHourlyValue,
            workingSystemCodes: answer.workingSystemCodes,
            keyword: answer.keyword,
          }),
          displayCondition: shown,
        });
        const isClearable =
          shown.salaryOnceDaily !== null ||
          shown.salaryHourly !== null ||
          shown.workingSystems.length > 0 ||
          answer.keyword !== null;
        // The query is already replaced at this point, so a search pressed during this wait hands
        // back the new answer; only the display follows a task later.
        await nextTask();
        this.state = this.state.copyWith({
          salaryPerDayOrCountItemName: shown.salaryOnceDaily,
          salaryPerHourItemName: shown.salaryHourly,
          shiftPatternItemNames: shown.workingSystems,
          keyword: answer.keyword,
          isConditionOthersClearable: isClearable,
        });
        return;
      }
      default:
        unreachable(result, 'other picker answer');
    }
  }

  /**
   * Clears the specialties in the state and in the kept object. Both helpers are called whatever
   * the mode, since the one whose object is null returns at once.
   */
  onClearedConditionSpeciality(): void {
    this.teloRepository.send(this.teloFactory.tapClearConditionCategory());
    this.state = this.state.copyWith({ medicalCategoryItemNames: [], isConditionSpecialityClearable: false });
    this._clearMedicalCategoryItems();
    this._clearSpecialtiesForQuery();
  }

  /**
   * Does the same for salary, shift patterns and keyword, leaving the specialties and their clear
   * flag as they are.
   */
  onClearedConditionOthers(): void {
    this.teloRepository.send(this.teloFactory.tapClearConditionDetails());
    this.state = this.state.copyWith({
      salaryPerDayOrCountItemName: null,
      salaryPerHourItemName: null,
      shiftPatternItemNames: [],
      keyword: null,
      isConditionOthersClearable: false,
    });
    this._clearOtherItems();
    this._clearOthersForQuery();
  }

  /** Asks first; returns once the dialog shows. */
  onPressedClearCondition(): void {
    this.teloRepository.send(this.teloFactory.tapClearCondition());
    // Nothing is cleared until the second callback runs; cancelling only sends its telo.
    this.dialogs.showConfirmSearchConditionClearDialog(
      () => this.teloRepository.send(this.teloFactory.tapClearConditionConfirmCancel()),
      () => {
        this.teloRepository.send(this.teloFactory.tapClearConditionConfirmOk());
        // Resets the display in one go. The four calls after it are still needed, because the
        // search button returns the kept object and would otherwise hand back the old conditions.
        this.state = SpotMapSearchSetConditionState.initial();
        this._clearMedicalCategoryItems();
        this._clearOtherItems();
        this._clearSpecialtiesForQuery();
        this._clearOthersForQuery();
      },
    );
  }

  /**
   * Sends the conditions as telo and then pops the page with the edited object, in the form it was
   * started with. If neither start method has run, it does neither.
   */
  onPressedSetConditionSearchButton(): void {
    if (this._query !== null) {
      this.teloRepository.send(
        this.teloFactory.tapSearch(TeloSpotSavedConditionExt.fromSpotMapSearchQuery(this._query)),
      );
      this.navigator.pop(this._query);
    } else if (this._items !== null) {
      this.teloRepository.send(
        this.teloFactory.tapSearch(TeloSpotSavedConditionExt.fromSpotMapSearchParameterItems(this._items)),
      );
      this.navigator.pop(this._items);
    }
  }

  /**
   * Cuts the part the other-conditions picker edits out of the map query; the specialties stay
   * behind and are kept when the answer is merged back. A null query gives null values and empty
   * lists.
   */
  private _otherQueryOf(query: SpotMapSearchQuery | null): SpotOtherSearchQuery {
    const condition = query?.condition;
    const displayCondition = query?.displayCondition;
    return new SpotOtherSearchQuery({
      condition: new SpotOtherSearchCondition({
        salaryOnceDailyValue: condition?.salaryOnceDailyValue ?? null,
        salaryHourlyValue: condition?.salaryHourlyValue ?? null,
        workingSystemCodes: condition?.workingSystemCodes ?? [],
        keyword: condition?.keyword ?? null,
      }),
      displayCondition: new SpotOtherSearchDisplayCondition({
        salaryOnceDaily: displayCondition?.salaryOnceDaily ?? null,
        salaryHourly: displayCondition?.salaryHourly ?? null,
        workingSystems: displayCondition?.workingSystems ?? [],
      }),
    });
  }

  /**
   * Deselects instead of emptying: every category and department remains in the list, so the
   * picker can still offer them. The flag sits on both levels and is reset on both.
   */
  private _clearMedicalCategoryItems(): void {
    if (this._items === null) return;
    this._items = this._items.copyWith({
      medicalCategoryItems: listOf(this._items.medicalCategoryItems, MedicalCategoryItem).map((category) =>
        category.copyWith({
          isSelected: false,
          medicalDepartmentItems: category.medicalDepartmentItems.map((department) =>
            department.copyWith({ isSelected: false }),
          ),
        }),
      ),
    });
  }

  /**
   * Keeps the entries of the three lists and resets only their selection. The keyword has no list
   * behind it and becomes null.
   */
  private _clearOtherItems(): void {
    if (this._items === null) return;
    const items = this._items;
    this._items = items.copyWith({
      salaryPerDayOrCountItems: listOf(items.salaryPerDayOrCountItems, SalaryPerDayOrCountItem).map((item) =>
        item.copyWith({ isSelected: false }),
      ),
      salaryPerHourItems: listOf(items.salaryPerHourItems, SalaryPerHourItem).map((item) =>
        item.copyWith({ isSelected: false }),
      ),
      shiftPatternItems: listOf(items.shiftPatternItems, ShiftPatternItem).map((item) =>
        item.copyWith({ isSelected: false }),
      ),
      keyword: null,
    });
  }

  /**
   * Ids and labels are emptied together: the labels alone would clear the display at the next
   * start while the search still carried the old ids.
   */
  private _clearSpecialtiesForQuery(): void {
    if (this._query === null) return;
    const { condition, displayCondition } = this._query;
    this._query = this._query.copyWith({
      condition: condition.copyWith({ specialtyIds: [] }),
      displayCondition: displayCondition.copyWith({ specialties: [] }),
    });
  }

  /**
   * The nulls are written out because `copyWith` keeps the value of a field that is left out. The
   * specialties are left out for that very reason.
   */
  private _clearOthersForQuery(): void {
    if (this._query === null) return;
    const { condition, displayCondition } = this._query;
    this._query = this._query.copyWith({
      condition: condition.copyWith({
        salaryOnceDailyValue: null,
        salaryHourlyValue: null,
        workingSystemCodes: [],
        keyword: null,
      }),
      displayCondition: displayCondition.copyWith({
        salaryOnceDaily: null,
        salaryHourly: null,
        workingSystems: [],
      }),
    });
  }
}
