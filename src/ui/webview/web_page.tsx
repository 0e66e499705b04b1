/*
 * Shows a web page inside the app, with a bar to close it and, when the web view is embedded,
 * buttons for back, forward, share and reload. The route's argument gives the URL and tells
 * whether it is a job page. On first showing, the view model decides whether the URL may load
 * here; only then is the web view opened in the container element and its controller handed over.
 * From then on the web view's events go to the view model, and its state drives the progress bar
 * and the buttons.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { IonProgressBar } from '../common/ionic/screen_components';
import { arrowBack, arrowForward, refresh, shareSocial } from 'ionicons/icons';
import { useMemo, useRef, type ReactNode } from 'react';
import { appInfoProvider, navigatorKeyProvider } from '../../di/providers/core';
import {
  shareSheetProvider,
  webViewModelProvider,
  webViewProvider,
} from '../../di/providers/top_view_models';
import { useContainer, useSelector, useViewModel } from '../../di/react';
import { Routes, type RouteArgument } from '../../utility/navigation';
import { S } from '../../l10n/s';
import { LifecycleObservableContainer } from '../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useNavigationEntry, usePopGuard } from '../common/navigator_host';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { WebPageUrlExt, WebPage as WebPageNavigation } from './web_page_navigation';
import './web_page.css';
import { AppBarBackButton } from '../common/header/app_bar_back_button';

function urlOf(argument: RouteArgument<typeof Routes.web>): string {
  // A fixed page is looked up by its type; the other two kinds, a plain URL and a job page, carry
  // their URL themselves.
  return argument.kind === 'type' ? WebPageUrlExt.url(argument.type) : argument.url;
}

/** The route "/web": one page of the services in the web view, with its controls below. */
function WebPageView(): ReactNode {
  const entry = useNavigationEntry();
  const argument = entry.argumentOf(Routes.web);
  const url = urlOf(argument);
  const recruit = argument.kind === 'recruit' ? argument : null;
  // Keyed by the navigation entry, so the view model belongs to this opening of the route, and
  // memoised so that the hooks below get the same provider on each render with the same key.
  const provider = useMemo(() => webViewModelProvider(entry.key), [entry.key]);
  const container = useContainer();
  const viewModel = useViewModel(provider);
  const webView = useViewModel(webViewProvider);
  const appInfo = useViewModel(appInfoProvider);
  const shareSheet = useViewModel(shareSheetProvider);
  const navigator = useViewModel(navigatorKeyProvider);
  const progress = useSelector(provider, (state) => state.progress);
  const canGoBack = useSelector(provider, (state) => state.canGoBack);
  const canGoForward = useSelector(provider, (state) => state.canGoForward);
  const containerRef = useRef<HTMLDivElement>(null);

  // Back, from the system or the app bar, is the view model's: it reports a job page's exit and closes the page.
  usePopGuard(() => {
    // The argument false means that nothing has popped yet. With true the view model would return
    // at once, sending no exit and closing nothing.
    container.read(provider).onPopInvokedWithResult(false);
    return false;
  });

  // Reports the page view with the URL the page was opened with, even if the user has since
  // followed links to another one. For pages that are not jobs it does nothing.
  const onResumeRecruit =
    recruit === null
      ? () => {}
      : () => container.read(provider).onResumeRecruit(recruit.id, recruit.jobId, recruit.positionType, url);

  // The first showing counts as a return to a job page too, told before the page opens.
  useOnInit(provider, (viewModel) => {
    onResumeRecruit();
    // The check is asynchronous and may first hand the URL to another app. When it answers false,
    // the view model has already closed the page.
    void viewModel.onOpen(url, recruit !== null).then((isShown) => {
      const element = containerRef.current;
      // The page may have gone away while onOpen was waiting. A web view opened then would stay
      // open, because the view model's dispose, which closes the controller, has already run.
      if (!isShown || element === null || viewModel.isDisposed) return;
      const controller = webView.open({
        container: element,
        url,
        userAgent: appInfo.webUserAgent,
        events: {
          shouldLoad: (next) => viewModel.shouldLoad(next),
          onLoadStart: () => void viewModel.updateCanGo(),
          // Sets the URL that a job page's exit will report, so it must be the page that finished
          // loading rather than one merely requested.
          onLoadStop: (loaded) => void viewModel.onLoaded(loaded),
          // The web view counts from 0 to 100 and the state from 0 to 1: 40 becomes 0.4, and 100
          // becomes 1, which removes the progress bar.
          onProgressChanged: (percent) => viewModel.updateProgress(percent),
          onReceivedError: (failed, description, type) =>
            viewModel.onReceivedError(failed, description, type),
          // Logs the failure and also shows the default error message, whereas onReceivedError
          // above only logs.
          onReceivedHttpError: (failed, statusCode) => viewModel.onReceivedHttpError(failed, statusCode),
          onClosed: () => viewModel.onClosed(),
        },
      });
      // Until this call the view model has no controller, so its back, forward and reload do
      // nothing and currentPageUrl is null.
      viewModel.onCreated(controller);
    });
  });

  const onPressedShare = () => {
    // Shares the address the web view is at now, not the one the page was opened with; before the
    // web view exists there is nothing to share.
    const current = viewModel.currentPageUrl();
    if (current !== null) void shareSheet.shareText(current);
  };

  return (
    <LifecycleObservableContainer onResume={onResumeRecruit}>
      <IonHeader className="kivano-web-page-app-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton label={S.accessibilityClose} onPressed={() => void navigator.maybePop()} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <SnackBarDisplayable provider={provider}>
        <div className="kivano-web-page-body">
          <div className="kivano-web-page-view" ref={containerRef} data-testid="web-view">
            {progress < 1 ? (
              <IonProgressBar
                className="kivano-web-page-progress"
                value={progress}
                data-testid="web-view-progress"
              />
            ) : null}
          </div>
          {webView.isEmbedded ? (
            <nav className="kivano-web-page-controls" aria-label={S.accessibilityWebPageControls}>
              <IonButton
                fill="clear"
                aria-label={S.accessibilityBack}
                data-testid="web-view-back"
                disabled={!canGoBack}
                onClick={() => viewModel.onPressedGoBack()}
              >
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
              <IonButton
                fill="clear"
                aria-label={S.accessibilityForward}
                data-testid="web-view-forward"
                disabled={!canGoForward}
                onClick={() => viewModel.onPressedGoForward()}
              >
                <IonIcon slot="icon-only" icon={arrowForward} aria-hidden="true" />
              </IonButton>
              <IonButton
                fill="clear"
                aria-label={S.accessibilityShare}
                data-testid="web-view-share"
                onClick={onPressedShare}
              >
                <IonIcon slot="icon-only" icon={shareSocial} aria-hidden="true" />
              </IonButton>
              <IonButton
                fill="clear"
                aria-label={S.accessibilityReload}
                data-testid="web-view-reload"
                onClick={() => viewModel.onPressedReload()}
              >
                <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
              </IonButton>
            </nav>
          ) : null}
        </div>
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

/**
 * Puts the navigation helpers onto the component function itself, so that one name serves both to
 * render the page and to create navigations to it.
 */
export const WebPage = Object.assign(WebPageView, WebPageNavigation);
