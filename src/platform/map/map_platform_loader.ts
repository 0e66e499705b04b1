// The map library is a chunk of its own. Its callers share one load: once the chunk is in
// (fetched ahead while the search tab shows its map button), a screen that asks for it has it
// within the same turn, without the further turns of a dynamic import of its own.

type MaplibreModule = typeof import('./map_platform_maplibre');

let loading: Promise<MaplibreModule> | undefined;

/** The map's module; a load that failed is tried again by the next call. */
export function loadMapPlatformModule(): Promise<MaplibreModule> {
  if (loading === undefined) {
    const started = import('./map_platform_maplibre');
    loading = started;
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
  }
  return loading;
}
