import type { ReactNode } from 'react';
import { S } from '../../../l10n/s';
import { Assets } from '../../../gen/assets';
import { DialogPanel } from '../../common/dialog/app_dialog';
import type { DialogPresenter } from '../../common/dialog/dialog_presenter';
import type { ImageAsset } from '../../common/parts/image_asset';
import './spot_recommend_test_page.css';

/**
 * The one-time introduction of the recommend tab: the image with a close
 * button, which alone closes it (neither a tap beside it nor back does).
 * Returns at once; `onClose` runs after the dialog has closed.
 */
export function showSpotRecommendInformationDialog(
  dialogs: DialogPresenter,
  image: ImageAsset,
  onClose: () => void,
): void {
  void dialogs.show((close) => (
    <SpotRecommendInformationDialogView
      image={image}
      onClose={() => {
        close();
        onClose();
      }}
    />
  ));
}

function SpotRecommendInformationDialogView(props: {
  readonly image: ImageAsset;
  readonly onClose: () => void;
}): ReactNode {
  return (
    <DialogPanel
      radius={8}
      label={S.recommendInformation}
      testId="spot-recommend-information-dialog"
      style={{ overflow: 'hidden' }}
    >
      <div className="kivano-spot-recommend-information-dialog">
        <img src={props.image.url} alt="" className="kivano-spot-recommend-information-dialog-image" />
        <button
          type="button"
          className="kivano-spot-recommend-information-dialog-close"
          aria-label={S.accessibilityClose}
          data-testid="spot-recommend-information-dialog-close"
          onClick={props.onClose}
        >
          {Assets.image.iconClose.svg({ width: 24, height: 24 })}
        </button>
      </div>
    </DialogPanel>
  );
}
