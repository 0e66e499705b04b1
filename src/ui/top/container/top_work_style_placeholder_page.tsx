/*
 * Renders a top page from two sources: the `shown` prop, which decides the tabs and the selected
 * one, and the top container's state, which decides the menu notice and the selection sheet. The
 * component keeps no state of its own. Presses go to the container's view model, so a tab click
 * changes nothing here until the container passes a new `shown`.
 */
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { MenuButton } from '../common/menu_button';
import { useTopContainerViewModelProvider } from '../common/top_container_scope';
import { TopFullTimeTabExt, TopPartTimeTabExt, TopSpotTabExt, type TopTabLabels } from '../common/top_tabs';
import { WorkStyleButton } from '../common/work_style_button';
import { WorkStyleSelectionSheet } from '../common/work_style_selection_sheet';
import { TopPageWorkStyle, TopPageWorkStyleFullTime, TopPageWorkStylePartTime } from './top_page_work_style';
import './top_container_page.css';

interface Tab {
  readonly label: string;
  readonly page: TopPageWorkStyle;
}

/**
 * The list depends on the class of `shown`, not on its tab, so two full-time values with different
 * tabs give the same entries. Each entry carries a complete page value, which the click handler
 * passes on as it is and the selection test compares with `shown`.
 */
function tabsOf(shown: TopPageWorkStyle, labels: TopTabLabels): readonly Tab[] {
  if (shown instanceof TopPageWorkStyleFullTime) {
    return TopFullTimeTabExt.values.map((tab) => ({
      label: TopFullTimeTabExt.name(tab, labels),
      page: TopPageWorkStyle.fullTime(tab),
    }));
  }
  if (shown instanceof TopPageWorkStylePartTime) {
    return TopPartTimeTabExt.values.map((tab) => ({
      label: TopPartTimeTabExt.name(tab, labels),
      page: TopPageWorkStyle.partTime(tab),
    }));
  }
  // Spot is what remains of the union after the two tests above. A fourth member would also land
  // here and get the spot tabs, with no compile error to point it out.
  return TopSpotTabExt.values.map((tab) => ({
    label: TopSpotTabExt.name(tab, labels),
    page: TopPageWorkStyle.spot(tab),
  }));
}

/**
 * A work style's top page until its own is built: the app bar with the
 * work-style switch and the menu, the tab bar, and an empty body.
 */
export function TopWorkStylePlaceholderPage({ shown }: { readonly shown: TopPageWorkStyle }): ReactNode {
  const s = useS();
  const provider = useTopContainerViewModelProvider();
  const viewModel = useViewModel(provider);
  // The test is against null, not against zero: a count of 0 still turns the notice on.
  const hasNotice = useSelector(provider, (state) => state.unreadMessageCount !== null);
  const isSheetVisible = useSelector(provider, (state) => state.isWorkStyleSelectionSheetVisible);
  const tabs = tabsOf(shown, s);
  return (
    <>
      <IonHeader>
        <IonToolbar className="kivano-top-toolbar">
          <div slot="start">
            <WorkStyleButton
              workStyle={shown.workStyle}
              onPressed={() => viewModel.onPressedWorkStyleButton()}
            />
          </div>
          <div slot="end">
            <MenuButton hasNotice={hasNotice} onPressed={() => viewModel.onPressedMenuButton()} />
          </div>
        </IonToolbar>
        <div className="kivano-top-tabs" role="tablist">
          {tabs.map((tab) => {
            // `tabsOf` makes new page objects on every render, so `===` would mark no tab as
            // selected; the comparison has to go through the record's `equals`.
            const isSelected = tab.page.equals(shown);
            return (
              <button
                key={tab.label}
                type="button"
                role="tab"
                aria-selected={isSelected}
                className="kivano-top-tab"
                style={AppTextStyle.workStyleSelectionSheetItemOff}
                onClick={() => viewModel.onChangeTab(tab.page)}
              >
                {tab.label}
              </button>
            );
          })}
        </div>
      </IonHeader>
      <div className="kivano-top-body">
        <IonContent className="ion-padding">
          <div data-testid="top-page-placeholder" data-work-style={shown.workStyle}>
            <p>この画面は準備中です。</p>
            <p data-testid="top-page-shown">{shown.toString()}</p>
          </div>
        </IonContent>
        {isSheetVisible ? <WorkStyleSelectionSheet currentWorkStyle={shown.workStyle} /> : null}
      </div>
    </>
  );
}
