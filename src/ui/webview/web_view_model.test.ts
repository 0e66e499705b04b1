/*
 * Checks the rules of the in-app web page's view model and of the client that asks for store
 * reviews. A fixture builds the view model over recording fakes, so that a case can call it as the
 * page would and then read what was opened, popped, sent or logged. The URL policy and the
 * reporting factory are the real ones, so link handling and event contents are tested together
 * with them. The review client is tested on its own with a plain object as its preference.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../l10n/s';
import { ExternalApp } from '../../model/data/external_app';
import { PositionType } from '../../model/data/position_type';
import type { WebViewController } from '../../platform/web_view/web_view';
import { PositionsTeloFactory } from '../../telo/telo_factories';
import type { Logger } from '../../utility/logger';
import { UrlPolicy } from '../../utility/url_policy';
import { RecordingTeloRepository } from '../launch/shell_test_support';
import { ReviewRequestClient } from './review_request_client';
import { WebViewModel } from './web_view_model';

const own = 'https://kivano.test';

class Fixture {
  readonly telo = new RecordingTeloRepository();
  readonly opened: string[] = [];
  readonly storePages: ExternalApp[] = [];
  readonly errors: string[] = [];
  /** URLs some app of the device can open. */
  openable: (url: string) => boolean = (url) => !url.startsWith('orvonet:');
  popCount = 0;
  reviewRequests = 0;
  conversionCount = 0;

  /**
   * Must stay below the telo field: initialisers run in order and this.telo is passed as a value.
   * The arrow functions read the other fields only when called, so a case may replace openable
   * later.
   */
  readonly viewModel = new WebViewModel(
    this.telo,
    PositionsTeloFactory,
    {
      canOpenUrl: (url) => Promise.resolve(this.openable(url)),
      // The comma expression records the call, then returns the promise the interface asks for.
      openUrl: (url) => (this.opened.push(url), Promise.resolve(true)),
      launchExternalAppStore: (app) => (this.storePages.push(app), Promise.resolve()),
    },
    { pop: () => ((this.popCount += 1), true) },
    { requestForSpotConversion: () => ((this.reviewRequests += 1), Promise.resolve()) },
    new UrlPolicy([own, 'http://127.0.0.1:8787']),
    { e: (message: string) => this.errors.push(message) } as unknown as Logger,
  );
}

/**
 * A web view that gives fixed answers; null means that it cannot tell whether it can move that
 * way.
 */
function controller(answers: { back: boolean | null; forward: boolean | null }): WebViewController {
  return {
    canGoBack: () => Promise.resolve(answers.back),
    canGoForward: () => Promise.resolve(answers.forward),
    goBack: () => {},
    goForward: () => {},
    reload: () => {},
    getUrl: () => `${own}/help/`,
    close: () => {},
  };
}

