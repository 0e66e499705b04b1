/*
 * Lays out the map search screen and passes the user's actions to the view model, which the parts
 * reach through one provider. The page component starts the opening with the route's argument and
 * gives each part its piece of the view model. The map itself is mounted once the platform promise
 * has resolved, while the app bar, the button and the sheet do not wait for it. The button and the
 * loading indicator follow the screen's state through selectors, so they need no props for it.
 */
import { IonRippleEffect } from '@ionic/react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { mapPlatformProvider } from '../../../di/providers/map_platform';
import { spotMapSearchViewModelProvider } from '../../../di/providers/spot_map_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { F } from '../../../flavors';
import { Assets, I } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { S } from '../../../l10n/s';
import type { MapPlatform, ScrollGesture } from '../../../platform/map/map_platform';
import { mapStyleUrlOf } from '../../../platform/map/map_style';
import { Routes } from '../../../utility/navigation';
import { resolvedValueOf } from '../../../utility/resolved_value';
import { IonSpinner } from '../../common/ionic/screen_components';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { usePopInvoked } from '../../common/picker/picker_page_frame';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { SpotMapAppBar } from './spot_map_app_bar';
import type { SpotMapSearchViewModel } from './spot_map_search_view_model';
import { SpotMapBottomSheet } from './spot_map_sheet_view';
import './spot_map_search_page.css';

// The map screen is wired from its rooms: the app bar (address field and condition bar), the
// map with its action button, and the sheet over them.

type Provider = NotifierProvider<SpotMapSearchViewModel>;

/**
 * A part gets both: the provider to follow fields of the state, the view model to call its
 * actions.
 */
interface PartProps {
  readonly provider: Provider;
  readonly viewModel: SpotMapSearchViewModel;
}

/** The route "/spotMapSearch". */
export function SpotMapSearchPage(): ReactNode {
  const argument = useRouteArgument(Routes.spotMapSearch);
  const provider = usePageProvider(spotMapSearchViewModelProvider);
  const viewModel = useViewModel(provider);
  // Exactly one of the two openings runs, chosen by the argument's kind; whatever is not "items"
  // is opened as a query. The returned promise is not awaited, so the opening goes on while the
  // screen is already drawn.
  useOnInit(provider, (vm) => {
    if (argument.kind === 'items') void vm.onInit(argument);
    else void vm.onInitWithQuery(argument);
  });
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));
  // The sheet gets the condition as a function, so it reads the value held when it calls, not the
  // one from this render. The 57 pixel block neither grows nor shrinks, which keeps that strip
  // below the map free.
  return (
    <LifecycleObservableContainer onResume={() => viewModel.onResume()}>
      <div className="kivano-spot-map-page" data-testid="spot-map-search">
        <SpotMapAppBar
          provider={provider}
          addressField={viewModel.addressField}
          conditionBar={viewModel.conditionBar}
        />
        <div className="kivano-spot-map-body">
          <SnackBarDisplayable provider={provider}>
            <div className="kivano-spot-map-column">
              <MapArea viewModel={viewModel} />
              <div style={{ height: 57, flex: '0 0 auto' }} />
            </div>
            <ActionButton provider={provider} viewModel={viewModel} />
            <LoadingIndicator provider={provider} />
          </SnackBarDisplayable>
        </div>
        <SpotMapBottomSheet
          provider={provider}
          sheet={viewModel.sheet}
          condition={() => viewModel.condition}
        />
      </div>
    </LifecycleObservableContainer>
  );
}

/** The value of a promise once it has resolved (in the first render if it already has); null before. */
function useResolved<T>(promise: Promise<T>): T | null {
  // The state holds a wrapper object instead of the bare value, so null can mean "not resolved
  // yet", and a value that is itself a function is not mistaken by React for a state updater. The
  // initialiser runs in the first render only.
  const [resolved, setResolved] = useState(() => resolvedValueOf(promise) ?? null);
  // The effect subscribes again whenever the promise's identity changes, so callers should pass
  // the same promise from render to render.
  useEffect(() => {
    let isCurrent = true;
    void promise.then((value) => {
      // When the first render already had the value, the held wrapper is returned unchanged and
      // React has no new state to apply. Building a new wrapper here each time would cause a
      // needless second render.
      if (isCurrent) setResolved((held) => (held !== null && held.value === value ? held : { value }));
    });
    // A promise cannot be unsubscribed from, so the flag makes a late result do nothing after an
    // unmount or after another promise has taken its place.
    return () => {
      isCurrent = false;
    };
  }, [promise]);
  return resolved?.value ?? null;
}

