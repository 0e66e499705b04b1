import { S } from '../../l10n/s';
import { ExternalAppExt } from '../../model/data/external_app';
import { positionTypeToJson, type PositionType } from '../../model/data/position_type';
import type { TeloRepository } from '../../model/repository/telo_repository';
import { failureSnackBarDurationMs } from '../../model/utility/handle_failure';
import type { PositionsTeloFactory, TeloPositionType } from '../../telo/telo_factories';
import type { WebViewController } from '../../platform/web_view/web_view';
import type { ExternalAppLauncher } from '../../utility/external_app_launcher';
import { logger as appLogger, type Logger } from '../../utility/logger';
import type { AppNavigator } from '../../utility/navigation';
import { UrlDestination, type UrlPolicy } from '../../utility/url_policy';
import { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import { StateNotifier } from '../common/state_notifier';
import { WebViewState } from './web_view_state';

/** Counts a spot application and asks for a store review when it is time; never fails. */
interface SpotReviewRequest {
  requestForSpotConversion(): Promise<void>;
}

/** The thanks page after a spot application. */
const spotThanksPageMarker = '/jobs/thanks?pf=contract';

/**
 * The in-app web page. Only pages of the services' own origins load here,
 * with the session; every other web page goes to the system's browser, other
 * schemes to the apps of the short allow-list, and anything else nowhere.
 */
export class WebViewModel extends StateNotifier<WebViewState> {
  private _controller: WebViewController | null = null;
  /** The page actually shown: the last one loaded, after its redirects and the page's own loads. */
  private _currentUrl: string | null = null;
  private _isRecruitPage = false;

  constructor(
    private readonly teloRepository: TeloRepository,
    private readonly positionsTeloFactory: Pick<PositionsTeloFactory, 'pageView' | 'pageExit'>,
    private readonly externalAppLauncher: Pick<
      ExternalAppLauncher,
      'canOpenUrl' | 'openUrl' | 'launchExternalAppStore'
    >,
    private readonly navigator: Pick<AppNavigator, 'pop'>,
    private readonly reviewRequestClient: SpotReviewRequest,
    private readonly urlPolicy: Pick<UrlPolicy, 'destinationOf'>,
    private readonly logger: Pick<Logger, 'e'> = appLogger,
  ) {
    super(WebViewState.initial());
  }

  /**
   * The page's first build, with the URL it was opened with and whether it
   * shows a job. True when the URL loads in the web view; otherwise it has
   * been handed to the system (or refused) and the page closes, since it has
   * nothing to show.
   */
  async onOpen(url: string, isRecruitPage: boolean): Promise<boolean> {
    this._isRecruitPage = isRecruitPage;
    if (await this.shouldLoad(url)) return true;
    this.navigator.pop();
    return false;
  }

  onCreated(controller: WebViewController): void {
    this._controller = controller;
  }

  /** Every navigation of the web view: true lets it go ahead in the web view. */
  async shouldLoad(url: string): Promise<boolean> {
    if (this.urlPolicy.destinationOf(url) === UrlDestination.inApp) return true;
    if (this.canOpenExternalApp(url)) await this.openExternalApp(url);
    return false;
  }

  /** Whether the link is handed to the system instead of loading here. */
  canOpenExternalApp(url: string): boolean {
    const destination = this.urlPolicy.destinationOf(url);
    return destination === UrlDestination.browser || destination === UrlDestination.outsideApp;
  }

  /** The system's app for the URL; a maker's app that is not installed opens its store page. */
  async openExternalApp(url: string): Promise<void> {
    if (await this.externalAppLauncher.canOpenUrl(url)) {
      await this.externalAppLauncher.openUrl(url);
      return;
    }
    let app;
    try {
      app = ExternalAppExt.fromUrl(url);
    } catch {
      return;
    }
    if (app !== null) await this.externalAppLauncher.launchExternalAppStore(app);
  }

  /** A page has finished loading; `url` is where the web view ended up. */
  async onLoaded(url: string): Promise<void> {
    if (url !== '') this._currentUrl = url;
    await this.updateCanGo();
    if (url.includes(spotThanksPageMarker)) await this.reviewRequestClient.requestForSpotConversion();
  }

  onLoadError(): void {
    this.state = this.state.copyWith({
      message: SnackBarMessage.ofDuration(S.errorDefault, failureSnackBarDurationMs),
    });
  }

  /** The web view's loading error, logged without the URL's query. */
  onReceivedError(url: string, description: string, type: string): void {
    this.logger.e(`url: ${withoutQuery(url)}\nerror: ${description}\ntype: ${type}`);
  }

  onReceivedHttpError(url: string, statusCode: number): void {
    this.logger.e(`url: ${withoutQuery(url)}\nstatusCode: ${statusCode}`);
    this.onLoadError();
  }

  async updateCanGo(): Promise<void> {
    const controller = this._controller;
    if (controller === null) return;
    const canGoForward = (await controller.canGoForward()) ?? this.state.canGoForward;
    const canGoBack = (await controller.canGoBack()) ?? this.state.canGoBack;
    this.state = this.state.copyWith({ canGoBack, canGoForward });
  }

  updateProgress(percent: number): void {
    this.state = this.state.copyWith({ progress: percent / 100 });
  }

  onResumeRecruit(id: number, jobId: string, positionType: PositionType, url: string): void {
    this.teloRepository.send(
      this.positionsTeloFactory.pageView(
        id,
        jobId,
        positionTypeToJson(positionType) as TeloPositionType,
        url,
      ),
    );
  }

  /** Back, from the system or the app bar: a job page reports its exit, then the page closes. */
  onPopInvokedWithResult(didPop: boolean): void {
    if (didPop) return;
    if (this._isRecruitPage && this._currentUrl !== null) {
      this.teloRepository.send(this.positionsTeloFactory.pageExit(this._currentUrl));
    }
    this.navigator.pop();
  }

  /** A browser of its own that the user closed leaves this page too. */
  onClosed(): void {
    this.onPopInvokedWithResult(false);
  }

  onPressedGoBack(): void {
    this._controller?.goBack();
  }

  onPressedGoForward(): void {
    this._controller?.goForward();
  }

  onPressedReload(): void {
    this._controller?.reload();
  }

  /** The URL shown now, for the share button. */
  currentPageUrl(): string | null {
    return this._controller?.getUrl() ?? null;
  }

  override dispose(): void {
    this._controller?.close();
    this._controller = null;
    super.dispose();
  }
}

function withoutQuery(url: string): string {
  if (!URL.canParse(url)) return '';
  const parsed = new URL(url);
  return `${parsed.origin}${parsed.pathname}`;
}
