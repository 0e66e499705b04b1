import { Fragment, type ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import type { S } from '../../../l10n/s';
import type { RouteArgument, RouteName } from '../../../utility/navigation';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { PickerPage } from '../../common/picker/picker_page';
import { usePopInvoked } from '../../common/picker/picker_page_frame';
import { usePageProvider } from '../../common/screen/use_page_provider';
import {
  SearchSetConditionOtherHeaderSpacer,
  SearchSetConditionOtherTileButton,
  SearchSetConditionOtherTileDivider,
} from '../../common/search_set_condition/search_set_condition_parts';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import type { StateNotifier } from '../../common/state_notifier';

/** One row of the picker: its title, the summary of what is chosen (none shows nothing) and its tap. */
export interface OtherSelectRow {
  readonly title: string;
  readonly value: string | null;
  readonly onTap: () => void;
}

interface OtherSelectViewProps {
  readonly title: string;
  readonly testId?: string;
  /** The space above the buttons, in pixels. */
  readonly buttonsInset: number;
  /** The rows' backdrop; none leaves the page's own. */
  readonly background?: string;
  readonly rows: readonly OtherSelectRow[];
  readonly onCancel: () => void;
  readonly onDecision: () => void;
}

/** The "others" picker: one tile a condition, then キャンセル and 決定. */
function OtherSelectView(props: OtherSelectViewProps): ReactNode {
  return (
    <PickerPage
      title={props.title}
      testId={props.testId}
      scrollStyle={props.background === undefined ? undefined : { background: props.background }}
      buttons={{ topInset: props.buttonsInset, onCancel: props.onCancel, onDecision: props.onDecision }}
    >
      <SearchSetConditionOtherHeaderSpacer />
      {props.rows.map((row, index) => (
        <Fragment key={row.title}>
          {index === 0 ? null : <SearchSetConditionOtherTileDivider />}
          <SearchSetConditionOtherTileButton title={row.title} value={row.value} onTap={row.onTap} />
        </Fragment>
      ))}
    </PickerPage>
  );
}

export const countText = (count: number): string | null => (count === 0 ? null : String(count));
export const selectedCount = (items: readonly { readonly isSelected: boolean }[]): number =>
  items.filter((item) => item.isSelected).length;

/** What the page reads and calls of any work style's "others" picker. */
export interface OtherSelectScreen extends StateNotifier<
  SnackBarMessageHolder & { readonly keyword: string | null }
> {
  onPressedKeyword(): Promise<void>;
  onPressedDecision(): void;
  onPressedCancel(): void;
  onPopInvokedWithResult(didPop: boolean): void;
}

/** How one work style's "others" picker starts and shows its rows; the keyword row comes last, from the stack. */
export interface OtherSelectPageKit<VM extends OtherSelectScreen, N extends RouteName> {
  readonly route: N;
  readonly testId?: string;
  readonly buttonsInset: number;
  readonly background?: string;
  /** Starts the view model from the route's argument. */
  readonly start: (viewModel: VM, argument: RouteArgument<N>) => void;
  /** The summaries of the rows before the keyword, as plain values. */
  readonly summaries: (state: VM['state']) => readonly (string | null)[];
  readonly rows: (s: S, summaries: readonly (string | null)[], viewModel: VM) => readonly OtherSelectRow[];
}

const sameTexts = (a: readonly (string | null)[], b: readonly (string | null)[]): boolean =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/** The "others" picker of any work style: its kit's rows, then the keyword. */
export function OtherSelectPage<VM extends OtherSelectScreen, N extends RouteName>({
  family,
  kit,
}: {
  readonly family: (pageKey: string) => NotifierProvider<VM>;
  readonly kit: OtherSelectPageKit<VM, N>;
}): ReactNode {
  const s = useS();
  const argument = useRouteArgument(kit.route);
  const provider = usePageProvider(family);
  const viewModel = useViewModel(provider);
  const summaries = useSelector(provider, (state) => kit.summaries(state), sameTexts);
  const keyword = useSelector(provider, (state) => state.keyword);
  useOnInit(provider, (vm) => kit.start(vm, argument));
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));
  return (
    <SnackBarDisplayable provider={provider}>
      <OtherSelectView
        title={s.otherSelectTitle}
        {...(kit.testId === undefined ? {} : { testId: kit.testId })}
        buttonsInset={kit.buttonsInset}
        {...(kit.background === undefined ? {} : { background: kit.background })}
        rows={[
          ...kit.rows(s, summaries, viewModel),
          {
            title: s.keyword,
            value: keyword === null || keyword === '' ? s.nothingKeyword : keyword,
            onTap: () => void viewModel.onPressedKeyword(),
          },
        ]}
        onCancel={() => viewModel.onPressedCancel()}
        onDecision={() => viewModel.onPressedDecision()}
      />
    </SnackBarDisplayable>
  );
}
