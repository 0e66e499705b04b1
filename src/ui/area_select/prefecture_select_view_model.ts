import type { AppNavigator } from '../../utility/navigation';
import type { AreaItem } from '../common/data/area_item';
import type { CityItem } from '../common/data/city_item';
import type { PrefectureItem } from '../common/data/prefecture_item';
import { nextTask } from '../common/lifecycle/next_task';
import { closePickerPair } from '../common/picker/close_picker_pair';
import { StateNotifier } from '../common/state_notifier';
import { PrefectureSelectResult } from './area_select_navigation';
import { PrefectureSelectState } from './prefecture_select_state';

/**
 * The prefecture picker of one region. A selected region stands for all of
 * its prefectures and a selected prefecture for all of its cities; the flags
 * of the parents follow their children after every change below them.
 */
export class PrefectureSelectViewModel extends StateNotifier<PrefectureSelectState> {
  constructor(
    private readonly navigator: AppNavigator,
    initialState: PrefectureSelectState = PrefectureSelectState.initial(),
  ) {
    super(initialState);
  }

  async onInit(areaItem: AreaItem, showsRecruitCount: boolean): Promise<void> {
    await nextTask();
    this.state = new PrefectureSelectState({ areaItem, showsRecruitCount });
  }

  onPressedArea(value: boolean): void {
    this.update((area) =>
      area.copyWith({
        isSelected: value,
        prefectureItems: area.prefectureItems.map((prefecture) => withWholePrefecture(prefecture, value)),
      }),
    );
  }

  onPressedPrefecture(prefectureItem: PrefectureItem, value: boolean): void {
    this.update((area) =>
      updatedParents(
        area.copyWith({
          isSelected: false,
          prefectureItems: area.prefectureItems.map((prefecture) =>
            prefecture.id === prefectureItem.id ? withWholePrefecture(prefecture, value) : prefecture,
          ),
        }),
      ),
    );
  }

  onPressedCity(cityItem: CityItem, value: boolean): void {
    this.update((area) =>
      updatedParents(
        area.copyWith({
          isSelected: false,
          prefectureItems: area.prefectureItems.map((prefecture) =>
            prefecture.copyWith({
              isSelected: false,
              cityItems: prefecture.cityItems.map((city) =>
                city.id === cityItem.id ? city.copyWith({ isSelected: value }) : city,
              ),
            }),
          ),
        }),
      ),
    );
  }

  /** Shows or hides the city rows of the prefecture. */
  onPressedPrefectureSecondary(prefectureItem: PrefectureItem): void {
    this.update((area) => {
      const prefectures = [...area.prefectureItems];
      const index = prefectures.findIndex((prefecture) => prefecture.equals(prefectureItem));
      const tapped = prefectures[index];
      if (tapped !== undefined) prefectures[index] = tapped.copyWith({ isExpanded: !tapped.isExpanded });
      return area.copyWith({ prefectureItems: prefectures });
    });
  }

  /** Closes this picker and, through the result, the area picker with its whole list. */
  onPressedDecision(): void {
    const area = this.state.areaItem;
    if (area === null) return;
    this.navigator.pop(new PrefectureSelectResult({ areaItem: area, isDecision: true }));
  }

  /** Going back hands the edits to the area picker, which stays open. */
  onPopInvokedWithResult(didPop: boolean, _result?: unknown): void {
    if (didPop) return;
    const area = this.state.areaItem;
    this.navigator.pop(
      area === null ? undefined : new PrefectureSelectResult({ areaItem: area, isDecision: false }),
    );
  }

  /** Closes both pickers; the edits of both are dropped. */
  onPressedCancel(): void {
    closePickerPair(this.navigator);
  }

  private update(change: (area: AreaItem) => AreaItem): void {
    const area = this.state.areaItem;
    if (area === null) return;
    this.state = new PrefectureSelectState({
      areaItem: change(area),
      showsRecruitCount: this.state.showsRecruitCount,
    });
  }
}

function withWholePrefecture(prefecture: PrefectureItem, value: boolean): PrefectureItem {
  return prefecture.copyWith({
    isSelected: value,
    cityItems: prefecture.cityItems.map((city) => city.copyWith({ isSelected: value })),
  });
}

/** A prefecture with all of its cities ticked is ticked, and a region with all of its prefectures. */
function updatedParents(area: AreaItem): AreaItem {
  const prefectures = area.prefectureItems.map((prefecture) =>
    prefecture.cityItems.every((city) => city.isSelected)
      ? prefecture.copyWith({ isSelected: true })
      : prefecture,
  );
  return area.copyWith({
    isSelected: prefectures.every((prefecture) => prefecture.isSelected) || area.isSelected,
    prefectureItems: prefectures,
  });
}
