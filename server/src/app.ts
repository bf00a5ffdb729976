import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { defaultMapWebServiceKey, defaultSignKey } from '../../src/config/buildDefaults';
import { registerAppServer } from './appServer';
import type { ServerContext } from './context';
import { Store } from './data/store';
import { registerFaults } from './faults';
import { registerWebServer } from './webServer';
import { registerFeedback } from './feedback';
import { registerManualPage } from './services/manual';
import { registerMapService } from './mapService';
import { registerTiles } from './tiles';

export interface ServerOptions {
  /** Register the test-only fault and reset routes. */
  faults?: boolean;
  /** Folder of the built app to serve at "/". */
  staticDir?: string;
  signKey?: string;
  mapKey?: string;
  logger?: boolean;
}

export interface LocalServer {
  app: FastifyInstance;
  ctx: ServerContext;
}

/** The local back end: app server, web server, map web service and tiles on one origin. */
export async function buildServer(options: ServerOptions = {}): Promise<LocalServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const ctx: ServerContext = {
    store: new Store(),
    signKey: options.signKey ?? process.env.VITE_SIGN_KEY ?? defaultSignKey,
    mapKey: options.mapKey ?? process.env.VITE_MAP_WEB_SERVICE_KEY ?? defaultMapWebServiceKey,
  };

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['token', 'sign', 'content-type'],
    maxAge: 600,
  });
  await app.register(multipart, { attachFieldsToBody: 'keyValues', limits: { fileSize: 15 * 1024 * 1024 } });

  // JSON and text bodies are kept as they arrived: the sign covers the exact text.
  const keepRaw = (
    request: { rawBody?: string },
    body: string,
    done: (err: null, value: unknown) => void,
  ) => {
    request.rawBody = body;
    try {
      done(null, body === '' ? undefined : JSON.parse(body));
    } catch {
      done(null, body);
    }
  };
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, (request, body, done) =>
    keepRaw(request, body as string, done),
  );

  if (options.faults === true) registerFaults(app, ctx);
  await registerAppServer(app, ctx);
  await registerWebServer(app, ctx);
  await registerFeedback(app, ctx);
  await registerManualPage(app);
  registerMapService(app, ctx);
  registerTiles(app);

  if (options.staticDir !== undefined && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, { root: options.staticDir, prefix: '/', wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/app-server'))
        return reply.sendFile('index.html');
      return reply.code(404).send({ code: 404, message: 'not found' });
    });
  }
  return { app, ctx };
}
