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
import { configuredAppOrigins, ownOrigins, registerPageSecurity } from './pageSecurity';

export interface ServerOptions {
  /** Register the test-only fault and reset routes. */
  faults?: boolean;
  /** Folder of the built app to serve at "/". */
  staticDir?: string;
  signKey?: string;
  mapKey?: string;
  logger?: boolean;
  /** The server's clock; tests move it. */
  now?: () => number;
  /** Write each SMS code issued to the console (phone and code). */
  printSmsCodes?: boolean;
  /**
   * Origins of app pages served elsewhere that may call this server from a browser (besides
   * the server's own origin); APP_ORIGINS (comma-separated) by default.
   */
  appOrigins?: readonly string[];
}

/** JSON and text bodies; pictures have their own limit. */
export const bodyLimit = 1024 * 1024;
export const pictureLimit = 15 * 1024 * 1024;

export interface LocalServer {
  app: FastifyInstance;
  ctx: ServerContext;
}

/** The local back end: app server, web server, map web service and tiles on one origin. */
export async function buildServer(options: ServerOptions = {}): Promise<LocalServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit });
  const ctx: ServerContext = {
    store: new Store(),
    signKey: options.signKey ?? process.env.VITE_SIGN_KEY ?? defaultSignKey,
    mapKey: options.mapKey ?? process.env.VITE_MAP_WEB_SERVICE_KEY ?? defaultMapWebServiceKey,
    now: options.now ?? Date.now,
    printSmsCodes: options.printSmsCodes ?? false,
  };
  const appOrigins = options.appOrigins ?? configuredAppOrigins();

  // Browsers may call from the app's own pages only: this origin and the configured ones.
  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const allowed =
        origin !== undefined && (ownOrigins(request).includes(origin) || appOrigins.includes(origin));
      callback(null, {
        origin: allowed ? origin : false,
        methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
        allowedHeaders: ['token', 'sign', 'content-type'],
        maxAge: 600,
      });
    },
  });
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: pictureLimit, files: 1 },
  });
  registerPageSecurity(app, appOrigins);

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
