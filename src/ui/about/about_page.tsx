/*
 * Shows a list of tiles and the app's version, and swaps itself for the licence list on request.
 * Presses on the legal tiles go to the view model, which does the navigating. The licence list is
 * no route of its own: a local flag decides which of the two views is drawn, and both the list's
 * close action and the back guard clear that flag. The version comes from the view model's state
 * and is handed to the licence list as well.
 */
import { IonRippleEffect } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { aboutViewModelProvider } from '../../di/providers/account_view_models';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { usePopGuard } from '../common/navigator_host';
import { AppTextStyle } from '../common/theme/app_text_style';
import { AccountPageFrame } from '../menu/account_page_frame';
import { LicensePage } from './license_page';
import './about_page.css';

/** The route "/about": the legal pages, the libraries' licences and the version. */
export function AboutPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(aboutViewModelProvider);
  const version = useSelector(aboutViewModelProvider, (state) => state.version);
  // Kept in the component rather than in the view model, so it starts as false each time the
  // screen is mounted.
  const [isShowingLicenses, setIsShowingLicenses] = useState(false);
  // While the licences are up, back closes them and leaves this screen open.
  usePopGuard(
    isShowingLicenses
      ? () => {
          setIsShowingLicenses(false);
          return false;
        }
      : undefined,
  );
  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // the same order on each render.
  if (isShowingLicenses) return <LicensePage version={version} onClose={() => setIsShowingLicenses(false)} />;
  return (
    <AccountPageFrame>
      <div className="kivano-about kivano-safe-area">
        <h2 className="kivano-about-heading" style={AppTextStyle.contentSupplement}>
          {s.aboutTitle}
        </h2>
        <AboutTile title={s.termsOfService} onTap={() => viewModel.onPressTermsOfService()} />
        <AboutTile title={s.membershipAgreement} onTap={() => viewModel.onPressTermsOfUse()} />
        <AboutTile title={s.license} onTap={() => setIsShowingLicenses(true)} />
        <AboutTile title={s.privacyPolicy} onTap={() => viewModel.onPressPrivacyPolicy()} />
        <div className="kivano-account-tile kivano-about-version">
          <span className="kivano-account-tile-title" style={AppTextStyle.commonMessage}>
            {s.version}
          </span>
          <span style={AppTextStyle.contentSupplement} data-testid="about-version">
            {version}
          </span>
        </div>
      </div>
    </AccountPageFrame>
  );
}

/**
 * The press is handled by the button itself; the ripple is only an effect, and it relies on the
 * `ion-activatable` class of its parent.
 */
function AboutTile({ title, onTap }: { readonly title: string; readonly onTap: () => void }): ReactNode {
  return (
    <button type="button" className="kivano-account-tile ion-activatable" onClick={onTap}>
      <span className="kivano-account-tile-title" style={AppTextStyle.commonMessage}>
        {title}
      </span>
      <IonRippleEffect />
    </button>
  );
}
