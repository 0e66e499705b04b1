import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { japanLandGeoJson, japanStyle, landPath, stylePath } from '../map/japan_map';

/** The offline map style of Japan that the app's map uses when the build names no other. */
export function registerMapRoutes(app: FastifyInstance, context: StandinContext): void {
  app.get(stylePath, async (request, reply) => reply.send(japanStyle(context.origin(request))));
  app.get(landPath, async (_request, reply) =>
    reply
      .type('application/geo+json')
      .header('cache-control', 'public, max-age=3600')
      .send(japanLandGeoJson()),
  );
}
