import type { NavigationEntry } from '../../utility/navigation';

/**
 * What the navigator host shows of each page, apart from the stack itself:
 * a page that comes in animates before the one below it is hidden, a page
 * that leaves animates before it is unmounted, and pages removed by a
 * replace or a clear stay under the incoming page until it has come in.
 *
 * - `shown`: on the stack, at rest.
 * - `entering`: on the stack, playing its entrance.
 * - `leaving`: popped, playing its exit.
 * - `covered`: removed, kept under the page `waitsFor` until that one has come in.
 */
type LayerMode = 'shown' | 'entering' | 'leaving' | 'covered';

export interface Layer {
  readonly entry: NavigationEntry;
  readonly mode: LayerMode;
  readonly waitsFor?: string;
}

export interface LayersState {
  readonly stack: readonly NavigationEntry[];
  /** Bottom first, in the order the pages were opened, so no view ever moves in the document. */
  readonly layers: readonly Layer[];
}

export type LayersAction =
  | { readonly type: 'stack'; readonly stack: readonly NavigationEntry[] }
  | { readonly type: 'entered'; readonly key: string }
  | { readonly type: 'exited'; readonly key: string };

/** The first stack appears at rest: the first screen has nothing to come in over. */
export function initialLayers(stack: readonly NavigationEntry[]): LayersState {
  return { stack, layers: stack.map((entry) => ({ entry, mode: 'shown' })) };
}

export function layersReducer(state: LayersState, action: LayersAction): LayersState {
  switch (action.type) {
    case 'stack':
      return withStack(state, action.stack);
    case 'entered':
      return {
        stack: state.stack,
        layers: state.layers
          .filter((layer) => !(layer.mode === 'covered' && layer.waitsFor === action.key))
          .map((layer) =>
            layer.entry.key === action.key && layer.mode === 'entering'
              ? { entry: layer.entry, mode: 'shown' }
              : layer,
          ),
      };
    case 'exited':
      return {
        stack: state.stack,
        layers: state.layers.filter(
          (layer) =>
            !(layer.entry.key === action.key && layer.mode === 'leaving') &&
            !(layer.mode === 'covered' && layer.waitsFor === action.key),
        ),
      };
  }
}

function withStack(state: LayersState, stack: readonly NavigationEntry[]): LayersState {
  if (stack === state.stack) return state;
  const top = stack[stack.length - 1];
  if (top === undefined) return state;
  const before = new Set(state.stack.map((entry) => entry.key));
  const after = new Set(stack.map((entry) => entry.key));
  const isForward = !before.has(top.key);
  const current = new Map(state.layers.map((layer) => [layer.entry.key, layer]));

  const layers: Layer[] = stack.map((entry) => {
    const layer = current.get(entry.key);
    if (layer !== undefined && before.has(entry.key)) return layer;
    return { entry, mode: entry === top && isForward ? 'entering' : 'shown' };
  });
  for (const layer of state.layers) {
    if (after.has(layer.entry.key)) continue;
    const wasOnStack = before.has(layer.entry.key);
    if (isForward && (wasOnStack || layer.mode === 'covered')) {
      // Every page that a forward change removes, and every page still
      // waiting from an earlier one, waits for the one page now coming in:
      // a page that is itself covered never finishes coming in.
      layers.push({ entry: layer.entry, mode: 'covered', waitsFor: top.key });
    } else if (wasOnStack) {
      layers.push({ entry: layer.entry, mode: 'leaving' });
    } else if (layer.mode === 'leaving' || isEntering(layers, layer.waitsFor)) {
      layers.push(layer); // still finishing an earlier change
    }
    // Anything else waited for a page that no longer comes in: it goes now.
  }
  layers.sort((a, b) => a.entry.serial - b.entry.serial);
  return { stack, layers };
}

function isEntering(layers: readonly Layer[], key: string | undefined): boolean {
  return key !== undefined && layers.some((layer) => layer.entry.key === key && layer.mode === 'entering');
}

/**
 * Keys of the layers that must be painted: the top one, and below it every one
 * that shows through, because the layer above is a sheet or is still moving.
 * A covered page is opaque and still, so nothing below it shows.
 */
export function visibleLayerKeys(layers: readonly Layer[]): ReadonlySet<string> {
  const visible = new Set<string>();
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i];
    if (layer === undefined) break;
    visible.add(layer.entry.key);
    const isMoving = layer.mode === 'entering' || layer.mode === 'leaving';
    if (!layer.entry.isSheet && !isMoving) break;
  }
  return visible;
}
