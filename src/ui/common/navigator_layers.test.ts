/*
 * Runs a real navigator together with the layer reducer, without rendering or animations. Each
 * published stack goes to the reducer as a 'stack' action, while the tests send by hand the
 * 'entered' and 'exited' actions that the host sends when an animation ends. Between those steps
 * they compare a text view of the layers, bottom to top, which shows what stays mounted, in which
 * mode, and what is painted.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, Navigation, Routes, SheetRoutes } from '../../utility/navigation';
import {
  initialLayers,
  layersReducer,
  visibleLayerKeys,
  type LayersAction,
  type LayersState,
} from './navigator_layers';

/** A navigator and the host's layers, fed with every stack the navigator publishes. */
function hosted(): {
  navigator: AppNavigator;
  dispatch: (action: LayersAction) => void;
  view: () => string[];
} {
  const navigator = new AppNavigator(new Navigation(Routes.launch));
  let state: LayersState = initialLayers(navigator.stack);
  const dispatch = (action: LayersAction) => {
    state = layersReducer(state, action);
  };
  // `state` must be set before this, since a stream that emits on subscribing runs the reducer at
  // once. The tests read the view straight after a push or pop, so they rely on the stack being
  // published synchronously.
  navigator.stack$.subscribe((stack) => dispatch({ type: 'stack', stack }));
  // "route:mode", with "*" marking the layers that are painted.
  const view = () => {
    const visible = visibleLayerKeys(state.layers);
    return state.layers.map(
      (layer) => `${layer.entry.route}:${layer.mode}${visible.has(layer.entry.key) ? '*' : ''}`,
    );
  };
  return { navigator, dispatch, view };
}

const keyOf = (navigator: AppNavigator, index: number): string => navigator.stack[index]?.key ?? 'missing';