describe('WebViewModel', () => {
  // The columns after the URL are whether it loads here, the URLs handed to the system, and the
  // store pages opened. The last two rows expect false and two empty lists: such links go nowhere
  // at all.
  it.each([
    ['a page of the services', `${own}/recruits/3?pf=SPAPP`, true, [], []],
    ['the loopback stand-in', 'http://127.0.0.1:8787/help/', true, [], []],
    ['another web site', 'https://www.example.com/', false, ['https://www.example.com/'], []],
    ['plain http of the services host', 'http://kivano.test/help/', false, ['http://kivano.test/help/'], []],
    ['a map short link', 'https://maps.example/abc', false, ['https://maps.example/abc'], []],
    ['a phone number', 'tel:0312345678', false, ['tel:0312345678'], []],
    ['a maker app that is not installed', 'orvonet://orvonetapp', false, [], [ExternalApp.orvonet]],
    ['a script', 'javascript:alert(1)', false, [], []],
    ['an unknown scheme', 'intent://x#Intent;end', false, [], []],
  ])('a link to %s: stays %s', async (_, url, isLoaded, opened, storePages) => {
    const fixture = new Fixture();

    expect(await fixture.viewModel.shouldLoad(url)).toBe(isLoaded);

    expect(fixture.opened).toEqual(opened);
    expect(fixture.storePages).toEqual(storePages);
  });

  it.each([
    ['opens a page of the services', `${own}/help/`, true, 0, []],
    [
      'hands another site to the browser and closes',
      'https://www.example.com/',
      false,
      1,
      ['https://www.example.com/'],
    ],
    ['closes without opening an empty URL', '', false, 1, []],
  ])('with its first URL it %s', async (_, url, isShown, pops, opened) => {
    const fixture = new Fixture();
    // The result and the pop count must agree: a URL that loads here leaves the page open, and one
    // that does not closes it exactly once.
    expect(await fixture.viewModel.onOpen(url, false)).toBe(isShown);
    expect(fixture.popCount).toBe(pops);
    expect(fixture.opened).toEqual(opened);
  });

  it.each([
    [
      'a job page sends its exit with the page loaded last, not the last link it allowed',
      true,
      ['positions page-exit https://kivano.test/recruits/thanks?pf=fulltime'],
    ],
    ['another page only closes', false, []],
  ])('back on %s', async (_, isRecruitPage, events) => {
    const fixture = new Fixture();
    await fixture.viewModel.onOpen(`${own}/recruits/3?pf=fulltime`, isRecruitPage);
    await fixture.viewModel.onLoaded(`${own}/recruits/3?pf=fulltime`);
    // The entry form posts to its own URL; the answer redirects to the thanks page.
    await fixture.viewModel.shouldLoad(`${own}/recruits/3/entry`);
    await fixture.viewModel.onLoaded(`${own}/recruits/thanks?pf=fulltime`);
    // An outside link is handed over without changing the page shown, so the exit must still name
    // the thanks page.
    await fixture.viewModel.shouldLoad('https://www.example.com/');

    fixture.viewModel.onPopInvokedWithResult(false);
    // The second call stands for a pop that has already happened. It must return early, or the
    // exit would be sent twice and the pop count would be 2.
    fixture.viewModel.onPopInvokedWithResult(true);

    expect(fixture.telo.texts).toEqual(events);
    expect(fixture.popCount).toBe(1);
  });

  it('a job page left before any page loaded sends no exit', async () => {
    const fixture = new Fixture();
    await fixture.viewModel.onOpen(`${own}/recruits/3?pf=fulltime`, true);
    // The URL was allowed but onLoaded never ran, so there is no page to report; the page must
    // close all the same.
    fixture.viewModel.onPopInvokedWithResult(false);
    expect(fixture.telo.texts).toEqual([]);
    expect(fixture.popCount).toBe(1);
  });

  it('reports the page view of a job with the wire word of its work style', () => {
    const fixture = new Fixture();
    fixture.viewModel.onResumeRecruit(12, 'A12', PositionType.contract, `${own}/jobs/A12`);
    const [event] = fixture.telo.sent;
    // The extras are spread into pairs, so their order is checked as well as their values.
    expect([...(event?.extras ?? [])]).toEqual([
      ['id', 12],
      ['jobId', 'A12'],
      ['positionType', 'contract'],
      ['url', `${own}/jobs/A12`],
    ]);
  });

  // Only a URL containing the contract thanks path and query counts as a spot application; the
  // part-time thanks page differs in both and asks for nothing.
  it.each([
    [`${own}/jobs/thanks?pf=contract`, 1],
    [`${own}/recruits/thanks?pf=parttime`, 0],
  ])('loading %s asks for a review %d times', async (url, requests) => {
    const fixture = new Fixture();
    await fixture.viewModel.onLoaded(url);
    expect(fixture.reviewRequests).toBe(requests);
  });

  it('takes the answers of the web view for back and forward, keeping a value it cannot tell', async () => {
    const fixture = new Fixture();
    // Without a controller the call returns early and both flags keep their initial false.
    await fixture.viewModel.updateCanGo();
    expect([fixture.viewModel.state.canGoBack, fixture.viewModel.state.canGoForward]).toEqual([false, false]);

    fixture.viewModel.onCreated(controller({ back: true, forward: true }));
    await fixture.viewModel.updateCanGo();
    // Back was true and is now unknown, so it stays true. Forward is a definite false, which must
    // replace the earlier true; the fallback applies to null, not to false.
    fixture.viewModel.onCreated(controller({ back: null, forward: false }));
    await fixture.viewModel.updateCanGo();

    expect([fixture.viewModel.state.canGoBack, fixture.viewModel.state.canGoForward]).toEqual([true, false]);
  });

  it('shows progress as a fraction and an HTTP error as a message of 3 seconds, logging the URL without its query', () => {
    const fixture = new Fixture();
    fixture.viewModel.updateProgress(100);
    fixture.viewModel.onReceivedHttpError(`${own}/recruits/3?token=secret`, 404);

    expect(fixture.viewModel.state.progress).toBe(1);
    expect(fixture.viewModel.state.message?.text).toBe(S.errorDefault);
    expect(fixture.viewModel.state.message?.seconds).toBe(3);
    // The token in the query must not reach the log; only the origin and path are kept.
    expect(fixture.errors).toEqual([`url: ${own}/recruits/3\nstatusCode: 404`]);
  });
});

describe('ReviewRequestClient', () => {
  // The columns are the count before, the count stored and the prompts asked for. The old count is
  // compared with 3, so a stored 2 becomes 3 without a prompt, while 3 becomes 4 and asks. The row
  // with 9 shows that later applications ask again.
  it.each([
    [0, 1, 0],
    [2, 3, 0],
    [3, 4, 1],
    [9, 10, 1],
  ])('after %d applications counts %d and asks %d times', async (count, stored, requests) => {
    // A plain object is enough, since the client only reads and writes this one property; the new
    // count can be read straight from it.
    const preference = { spotConversionCount: count };
    let requested = 0;
    const client = new ReviewRequestClient(preference, {
      isAvailable: () => Promise.resolve(true),
      requestReview: () => ((requested += 1), Promise.resolve()),
    });

    await client.requestForSpotConversion();

    expect(preference.spotConversionCount).toBe(stored);
    expect(requested).toBe(requests);
  });

  it('asks nothing where the store has no review', async () => {
    let requested = 0;
    // A count of 5 is past the threshold, so only the store's own answer can hold the prompt back
    // here.
    const client = new ReviewRequestClient(
      { spotConversionCount: 5 },
      {
        isAvailable: () => Promise.resolve(false),
        requestReview: () => ((requested += 1), Promise.resolve()),
      },
    );
    await client.requestForSpotConversion();
    expect(requested).toBe(0);
  });
});
