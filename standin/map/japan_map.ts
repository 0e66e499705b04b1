// The stand-in's offline map of Japan: land and sea from Natural Earth's 1:10m land
// (world-atlas), cut to a box around Japan and simplified, and a style that draws them.
// Nothing is fetched from outside; the land is built once, on first use.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { clipPolygon } from 'lineclip';
import simplify from 'simplify-js';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

type Position = [number, number];
type Ring = Position[];
type Polygon = Ring[];

/** West, south, east, north: from Yonaguni to Minamitorishima, Okinotorishima to Sōya. */
export const japanBounds: [number, number, number, number] = [122, 20, 154, 46];
/** About 100 m: a few pixels at the zoom of a city, and the whole country stays a few hundred kilobytes. */
const toleranceDegrees = 0.001;
/** About 10 m. */
const decimals = 4;

export const mapPrefix = '/__map';
export const landPath = `${mapPrefix}/japan_land.geojson`;
export const stylePath = `${mapPrefix}/style.json`;

/** Sea, land and coast of the offline style. */
export const mapColors = { sea: '#aad3e8', land: '#f3f0e8', coast: '#8fb3c9' } as const;

const round = (value: number) => Number(value.toFixed(decimals));

function ringBounds(ring: Ring): [number, number, number, number] {
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [x, y] of ring) {
    west = Math.min(west, x);
    east = Math.max(east, x);
    south = Math.min(south, y);
    north = Math.max(north, y);
  }
  return [west, south, east, north];
}

/** The ring cut to the box, simplified and rounded, closed; null when too little of it is left. */
export function clipRing(ring: Ring, bbox: [number, number, number, number], tolerance: number): Ring | null {
  const [west, south, east, north] = ringBounds(ring);
  if (east < bbox[0] || west > bbox[2] || north < bbox[1] || south > bbox[3]) return null;
  const isInside = west >= bbox[0] && east <= bbox[2] && south >= bbox[1] && north <= bbox[3];
  const clipped = isInside ? ring : clipPolygon(ring, bbox);
  const simplified = simplify(
    clipped.map(([x, y]) => ({ x, y })),
    tolerance,
    true,
  ).map(({ x, y }): Position => [round(x), round(y)]);
  const deduplicated = simplified.filter(
    (point, i) => i === 0 || point[0] !== simplified[i - 1]?.[0] || point[1] !== simplified[i - 1]?.[1],
  );
  const first = deduplicated[0];
  const last = deduplicated.at(-1);
  if (first === undefined || last === undefined) return null;
  if (first[0] !== last[0] || first[1] !== last[1]) deduplicated.push([first[0], first[1]]);
  // A closed ring needs three corners and the repeated first one.
  return deduplicated.length >= 4 ? deduplicated : null;
}

/** The polygons of a land multipolygon inside the box; holes that vanish are dropped with them. */
export function clipLand(
  polygons: readonly Polygon[],
  bbox: [number, number, number, number],
  tolerance: number,
): Polygon[] {
  const result: Polygon[] = [];
  for (const [outer, ...holes] of polygons) {
    if (outer === undefined) continue;
    const clippedOuter = clipRing(outer, bbox, tolerance);
    if (clippedOuter === null) continue;
    const clippedHoles = holes
      .map((hole) => clipRing(hole, bbox, tolerance))
      .filter((hole): hole is Ring => hole !== null);
    result.push([clippedOuter, ...clippedHoles]);
  }
  return result;
}

function loadLandPolygons(): Polygon[] {
  const require = createRequire(import.meta.url);
  const topology = JSON.parse(
    readFileSync(require.resolve('world-atlas/land-10m.json'), 'utf8'),
  ) as Topology<{
    land: GeometryCollection;
  }>;
  const collection = feature(topology, topology.objects.land);
  const polygons: Polygon[] = [];
  for (const each of collection.features) {
    const geometry = each.geometry;
    if (geometry.type === 'Polygon') polygons.push(geometry.coordinates as Polygon);
    else if (geometry.type === 'MultiPolygon') polygons.push(...(geometry.coordinates as Polygon[]));
  }
  return polygons;
}

let land: string | null = null;

/** The land around Japan as GeoJSON text (one MultiPolygon feature). */
export function japanLandGeoJson(): string {
  land ??= JSON.stringify({
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: {},
        geometry: {
          type: 'MultiPolygon',
          coordinates: clipLand(loadLandPolygons(), japanBounds, toleranceDegrees),
        },
      },
    ],
  });
  return land;
}

/** The style document; its source lies on `origin`, the stand-in's own. */
export function japanStyle(origin: string): unknown {
  return {
    version: 8,
    name: 'KIVANO stand-in: Japan',
    center: [138, 37],
    zoom: 4,
    sources: {
      land: {
        type: 'geojson',
        data: `${origin}${landPath}`,
        attribution: 'Natural Earth',
      },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': mapColors.sea } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': mapColors.land } },
      {
        id: 'coast',
        type: 'line',
        source: 'land',
        paint: {
          'line-color': mapColors.coast,
          'line-width': ['interpolate', ['linear'], ['zoom'], 4, 0.4, 12, 1.2],
        },
      },
    ],
  };
}
