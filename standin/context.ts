import type { KeyObject } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandinState } from './state';

export const sessionCookieName = 'kivano_session';

export interface StandinContext {
  readonly state: StandinState;
  readonly publicKeyDer: Buffer;
  readonly privateKey: KeyObject;
  /** Scheme and host that the answers' absolute URLs point to. */
  origin(request: FastifyRequest): string;
  hasSession(request: FastifyRequest): boolean;
}

export function unauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ message: 'ログインしてください。' });
}