describe('navigator layers', () => {
  it('shows the first screen at rest', () => {
    expect(hosted().view()).toEqual(['/:shown*']);
  });

  it('keeps the page below painted while a pushed page comes in, then hides it', () => {
    const { navigator, dispatch, view } = hosted();
    void navigator.push(new Navigation(Routes.web));
    expect(view()).toEqual(['/:shown*', '/web:entering*']);
    dispatch({ type: 'entered', key: keyOf(navigator, 1) });
    expect(view()).toEqual(['/:shown', '/web:shown*']);
  });

  it('plays the exit of a popped page before unmounting it', () => {
    const { navigator, dispatch, view } = hosted();
    void navigator.push(new Navigation(Routes.web));
    // Taken before the pop: afterwards the stack has no index 1, and `keyOf` would give 'missing',
    // which names no layer.
    const web = keyOf(navigator, 1);
    dispatch({ type: 'entered', key: web });
    navigator.pop();
    expect(view()).toEqual(['/:shown*', '/web:leaving*']);
    dispatch({ type: 'exited', key: web });
    expect(view()).toEqual(['/:shown*']);
  });

  // From the stack [launch, login], replace removes only login, so launch stays 'shown' but
  // unpainted. Clearing removes both, and both become 'covered', of which only the upper one,
  // login, is painted beneath the incoming page.
  it.each([
    [
      'replace',
      (n: AppNavigator) => n.replace(new Navigation(Routes.topContainer)),
      ['/:shown', 'login:covered*'],
    ],
    [
      'clearStackAndPush',
      (n: AppNavigator) => n.clearStackAndPush(new Navigation(Routes.topContainer)),
      ['/:covered', 'login:covered*'],
    ],
  ] as const)('%s keeps removed pages under the incoming one until it has come in', (_name, open, under) => {
    const { navigator, dispatch, view } = hosted();
    void navigator.push(new Navigation(Routes.login));
    dispatch({ type: 'entered', key: keyOf(navigator, 1) });
    void open(navigator);
    const incoming = navigator.top.key;
    expect(view()).toEqual([...under, '/top:entering*']);
    dispatch({ type: 'entered', key: incoming });
    // One 'entered' drops the covered layers: replace leaves launch and top, clearing leaves top
    // alone.
    expect(view()).toEqual([...under.filter((layer) => !layer.includes('covered')), '/top:shown*']);
  });

  // In the second case four login entries exist at once, three covered and one entering. They
  // share a route, so only their entry keys tell them apart.
  it.each([
    ['a new page', [Routes.topContainer, Routes.about], ['/:covered', 'login:covered', '/top:covered*']],
    [
      'the same page',
      [Routes.login, Routes.login, Routes.login],
      ['/:covered', 'login:covered', 'login:covered', 'login:covered*'],
    ],
  ] as const)(
    'clearing the stack again before %s has come in leaves only the last page once it has',
    (_name, routes, under) => {
      const { navigator, dispatch, view } = hosted();
      void navigator.push(new Navigation(Routes.login));
      dispatch({ type: 'entered', key: keyOf(navigator, 1) });
      for (const route of routes) void navigator.clearStackAndPush(new Navigation(route));
      const last = navigator.top;
      expect(view()).toEqual([...under, `${last.route}:entering*`]);
      // The pages cleared midway never report 'entered', because the host cancels an animation
      // when its layer's mode changes. The last page's report alone must therefore release all the
      // covered layers.
      dispatch({ type: 'entered', key: last.key });
      expect(view()).toEqual([`${last.route}:shown*`]);
      expect(navigator.stack).toEqual([last]);
    },
  );

  it('a removed page whose incoming page is popped before it has come in goes at once', () => {
    const { navigator, dispatch, view } = hosted();
    void navigator.push(new Navigation(Routes.login));
    dispatch({ type: 'entered', key: keyOf(navigator, 1) });
    void navigator.replace(new Navigation(Routes.about));
    const about = navigator.top.key;
    navigator.pop();
    // Login was held only until about had come in. Once about is leaving, that report will not
    // come, so login is dropped in the same step and launch is painted beneath instead.
    expect(view()).toEqual(['/:shown*', '/about:leaving*']);
    dispatch({ type: 'exited', key: about });
    expect(view()).toEqual(['/:shown*']);
  });

  it('paints the page under a sheet, and a page pushed over the sheet covers both', () => {
    const { navigator, dispatch, view } = hosted();
    void navigator.push(new Navigation(SheetRoutes.menu));
    dispatch({ type: 'entered', key: keyOf(navigator, 1) });
    // A sheet does not hide what lies below it even at rest, unlike the pushed page in the earlier
    // test, so both layers keep their mark.
    expect(view()).toEqual(['/:shown*', '/menu:shown*']);
    void navigator.push(new Navigation(Routes.about));
    dispatch({ type: 'entered', key: keyOf(navigator, 2) });
    expect(view()).toEqual(['/:shown', '/menu:shown', '/about:shown*']);
  });

  it('lets a page popped while it was still coming in leave, and releases what waited for it', () => {
    const { navigator, dispatch, view } = hosted();
    void navigator.push(new Navigation(Routes.login));
    dispatch({ type: 'entered', key: keyOf(navigator, 1) });
    void navigator.push(new Navigation(Routes.web));
    const web = navigator.top.key;
    navigator.pop();
    expect(view()).toEqual(['/:shown', 'login:shown*', '/web:leaving*']);
    dispatch({ type: 'exited', key: web });
    // A report that arrives after its layer is gone must change nothing, neither bringing the page
    // back nor altering login.
    dispatch({ type: 'entered', key: web });
    expect(view()).toEqual(['/:shown', 'login:shown*']);
  });

  it('keeps a page removed and pushed again in quick succession in opening order', () => {
    const { navigator, view } = hosted();
    void navigator.push(new Navigation(Routes.web));
    navigator.pop();
    void navigator.push(new Navigation(Routes.about));
    // The leaving page keeps its place between the other two, and launch stays painted because
    // nothing above it is at rest yet.
    expect(view()).toEqual(['/:shown*', '/web:leaving*', '/about:entering*']);
  });
});