/**
 * The map's place; only the map waits for its library, so that the rest of the screen is drawn
 * and opens (its first search on the way) while the library loads. The map comes with the first
 * render when the library loaded ahead, else with the render once it is there, not by suspending,
 * whose reveal React holds back a while.
 */
function MapArea({ viewModel }: { readonly viewModel: SpotMapSearchViewModel }): ReactNode {
  const platform = useResolved(useViewModel(mapPlatformProvider));
  // The labelled section is drawn in both cases, so the map's place exists before the library does
  // and only its content changes.
  return (
    <section className="kivano-spot-map-view" aria-label={S.accessibilityMap} data-testid="mapWidget">
      {platform === null ? null : <LoadedMap viewModel={viewModel} platform={platform} />}
    </section>
  );
}

/**
 * Being a component of its own, it mounts only with a platform at hand, so its hook never has to
 * be called conditionally. MapView is a component taken from the platform object; if its identity
 * changed, React would unmount the map and make a new one.
 */
function LoadedMap({
  viewModel,
  platform: { MapView },
}: {
  readonly viewModel: SpotMapSearchViewModel;
  readonly platform: MapPlatform;
}): ReactNode {
  // Keeps the same function for as long as the view model is the same, so a new render alone does
  // not hand the map a different scroll listener.
  const onScrollGesture = useCallback(
    (gesture: ScrollGesture) => void viewModel.camera.onMapScroll(gesture),
    [viewModel],
  );
  return (
    <MapView
      initialCamera={viewModel.defaultCameraOptions}
      styleUrl={mapStyleUrlOf(F.appFlavor)}
      onMapCreated={(map) => void viewModel.onMapCreated(map)}
      onScrollGesture={onScrollGesture}
    />
  );
}

function ActionButton({ provider, viewModel }: PartProps): ReactNode {
  const s = useS();
  const isResearch = useSelector(provider, (state) => state.isResearchButtonEnabled);
  const offsetY = useSelector(provider, (state) => state.loadRecruitsButtonOffsetY);
  // Both branches put a button without a key in the same slot, so React keeps the DOM element when
  // the choice flips, and keyboard focus stays on it. The offset is the distance from the bottom,
  // so a larger value lifts the button.
  return (
    <div className="kivano-spot-map-action" style={{ bottom: offsetY }}>
      {isResearch ? (
        <button
          type="button"
          className="kivano-spot-map-action-button ion-activatable"
          style={{ paddingLeft: 12, paddingRight: 16 }}
          onClick={() => void viewModel.camera.onPressedResearchRecruitsOnMap()}
          data-testid="spot-map-research"
        >
          {I.search(AppColors.fullTime)}
          <span style={AppTextStyle._w500_12}>{s.researchButton}</span>
          <IonRippleEffect />
        </button>
      ) : (
        <button
          type="button"
          className="kivano-spot-map-action-button ion-activatable"
          style={{ paddingLeft: 12, paddingRight: 12 }}
          onClick={() => viewModel.camera.onPressedLoadMoreRecruitsOnMap()}
          data-testid="spot-map-load-more"
        >
          {Assets.image.iconRenew.svg({ width: 20, height: 20 })}
          <span style={AppTextStyle._w500_12}>{s.loadMoreButton}</span>
          <IonRippleEffect />
        </button>
      )}
    </div>
  );
}

function LoadingIndicator({ provider }: { readonly provider: Provider }): ReactNode {
  // SpotMapPinSearch raises this flag when a search starts and lowers it when the answer is
  // applied, before the pins are drawn. After a failure it takes the page list's own loading
  // state, so a newer request still on its way keeps the indicator up.
  const isLoading = useSelector(provider, (state) => state.isRecruitsOnMapLoading);
  if (!isLoading) return null;
  return (
    <div className="kivano-spot-map-loading" data-testid="spot-map-loading">
      <IonSpinner name="circular" color="primary" />
    </div>
  );
}
