/** Turns the development server into the demo: the real app, with stand-ins for all outside it. */
import { buffer } from 'node:stream/consumers';
import { fileURLToPath } from 'node:url';
import { type Connect, normalizePath, type Plugin } from 'vite';
import { browserScript } from './browser-script.ts';
import { DEMO_PATHS } from './paths.ts';
import { DEMO_USER } from './service/data.ts';
import { createService } from './service/index.ts';

/**
 * Vite's module ids have forward slashes on every system, so a path must be normalized before it
 * is compared with one.
 */
const pathOf = (file: string) => normalizePath(fileURLToPath(new URL(file, import.meta.url)));

export function demo(): Plugin {
  return {
    name: 'demo',
    enforce: 'pre',

    // Answers for the app's settings alone, with a module that passes on the demo's. Null leaves
    // any other module to Vite.
    load(id) {
      if (id !== pathOf('../app/settings.ts')) return null;
      return `export { settings } from ${JSON.stringify(pathOf('./settings.ts'))};`;
    },

    // Vite puts such a tag at the start of the head by default. Being a classic script, it defines
    // `DatecsPrinter` before the app's modules run.
    transformIndexHtml: () => [{ tag: 'script', attrs: { src: DEMO_PATHS.printer } }],

    configureServer(server) {
      const { middlewares, printUrls, config } = server;
      middlewares.use(DEMO_PATHS.service, serve(createService(DEMO_PATHS.service)));
      middlewares.use(DEMO_PATHS.map, serveScript('map'));
      middlewares.use(DEMO_PATHS.printer, serveScript('printer'));
      // Wraps the original function, taken out above, so the sign-in hint follows the addresses.
      server.printUrls = () => {
        printUrls();
        config.logger.info(
          `\n  Sign in as "${DEMO_USER.name}", password "${DEMO_USER.password}".\n`,
        );
      };
    },
  };
}

function serveScript(name: 'map' | 'printer'): Connect.NextHandleFunction {
  const headers = { 'Content-Type': 'text/javascript; charset=utf-8' };
  return serve(async () => new Response(await browserScript(name), { headers }));
}

/** Adapts a handler of web requests to Node's server. */
function serve(handle: (request: Request) => Promise<Response>): Connect.NextHandleFunction {
  return async (incoming, outgoing, next) => {
    try {
      const { method, originalUrl, headers } = incoming;
      // `Request` refuses a body with GET, so one is read for POST alone.
      const body = method === 'POST' ? new Uint8Array(await buffer(incoming)) : null;
      // Inside a mounted handler `url` has lost the mount path; `originalUrl` still has it. The
      // incoming headers are not passed on.
      const request = new Request(`http://${headers.host}${originalUrl}`, { method, body });
      const response = await handle(request);
      outgoing.writeHead(response.status, Object.fromEntries(response.headers));
      outgoing.end(Buffer.from(await response.arrayBuffer()));
    } catch (failure) {
      // Without this, a failure in the handler would be an unhandled rejection and the browser
      // would get no answer.
      next(failure);
    }
  };
}
