import { S } from '../../../l10n/s';
import type { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import type { SpotMapSearchDisplayCondition } from '../../../model/data/spot_map_search_query';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { SpotSearchParameterItems } from '../../../model/data/spot_search_parameter_items';
import { logger } from '../../../utility/logger';
import { SnackBarMessage, SnackBarMessageAction } from '../../common/snackbar/snack_bar_message';
import { holdsMessage } from '../../common/snackbar/snack_bar_message_holder';
import { saveConditionViewModelOf } from '../../work_style/save_condition/save_condition_view_model';
import { SpotSaveSummary, spotSaveSearchConditionKit } from './spot_save_search_condition_kit';
import { SpotSaveSearchConditionState } from './spot_save_search_condition_state';

export type { SpotSaveSearchConditionRepository } from './spot_save_search_condition_kit';

/**
 * The shared save sheet with the spot kit. Spot adds the map's two openings, and
 * closes the sheet after a save: with its message, once the permission dialog is answered.
 */
export class SpotSaveSearchConditionViewModel extends saveConditionViewModelOf(
  spotSaveSearchConditionKit,
  () => SpotSaveSearchConditionState.initial(),
) {
  onInitForParameterItems(condition: SpotSearchCondition, items: SpotSearchParameterItems): Promise<void> {
    return this.show(condition, SpotSaveSummary.ofItems(condition, items));
  }

  onInitForMapSearch(
    addressText: string,
    condition: SpotSearchCondition,
    items: SpotMapSearchParameterItems,
  ): Promise<void> {
    return this.show(condition, SpotSaveSummary.ofMapItems(addressText, condition, items));
  }

  onInitForMapSearchDisplayCondition(
    addressText: string,
    condition: SpotSearchCondition,
    displayCondition: SpotMapSearchDisplayCondition,
  ): Promise<void> {
    return this.show(
      condition,
      SpotSaveSummary.ofMapDisplayCondition(addressText, condition, displayCondition),
    );
  }

  /** The button stays off, so that the condition is not saved twice. */
  protected override async onSaved(isPushEnabled: boolean): Promise<void> {
    try {
      // The sheet closes with its message, so the message waits for the answer.
      if (await this.isNotificationWanted(isPushEnabled)) await this.askForNotificationPermission();
    } catch (error) {
      logger.e('The notification permission could not be read after a save', error);
    }
    this.patch({ message: this._savedMessage() });
  }

  private _savedMessage(): SnackBarMessage {
    const message: SnackBarMessage = new SnackBarMessage({
      text: S.saveCompleted,
      seconds: 3,
      action: new SnackBarMessageAction({
        label: S.ok,
        onPressed: () => {
          if (holdsMessage(this.state, message)) this.patch({ message: null });
        },
      }),
      // The sheet closes with its message, unless the user has closed it already.
      onClosed: () => {
        if (!this.isDisposed) this.services.navigator.pop();
      },
    });
    return message;
  }
}
