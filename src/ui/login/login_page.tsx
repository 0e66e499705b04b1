import { IonContent } from '@ionic/react';
import { useEffect, useState, useSyncExternalStore, type FormEvent, type ReactNode } from 'react';
import { loginViewModelProvider } from '../../di/providers/shell_view_models';
import { useSelector, useViewModel } from '../../di/react';
import { Assets } from '../../gen/assets';
import { useS } from '../../l10n/localization_scope';
import type { S } from '../../l10n/s';
import { AuthProfileCheckNgException, type AppException } from '../../model/utility/app_exception';
import { FullWidthButton } from '../common/button/full_width_button';
import { TextButton } from '../common/button/text_button';
import { LifecycleObservableContainer } from '../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { AppColors } from '../common/theme/app_colors';
import { AppTextStyle } from '../common/theme/app_text_style';
import { loginErrorMessage } from './login_error_message';
import type { TextEditingController } from './text_editing_controller';
import './login_page.css';

// The system's autofill words for the two fields; without hints the system offers nothing.
function autocompleteOf(hints: readonly string[] | null): string {
  if (hints === null || hints.length === 0) return 'off';
  return hints.map((hint) => (hint === 'password' ? 'current-password' : hint)).join(' ');
}

/** The route "login". */
export function LoginPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(loginViewModelProvider);
  const isEnabledTextField = useSelector(loginViewModelProvider, (state) => state.isEnabledTextField);
  const isEnabledButton = useSelector(loginViewModelProvider, (state) => state.isEnabledButton);
  const loginIdHints = useSelector(loginViewModelProvider, (state) => state.loginIdAutofillHints);
  const passwordHints = useSelector(loginViewModelProvider, (state) => state.passwordAutofillHints);
  const exception = useSelector(loginViewModelProvider, (state) => state.exception);
  // The form is locked while a login is answered.
  const isLoggingIn = !isEnabledTextField;
  const keptException = useKeptWhile(exception, isLoggingIn);
  useOnInit(loginViewModelProvider, (vm) => vm.onResume());

  // The form is never sent as such: Enter in the login id moves on to the password, and Enter in
  // the password logs in as the button does, while the button can be pressed.
  const onSubmit = (event: FormEvent) => event.preventDefault();
  useEffect(() => releaseTextSelection, []);
  const onPressedLogin = isEnabledButton
    ? () => {
        releaseTextSelection();
        void viewModel.onPressedLogin();
      }
    : undefined;

  return (
    <LifecycleObservableContainer onResume={() => viewModel.onResume()}>
      <IonContent>
        <div className="kivano-login">
          <div className="kivano-login-column">
            <div className="kivano-login-logo">
              {Assets.image.logoOrvonet.svg({ width: 212, height: 56 })}
            </div>
            <form className="kivano-login-fields" onSubmit={onSubmit} noValidate>
              <LoginField
                controller={viewModel.loginIdController}
                type="text"
                name="username"
                placeholder={s.loginId}
                autoComplete={autocompleteOf(loginIdHints)}
                isEnabled={isEnabledTextField}
                enterKeyHint="next"
                onChange={(text) => viewModel.onChangeLoginId(text)}
                onEnter={focusPasswordAfter}
              />
              <LoginField
                controller={viewModel.passwordController}
                type="password"
                name="password"
                placeholder={s.password}
                autoComplete={autocompleteOf(passwordHints)}
                isEnabled={isEnabledTextField}
                enterKeyHint="go"
                onChange={(text) => viewModel.onChangePassword(text)}
                onEnter={onPressedLogin}
              />
            </form>
            {keptException === null ? null : (
              <LoginError
                // A new answer's message is a new alert, announced even when its text is the same.
                key={exception === null ? 'place' : 'message'}
                exception={keptException}
                isHidden={exception === null}
                s={s}
                onPressedProfileLink={() => viewModel.onPressedProfileCheckUncompletedLinkButton()}
              />
            )}
            <div className="kivano-login-button">
              <FullWidthButton title={s.login} color={AppColors.fullTime} onPressed={onPressedLogin} />
            </div>
            <div className="kivano-login-forgot">
              <TextButton
                title={s.forgotPassword}
                textStyle={AppTextStyle.loginLinkButton}
                height={48}
                onPressed={isLoggingIn ? undefined : () => viewModel.onPressedForgotPassword()}
              />
            </div>
          </div>
        </div>
      </IonContent>
    </LifecycleObservableContainer>
  );
}

/**
 * The last non-null `value`, kept while `isKept` after the value went null: the login removes the
 * shown error when it starts, and the error's place stays until the answer, so that nothing under
 * the doctor's finger moves meanwhile.
 */
function useKeptWhile<T>(value: T | null, isKept: boolean): T | null {
  const [kept, setKept] = useState(value);
  if (value !== null && value !== kept) setKept(value);
  if (value !== null) return value;
  return isKept ? kept : null;
}

/**
 * Leaves no caret or selection of the form behind: the fields are disabled while logging in and
 * then leave with the screen, and a selection left in the document is walked again on every
 * frame of a later long scroll.
 */
function releaseTextSelection(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.closest('.kivano-login') !== null) active.blur();
  document.getSelection()?.removeAllRanges();
}

function focusPasswordAfter(loginIdField: HTMLInputElement): void {
  const password = loginIdField.form?.elements.namedItem('password');
  if (password instanceof HTMLInputElement) password.focus();
}

function LoginField(props: {
  readonly controller: TextEditingController;
  readonly type: 'text' | 'password';
  readonly name: string;
  readonly placeholder: string;
  readonly autoComplete: string;
  readonly isEnabled: boolean;
  readonly enterKeyHint: 'next' | 'go';
  readonly onChange: (text: string) => void;
  /** What Enter in the field does; without it Enter does nothing. */
  readonly onEnter: ((field: HTMLInputElement) => void) | undefined;
}): ReactNode {
  const { controller } = props;
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <input
      className="kivano-login-field"
      style={AppTextStyle.commonMessage}
      type={props.type}
      name={props.name}
      aria-label={props.placeholder}
      placeholder={props.placeholder}
      autoComplete={props.autoComplete}
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      enterKeyHint={props.enterKeyHint}
      disabled={!props.isEnabled}
      value={text}
      onChange={(event) => {
        controller.setText(event.target.value);
        props.onChange(event.target.value);
      }}
      onKeyDown={(event) => {
        // A key that ends an input method's composition is not the doctor's Enter.
        if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
        event.preventDefault();
        props.onEnter?.(event.currentTarget);
      }}
    />
  );
}

function LoginError(props: {
  readonly exception: AppException;
  /** Only its place is kept: the message is gone, nothing shows or takes a tap. */
  readonly isHidden: boolean;
  readonly s: S;
  readonly onPressedProfileLink: () => void;
}): ReactNode {
  const { exception, isHidden, s } = props;
  return (
    <div className={isHidden ? 'kivano-login-error-hidden' : undefined}>
      <p className="kivano-login-error" role="alert" style={AppTextStyle.commonErrorMessage}>
        {loginErrorMessage(exception, s)}
      </p>
      {exception instanceof AuthProfileCheckNgException ? (
        <button
          type="button"
          className="kivano-login-profile-link"
          style={AppTextStyle.commonMessage}
          disabled={isHidden}
          onClick={props.onPressedProfileLink}
        >
          {s.errorProfileCheckUnCompleted1}
          <span style={AppTextStyle.commonBorderedButton}>{s.errorProfileCheckUnCompleted2}</span>
          {s.errorProfileCheckUnCompleted3}
        </button>
      ) : null}
    </div>
  );
}
