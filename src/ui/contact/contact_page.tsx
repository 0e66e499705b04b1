/*
 * Draws the contact form and ties it to the view model. Each change of the field hands the whole
 * text to onChangeText, which turns sending on or off, and the flag comes back through a selector
 * to give the button its handler. A tap runs onPressSend, which turns both flags off before it
 * posts, so field and button stop together. The outcome's message travels in the same state, whose
 * provider the snack bar wrapper receives.
 */
import type { ReactNode } from 'react';
import { contactViewModelProvider } from '../../di/providers/account_view_models';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { FullWidthButton } from '../common/button/full_width_button';
import { LifecycleObservableContainer } from '../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { AppColors } from '../common/theme/app_colors';
import { AppTextStyle } from '../common/theme/app_text_style';
import { AccountPageFrame } from '../menu/account_page_frame';
import type { ContactViewModel } from './contact_view_model';
import './contact_page.css';

/** The route "/contact". */
export function ContactPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(contactViewModelProvider);
  const isTextFieldEnabled = useSelector(contactViewModelProvider, (state) => state.isTextFieldEnabled);
  // Reports the page view of the first display; the container's onResume below covers the returns
  // to the foreground.
  useOnInit(contactViewModelProvider, (vm) => vm.onResume());
  return (
    <LifecycleObservableContainer onResume={() => viewModel.onResume()}>
      <AccountPageFrame>
        <SnackBarDisplayable provider={contactViewModelProvider}>
          <div className="kivano-safe-area">
            <section className="kivano-account-card kivano-contact-card">
              <h2 className="kivano-account-heading" style={AppTextStyle.contentSubhead}>
                {s.menuItemContact}
              </h2>
              <p className="kivano-account-text" style={AppTextStyle.pageTitle}>
                {s.contactMessage}
              </p>
              {/* The field keeps its own text; the view model only hears of each change. */}
              <textarea
                className="kivano-contact-field"
                style={AppTextStyle.commonMessage}
                rows={4}
                aria-label={s.contactHint}
                placeholder={s.contactHint}
                disabled={!isTextFieldEnabled}
                onChange={(event) => viewModel.onChangeText(event.target.value)}
              />
              <SendButton viewModel={viewModel} />
            </section>
          </div>
        </SnackBarDisplayable>
      </AccountPageFrame>
    </LifecycleObservableContainer>
  );
}

/**
 * Subscribes to isSendingEnabled apart from the page, so the change between an empty and a filled
 * field need not render the textarea again. The handler is withheld while sending is off, and
 * onPressSend checks the same flag itself.
 */
function SendButton({ viewModel }: { readonly viewModel: ContactViewModel }): ReactNode {
  const s = useS();
  const isSendingEnabled = useSelector(contactViewModelProvider, (state) => state.isSendingEnabled);
  return (
    <FullWidthButton
      title={s.contactSend}
      color={AppColors.fullTime}
      onPressed={isSendingEnabled ? () => void viewModel.onPressSend() : undefined}
    />
  );
}
