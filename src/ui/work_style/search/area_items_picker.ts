import type { WorkStyle } from '../../../model/data/work_style';
import type { AppNavigator } from '../../../utility/navigation';
import { AreaSelectPage } from '../../area_select/area_select_navigation';
import { AreaItem } from '../../common/data/area_item';
import { AreaItems } from '../../common/data/area_parameter';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';

/** The area group of a work style that searches by regions only. */
interface AreaItemsFields {
  readonly areaItems: readonly AreaItem[];
  readonly isConditionAreaClearable: boolean;
}

/** Opens the region picker; the regions chosen with their clearable flag, or null when it closed without an answer. */
export async function pickAreaItems(
  navigator: AppNavigator,
  areaItems: readonly AreaItem[],
  workStyle: WorkStyle,
): Promise<AreaItemsFields | null> {
  const result = await navigator.push(
    AreaSelectPage.createNavigation(new AreaItems({ areaItems }), true, workStyle),
  );
  if (result === undefined) return null;
  return {
    areaItems: result.areaItems,
    isConditionAreaClearable: ListAreaItemExt.isAnyItemSelected(result.areaItems),
  };
}
