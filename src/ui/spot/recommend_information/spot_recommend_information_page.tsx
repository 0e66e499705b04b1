/*
 * Draws the recommend information page from its view model's state and sends the user's actions
 * back to it. The lifecycle container starts the first load and reports returns to the foreground,
 * the selectors pick up the resulting lists, and the page places them under three headings. Rows
 * report when they are wholly visible and when they are tapped, and the view model turns that into
 * logs and navigation. The page itself holds no content state.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { spotRecommendInformationViewModelProvider } from '../../../di/providers/spot_recommend_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { Assets } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import type { RecommendInformation } from '../../../model/data/recommend_information';
import { PageStorageKeys } from '../../../utility/navigation';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useScrollRestoration } from '../../common/navigator_host';
import { ListProgressIndicator } from '../../common/progress/list_progress_indicator';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { VisibilityRow } from '../../common/sliver_list/visibility_row';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { ImageMessageLinkCard, RecommendInformationCard } from '../recommend_test/recommend_information_card';
import { SpotPageAppBar } from './spot_page_app_bar';
import type { SpotRecommendInformationViewModel } from './spot_recommend_information_view_model';
import './spot_recommend_information_page.css';

/** The route "/spotRecommendInformation". */
export function SpotRecommendInformationPage(): ReactNode {
  const s = useS();
  // The same provider feeds the selectors and SnackBarDisplayable, so the failure message and the
  // lists come from one state.
  const provider = usePageProvider(spotRecommendInformationViewModelProvider);
  const viewModel = useViewModel(provider);
  // A heading shows when something below it has content. The first covers list 01, the mission
  // card and list 02, the second lists 03 and 04, the third list 05. With lists 01 and 02 empty
  // but a mission card present, the first heading still shows.
  const list01 = useSelector(provider, (state) => state.spotRecommendInformationList01);
  const list02 = useSelector(provider, (state) => state.spotRecommendInformationList02);
  const list03 = useSelector(provider, (state) => state.spotRecommendInformationList03);
  const list04 = useSelector(provider, (state) => state.spotRecommendInformationList04);
  const list05 = useSelector(provider, (state) => state.spotRecommendInformationList05);
  // Reduced to a boolean because the card shows fixed texts and nothing from the banner itself. A
  // refresh that brings a different banner leaves this value unchanged.
  const hasMissionCard = useSelector(provider, (state) => state.missionBanner !== null);
  // The progress row stands below the lists, and a refresh does not empty them, so the earlier
  // entries stay on screen while new ones load.
  const isLoading = useSelector(provider, (state) => state.isLoading);
  // Given to the scrolling content as its ref, under a storage key of this page's own.
  const restoreScroll = useScrollRestoration(PageStorageKeys.spotRecommendInformation);
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onInit()} onResume={() => viewModel.onResume()}>
      <SpotPageAppBar title={s.recommendInformation} />
      <SnackBarDisplayable provider={provider}>
        <IonContent
          ref={restoreScroll}
          className="kivano-spot-recommend-information"
          forceOverscroll
          data-testid="spot-recommend-information-page"
        >
          <div className="kivano-spot-recommend-information-list">
            {list01.length > 0 || hasMissionCard || list02.length > 0 ? <Header text={s.earnPoints} /> : null}
            <InformationList entries={list01} viewModel={viewModel} />
            {hasMissionCard ? (
              <div style={{ padding: 8 }}>
                <ImageMessageLinkCard
                  image={Assets.image.iconMissionCampaign.svg({ width: 80, height: 80 })}
                  message={s.missionMessage}
                  linkText={s.missionLink}
                  onTap={() => viewModel.onPressedMissionCard()}
                />
              </div>
            ) : null}
            <InformationList entries={list02} viewModel={viewModel} />
            {list03.length > 0 || list04.length > 0 ? <Header text={s.work} /> : null}
            <InformationList entries={list03} viewModel={viewModel} />
            <InformationList entries={list04} viewModel={viewModel} />
            {list05.length > 0 ? <Header text={s.others} /> : null}
            <InformationList entries={list05} viewModel={viewModel} />
            {isLoading ? <ListProgressIndicator /> : null}
          </div>
        </IonContent>
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

/**
 * The page decides whether a heading appears, so this component draws whatever text it gets,
 * without a check.
 */
function Header({ text }: { readonly text: string }): ReactNode {
  return (
    <h2 className="kivano-spot-recommend-information-header" style={AppTextStyle.recommendInformationHeader}>
      {text}
    </h2>
  );
}

/**
 * An empty list renders nothing, so the page can place this component without checking the length
 * first. The rows call the view model directly, which saves passing two callbacks for each list.
 */
function InformationList(props: {
  readonly entries: readonly RecommendInformation[];
  readonly viewModel: SpotRecommendInformationViewModel;
}): ReactNode {
  const { entries, viewModel } = props;
  // The text is the React key, so the entries of one list need distinct texts. The same text in
  // two lists does not clash, because the lists are separate components.
  return entries.map((entry) => (
    <VisibilityRow key={entry.text} insets={8} onWhollyVisible={() => viewModel.onViewCustomizeArea(entry)}>
      <RecommendInformationCard
        recommendInformation={entry}
        onTap={() => viewModel.onTapCustomizeArea(entry)}
      />
    </VisibilityRow>
  ));
}
