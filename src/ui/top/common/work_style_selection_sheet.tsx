/*
 * Lists the work styles in a modal panel over a dimmed background and reports the user's choice to
 * the top container's view model. The sheet never hides itself: a tap on the background, Escape
 * and a choice each call the view model, and the sheet stays until its parent stops rendering it.
 * The current work style comes in as a prop and affects just the look of its row.
 */
import { useId, useRef, type ReactNode } from 'react';
import { useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { WorkStyleExt, type WorkStyle } from '../../../model/data/work_style';
import { useModalFocus } from '../../common/focus/use_modal_focus';
import { FlatIconTitleButton } from '../../common/button/flat_icon_title_button';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { TopPageWorkStyle } from '../container/top_page_work_style';
import { useTopContainerViewModelProvider } from './top_container_scope';
import { workStyleIcon } from './work_style_images';
import './top_header.css';

/**
 * The switch between the three work styles, over the content of a top page
 * (whose element must be positioned). A tap on the dimmed area closes it.
 */
export function WorkStyleSelectionSheet({
  currentWorkStyle,
}: {
  readonly currentWorkStyle: WorkStyle;
}): ReactNode {
  const s = useS();
  // The provider comes from context, and the hook throws when no top container is above, so the
  // sheet cannot be rendered on its own.
  const viewModel = useViewModel(useTopContainerViewModelProvider());
  // Gives the focus hook the panel element; the panel's tabIndex of -1 lets script focus it
  // without adding it to the Tab order.
  const panelRef = useRef<HTMLDivElement>(null);
  // Links the dialog to its title through aria-labelledby, with an id that stays unique on the
  // page.
  const titleId = useId();
  // Escape closes it like a tap beside it.
  useModalFocus(panelRef, { isActive: true, onEscape: () => viewModel.onTapWorkStyleSelectionBackground() });
  // The dimmed area is a sibling of the panel, not its parent, so clicks inside the panel do not
  // bubble to the closing handler.
  return (
    <div className="kivano-work-style-selection-sheet" data-testid="work-style-selection-sheet">
      <div
        className="kivano-work-style-selection-sheet-dim"
        data-testid="work-style-selection-sheet-background"
        onClick={() => viewModel.onTapWorkStyleSelectionBackground()}
      />
      <div
        ref={panelRef}
        className="kivano-work-style-selection-sheet-panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <p
          id={titleId}
          className="kivano-work-style-selection-sheet-title"
          style={AppTextStyle.workStyleSelectionSheetTitle}
        >
          {s.workStyleSelectionSheetTitle}
        </p>
        {WorkStyleExt.values.map((workStyle) => {
          // True for the row that matches the prop; it picks the "on" icon and text style. The
          // press handler is the same either way, so tapping the current work style also calls
          // onSelectWorkStyle.
          const isCurrent = workStyle === currentWorkStyle;
          return (
            <div key={workStyle} className="kivano-work-style-selection-sheet-item">
              <FlatIconTitleButton
                icon={workStyleIcon(workStyle, isCurrent).svg({ width: 24, height: 24 })}
                title={
                  <span
                    style={
                      isCurrent
                        ? AppTextStyle.workStyleSelectionSheetItemOn(workStyle)
                        : AppTextStyle.workStyleSelectionSheetItemOff
                    }
                  >
                    {WorkStyleExt.name(workStyle, s)}
                  </span>
                }
                onPressed={() => viewModel.onSelectWorkStyle(TopPageWorkStyle.recommendOf(workStyle))}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
