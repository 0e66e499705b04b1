import type { AgentSelection } from '../../../model/data/agent_selection';
import type { PointCampaign } from '../../../model/data/point_campaign';
import { ScreenState } from '../../common/screen/screen_state';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import type { ListedFullTimeRecruit } from '../common/full_time_recruit_ext';

export type FullTimeSearchResultStateFields = {
  readonly conditionText: string;
  /** Nothing turns it off: the save button is always enabled. */
  readonly isSaveButtonEnabled: boolean;
  readonly isFavoriteFacility: boolean;
  /** Read once when the screen opens; the favourite filter is offered only then. */
  readonly isUserAvailable: boolean;
  readonly totalCount: number;
  readonly pointCampaign: PointCampaign | null;
  /** The jobs loaded so far, page after page. */
  readonly recruits: readonly ListedFullTimeRecruit[];
  readonly agentSelection: AgentSelection | null;
  readonly isRecruitListLoading: boolean;
  readonly message: SnackBarMessage | undefined;
};

export class FullTimeSearchResultState
  extends ScreenState<FullTimeSearchResultStateFields, FullTimeSearchResultState>
  implements SnackBarMessageHolder
{
  declare readonly conditionText: string;
  declare readonly isSaveButtonEnabled: boolean;
  declare readonly isFavoriteFacility: boolean;
  declare readonly isUserAvailable: boolean;
  declare readonly totalCount: number;
  declare readonly pointCampaign: PointCampaign | null;
  declare readonly recruits: readonly ListedFullTimeRecruit[];
  declare readonly agentSelection: AgentSelection | null;
  declare readonly isRecruitListLoading: boolean;
  declare readonly message: SnackBarMessage | undefined;

  constructor(fields: FullTimeSearchResultStateFields) {
    super(fields);
  }

  static initial(): FullTimeSearchResultState {
    return new FullTimeSearchResultState({
      conditionText: '',
      isSaveButtonEnabled: true,
      isFavoriteFacility: false,
      isUserAvailable: false,
      totalCount: 0,
      pointCampaign: null,
      recruits: [],
      agentSelection: null,
      isRecruitListLoading: false,
      message: undefined,
    });
  }

  protected get recordName(): string {
    return 'FullTimeSearchResultState';
  }

  protected create(fields: FullTimeSearchResultStateFields): FullTimeSearchResultState {
    return new FullTimeSearchResultState(fields);
  }
}
