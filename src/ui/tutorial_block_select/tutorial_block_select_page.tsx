/*
 * Shows a text field above the list of blocks found for its text. Typing goes first to the text
 * controller and then to the view model, which searches and writes its state; the selectors bring
 * the loading flag, the empty flag and the blocks back to the page. A tap on a block goes to the
 * view model, which closes the page with that block as the answer. The route argument is needed
 * once, to start the first search.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { tutorialBlockSelectViewModelProvider } from '../../di/providers/picker_view_models_b';
import { useSelector, useViewModel } from '../../di/react';
import { Assets } from '../../gen/assets';
import { useS } from '../../l10n/localization_scope';
import { InvalidCaseException } from '../../model/utility/app_exception';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useArgumentOf, useRouteArgument } from '../common/navigator_host';
import { Routes } from '../../utility/navigation';
import { SelectPageFrame } from '../common/picker/picker_page_frame';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { AppTextStyle } from '../common/theme/app_text_style';
import { AddressFormListBody } from '../tutorial_prefecture_select/address_form_list_body';
import { TutorialBlockSelectPageArgument } from './tutorial_block_select_navigation';
import './tutorial_block_select_page.css';

/**
 * Shared by the page and BlockField, so both work with the view model of the same provider and
 * therefore with the same text controller.
 */
const provider = tutorialBlockSelectViewModelProvider;

/** The route "/tutorialBlockSelect". */
export function TutorialBlockSelectPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  // The raw argument serves only the error message below; the typed one on the next line is what
  // the page uses, and it can be null.
  const opened = useRouteArgument();
  const argument = useArgumentOf(Routes.tutorialBlockSelect, TutorialBlockSelectPageArgument);
  const isLoading = useSelector(provider, (state) => state.isLoading);
  const isEmptyText = useSelector(provider, (state) => state.isEmptyText);
  const blocks = useSelector(provider, (state) => state.blocks);

  useOnInit(provider, (vm) => {
    // Without the prefecture and city there is nothing to search in, so the page fails at once
    // instead of starting a search.
    if (argument === null) {
      throw new InvalidCaseException(`the block picker cannot open with ${opened.toString()}`);
    }
    // Not awaited: the progress and the result reach the page through the state.
    void vm.onInit(argument.prefectureName, argument.cityName, argument.blockName);
  });

  return (
    <SelectPageFrame title={s.pleaseTypeAfterBlock}>
      <SnackBarDisplayable provider={provider}>
        <BlockField
          hint={s.blockHint}
          showsClearButton={!isEmptyText}
          onChangedText={(text) => viewModel.onChangedText(text)}
        />
        <AddressFormListBody
          isLoading={isLoading}
          items={blocks}
          emptyText={s.noAddressFound}
          nameOf={(block) => block.name}
          onTap={(block) => viewModel.onPressedBlock(block)}
        />
      </SnackBarDisplayable>
    </SelectPageFrame>
  );
}

/**
 * The text lives in the controller, not in React state, so the view model can fill the field on
 * opening. The clear button depends on the view model's empty flag instead, handed in by the page.
 */
function BlockField(props: {
  readonly hint: string;
  readonly showsClearButton: boolean;
  readonly onChangedText: (text: string) => void;
}): ReactNode {
  const controller = useViewModel(provider).textController;
  // Renders again when the controller reports a change, which includes the text that onInit sets
  // and not only what is typed.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // After the page's transition has placed the field.
    const timer = setTimeout(() => input.current?.focus(), 0);
    // If the field goes away before the timer fires, the focus call is dropped.
    return () => clearTimeout(timer);
  }, []);

  // The single path for typing and for the clear button. The controller must be set here, since
  // onChangedText only searches and does not write the field. In turn, the text set by onInit does
  // not pass through here, so opening the page starts one search and not two.
  const change = (next: string) => {
    controller.setText(next);
    props.onChangedText(next);
  };

  return (
    <div className="kivano-block-field">
      <input
        ref={input}
        type="text"
        style={AppTextStyle.commonMessage}
        aria-label={props.hint}
        placeholder={props.hint}
        autoComplete="off"
        value={text}
        onChange={(event) => change(event.target.value)}
      />
      {props.showsClearButton ? (
        <button
          type="button"
          className="kivano-block-clear"
          data-testid="block-clear"
          onClick={() => change('')}
        >
          {Assets.image.iconCloseCircle.svg({ width: 24, height: 24 })}
        </button>
      ) : null}
    </div>
  );
}
