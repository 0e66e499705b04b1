import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Client, startStandin } from '../test_support';
import { clipRing, japanBounds } from './japan_map';

type Position = [number, number];

/** Whether the point lies inside the ring (even–odd rule). */
function isInRing([x, y]: Position, ring: readonly Position[]): boolean {
  let isInside = false;
  // j trails i by one and starts at the last point, so the edge that closes the ring is tested
  // too. In a ring that repeats its first point, that edge has no length and never counts.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i] ?? [0, 0];
    const [xj, yj] = ring[j] ?? [0, 0];
    // An edge counts only when its ends lie on different sides of y, which also keeps yj - yi from
    // being zero. For the point (5, 5) in the square from (0, 0) to (10, 10), the right edge
    // crosses at x = 10 and flips the flag, the left one at x = 0 does not, so the point is
    // inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) isInside = !isInside;
  }
  return isInside;
}

/**
 * A point in a hole is off that polygon but may still be on land through another one, such as an
 * island in a lake.
 */
const isOnLand = (point: Position, polygons: readonly Position[][][]) =>
  polygons.some(
    ([outer, ...holes]) =>
      outer !== undefined && isInRing(point, outer) && !holes.some((hole) => isInRing(point, hole)),
  );

describe('clipRing', () => {
  const box: [number, number, number, number] = [0, 0, 10, 10];

  it.each<[string, Position[], Position[] | null]>([
    [
      'keeps a ring inside the box, closed',
      [
        [1, 1],
        [5, 1],
        [5, 5],
        [1, 5],
      ],
      [
        [1, 1],
        [5, 1],
        [5, 5],
        [1, 5],
        [1, 1],
      ],
    ],
    [
      'cuts a ring that crosses the box at its edge',
      [
        [5, 5],
        [15, 5],
        [15, 8],
        [5, 8],
        [5, 5],
      ],
      [
        [5, 5],
        [10, 5],
        [10, 8],
        [5, 8],
        [5, 5],
      ],
    ],
    [
      'drops a ring outside the box',
      [
        [11, 11],
        [12, 11],
        [12, 12],
        [11, 11],
      ],
      null,
    ],
    [
      'drops a ring that simplifies to a sliver',
      [
        [1, 1],
        [1.00001, 1],
        [1.00001, 1.00001],
        [1, 1],
      ],
      null,
    ],
  ])('%s', (_name, ring, expected) => {
    // The sliver's corners differ by 0.00001, below both the tolerance and the four decimals kept,
    // so they collapse into [1, 1] and too few points are left for a ring.
    expect(clipRing(ring, box, 0.001)).toEqual(expected);
  });
});

describe('the offline map of Japan', () => {
  let app: FastifyInstance;
  let client: Client;

  beforeAll(async () => {
    const started = await startStandin();
    app = started.app;
    client = new Client(started.base);
  });

  // Without the awaited close, the listening server would outlive the suite.
  afterAll(async () => {
    await app.close();
  });

  it('serves a style whose only source lies on the stand-in itself', async () => {
    const answer = await client.request('GET', '/__map/style.json');
    expect(answer.status).toBe(200);
    const style = answer.json() as {
      version: number;
      sources: Record<string, { type: string; data: string }>;
      layers: { id: string; type: string }[];
      glyphs?: string;
    };
    expect(style.version).toBe(8);
    // Comparing the whole list makes the test fail if a second source is added, wherever that one
    // points.
    expect(Object.values(style.sources)).toEqual([
      expect.objectContaining({
        type: 'geojson',
        data: new URL('/__map/japan_land.geojson', client.base).href,
      }),
    ]);
    expect(style.layers.map((layer) => layer.type)).toEqual(['background', 'fill', 'line']);
    // No text layer, so no glyphs to fetch from anywhere.
    expect(style.glyphs).toBeUndefined();
  });

  it('serves the land around Japan, small, with the coast where it is', async () => {
    const answer = await client.request('GET', '/__map/japan_land.geojson');
    expect(answer.status).toBe(200);
    // The limit catches a lost simplification or clipping step, either of which would make the
    // answer grow.
    expect(answer.bytes.length).toBeLessThan(400_000);
    const [land] = (
      answer.json() as { features: { geometry: { type: string; coordinates: Position[][][] } }[] }
    ).features;
    expect(land?.geometry.type).toBe('MultiPolygon');
    const polygons = land?.geometry.coordinates ?? [];
    const [west, south, east, north] = japanBounds;
    // Flattening by two levels removes the polygons and rings and leaves the single positions,
    // those of holes included. The bounds are whole degrees, so rounding to four decimals can't
    // carry a clipped point over them.
    for (const [x, y] of polygons.flat(2)) {
      expect(x >= west && x <= east && y >= south && y <= north).toBe(true);
    }
    // Points are longitude first, as in GeoJSON. Soft expectations let the remaining places be
    // checked after one fails, so a single run shows whether the whole coast is shifted or just
    // one spot is wrong.
    expect.soft(isOnLand([139.7673, 35.6812], polygons), 'Tokyo station').toBe(true);
    expect.soft(isOnLand([141.3544, 43.0621], polygons), 'Sapporo').toBe(true);
    expect.soft(isOnLand([127.6809, 26.2124], polygons), 'Naha').toBe(true);
    expect.soft(isOnLand([139.85, 35.5], polygons), 'Tokyo Bay').toBe(false);
    expect.soft(isOnLand([135.0, 34.3], polygons), 'the Seto Inland Sea off Awaji').toBe(false);
    expect.soft(isOnLand([134.0, 40.0], polygons), 'the Sea of Japan').toBe(false);
  });

  it('answers an unknown map path with a JSON 404, not the app', async () => {
    const answer = await client.request('GET', '/__map/tiles/1/2/3.pbf');
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ message: 'Not Found' });
  });
});
