/*
 * Builds the sandbox: one Hono app that serves backend routes, control routes and the built site,
 * plus a control object for using it directly from code. A backend request passes the header,
 * storage and compression middleware, is logged, may be answered by a fault, and only then reaches
 * its route. The log, the faults and the route state belong to one call of createSandbox, and both
 * the control object and the control routes act on them.
 */
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { registerControlRoutes } from './control-routes';
import { applyFault, type Fault, FaultTable } from './faults';
import { isBackendPath } from './paths';
import { privateRepliesNotStored } from './private-replies';
import { compressedReplies } from './reply-encoding';
import { type RecordedRequest, recordRequest } from './request-log';
import { routeModules } from './routes';
import { documentsPath } from './routes/customer-profile';
import { liveMapPath } from './routes/orders';
import { type SandboxRouteModule, SandboxState } from './sandbox-state';
import { samplePages } from './data/sample-documents';
import { builtAppPolicySources, securityHeaders } from './security-headers';
import { staticSite } from './static-site';

export interface SandboxOptions {
  /** The built app to serve; defaults to the project's dist/. */
  distDir?: string;
  /**
   * Replaces the standard modules rather than adding to them; an empty list registers none.
   */
  routes?: readonly SandboxRouteModule[];
}

export interface SandboxControl {
  requests(): readonly RecordedRequest[];
  clearRequests(): void;
  addFault(fault: Fault): void;
  clearFaults(): void;
  /** Clears the log and the faults and re-seeds every route module's data. */
  reset(): void;
}

export interface Sandbox {
  app: Hono;
  control: SandboxControl;
}

// Through a variable: the test toolchain rewrites `new URL(path, import.meta.url)` in a DOM
// environment into a web address.
const serverModuleUrl = import.meta.url;
const defaultDistDir = fileURLToPath(new URL('../dist', serverModuleUrl));

// The sandbox's stand-ins for outside pages, which the app shows in its frames.
const framedContentPaths = [liveMapPath, documentsPath, ...Object.keys(samplePages)];

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const app = new Hono();
  const state = new SandboxState();
  const faults = new FaultTable();
  // Clearing assigns a new array, so a list obtained earlier from requests() keeps its old records
  // and gets no new ones.
  let requests: RecordedRequest[] = [];
  const distDir = options.distDir ?? defaultDistDir;
  const replyEncoding = compressedReplies();

  const control: SandboxControl = {
    requests: () => requests,
    clearRequests: () => {
      requests = [];
    },
    addFault: (fault) => faults.add(fault),
    clearFaults: () => faults.clear(),
    reset: () => {
      requests = [];
      faults.clear();
      state.reset();
    },
  };

  // Comes first so that its headers also reach fault, control and static replies. The policy is
  // worked out here, once, so a build made later needs a new sandbox.
  app.use(securityHeaders(builtAppPolicySources(distDir), framedContentPaths));
  app.use(privateRepliesNotStored());
  app.use(async (c, next) => (isBackendPath(c.req.path) ? replyEncoding(c, next) : next()));
  app.use(async (c, next) => {
    if (!isBackendPath(c.req.path)) return next();
    requests.push(await recordRequest(c.req));
    const fault = faults.take(c.req.method, c.req.path);
    // A fault that only delays gives no response, so the request goes on to its route after the
    // wait.
    const faultResponse = fault && (await applyFault(c, fault));
    return faultResponse || next();
  });
  registerControlRoutes(app, control);
  for (const register of options.routes ?? routeModules) register(app, state);
  // Comes last because it matches every GET; the control and feature routes must have their turn
  // first.
  app.get('*', staticSite(distDir));

  return { app, control };
}
