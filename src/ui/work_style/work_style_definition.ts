// What every work style, spot included, names of its own for the shared result, history and
// save screens: its key, its group, the word of its jobs in usage events, its sheets and how a
// job is told apart. The agent-job work styles add their search-tab conversions on top.

import type { WorkStyle } from '../../model/data/work_style';
import type { KivanoGroup } from '../../model/repository/kivano_repository';
import type { TeloPositionType } from '../../telo/telo_factories';
import type { Navigation, SheetRouteName } from '../../utility/navigation';
import type { SaveSheetOpenings, SearchResultTypes } from './search_result/search_result_view_model';

/** The types a work style's definition reads: those of its result list and its group's name. */
export interface WorkStyleDefinitionTypes extends SearchResultTypes {
  /** The work style's group of calls in the repositories. */
  readonly group: KivanoGroup;
}

export interface WorkStyleDefinition<T extends WorkStyleDefinitionTypes> {
  readonly workStyle: WorkStyle;
  readonly group: T['group'];
  /** The wire word of the work style's jobs in usage events. */
  readonly positionType: TeloPositionType;
  readonly historyRoute: SheetRouteName;
  /** The ids a job's usage events carry and its web page. */
  readonly recruitExt: {
    teloIds(recruit: T['recruit']): { readonly id: number; readonly jobId: string };
    webPageNavigation(recruit: T['recruit']): Navigation;
  };
  teloOfCondition(condition: T['condition']): T['telo'];
  readonly saveSheet: SaveSheetOpenings<T>;
}
