/*
 * Lets the user edit one keyword and confirm or cancel it. The typed text lives in local state for
 * the field, and each change also goes to the view model, which supplies the error message. That
 * message is shown below the field and withholds the decision handler, while decision, cancel and
 * back are all passed on to the view model.
 */
import { IonContent } from '@ionic/react';
import { IonInput } from '../common/ionic/screen_components';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { keywordEditViewModelProvider } from '../../di/providers/picker_view_models_a';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { CancelAndDecisionButtons } from '../common/button/cancel_and_decision_buttons';
import { BackAppBar } from '../common/header/back_app_bar';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useRouteArgument } from '../common/navigator_host';
import { usePopInvoked } from '../common/picker/picker_page_frame';
import { AppTextStyle } from '../common/theme/app_text_style';
import { Routes } from '../../utility/navigation';

/** The route "/keywordEdit". */
export function KeywordEditPage(): ReactNode {
  const s = useS();
  // A null keyword in the argument means none is set; the field then starts empty.
  const argument = useRouteArgument(Routes.keywordEdit);
  const viewModel = useViewModel(keywordEditViewModelProvider);
  const errorMessage = useSelector(keywordEditViewModelProvider, (state) => state.errorMessage);
  // The field starts with the opener's keyword, which the view model takes over after the first build.
  const [text, setText] = useState(() => argument.keyword ?? '');
  // Without this the view model would not know the opening keyword if the user decided without
  // typing.
  useOnInit(keywordEditViewModelProvider, (vm) => vm.onInit(argument.keyword));
  const input = useRef<HTMLIonInputElement>(null);
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));

  // The empty dependency list makes this run on mount, so later renders do not pull the focus
  // back. Should the ref be unset, the optional call skips the whole chain.
  useEffect(() => {
    // The element's own field exists only once the element has drawn itself.
    void input.current?.getInputElement().then((field) => field.focus());
  }, []);

  return (
    <>
      <BackAppBar title={s.keyword} />
      <IonContent>
        <div className="kivano-picker-body">
          <div className="kivano-picker-scroll" style={{ background: 'transparent' }}>
            <div className="kivano-picker-keyword-field">
              <IonInput
                ref={input}
                aria-label={s.keyword}
                placeholder={s.keywordHint}
                value={text}
                style={AppTextStyle.commonMessage}
                enterkeyhint="done"
                onIonInput={(event) => {
                  // The event's value can be null or undefined, which becomes an empty string
                  // instead of the text "null".
                  const next = String(event.detail.value ?? '');
                  // The field is controlled by this state, so both it and the view model must
                  // receive the same text.
                  setText(next);
                  viewModel.onChangeText(next, s);
                }}
              />
            </div>
            {errorMessage === null ? null : (
              <p className="kivano-picker-keyword-error" role="alert" style={AppTextStyle.commonErrorMessage}>
                {errorMessage}
              </p>
            )}
          </div>
          <CancelAndDecisionButtons
            decisionTitle={s.decision}
            topInset={16}
            onCancel={() => viewModel.onPressedCancel()}
            onDecision={errorMessage === null ? () => viewModel.onPressedDecision() : undefined}
          />
        </div>
      </IonContent>
    </>
  );
}
