/*
 * Shows the app version under the logo and one row per entry of the constant licence list, in the
 * order of that list. The page keeps no state: the parent passes the version and decides, in
 * `onClose`, what takes the page's place.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../gen/assets';
import { useS } from '../../l10n/localization_scope';
import { AppTextStyle } from '../common/theme/app_text_style';
import { AccountPageFrame } from '../menu/account_page_frame';
import { openSourceLicenses } from './open_source_licenses';

/** The licences of the libraries in the app, in place of the about screen; `onClose` goes back to it. */
export function LicensePage(props: { readonly version: string; readonly onClose: () => void }): ReactNode {
  const s = useS();
  // The package name is the React key of a row, so two entries with the same name would clash.
  return (
    <AccountPageFrame title={s.license} onBack={props.onClose}>
      <div className="kivano-license-page kivano-safe-area" data-testid="license-page">
        <div className="kivano-license-head">
          {Assets.image.logoKivano.svg({ width: 64, height: 64 })}
          <span style={AppTextStyle.contentSupplement}>{props.version}</span>
        </div>
        <ul className="kivano-license-list">
          {openSourceLicenses.map((entry) => (
            <li key={entry.name} className="kivano-license-row">
              <span style={AppTextStyle.commonMessage}>{entry.name}</span>
              <span style={AppTextStyle.contentSupplement}>{entry.license}</span>
            </li>
          ))}
        </ul>
      </div>
    </AccountPageFrame>
  );
}
