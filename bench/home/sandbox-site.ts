import { type AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { build } from 'vite';
import { createSandbox } from '../../sandbox/server';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

/** The production build, as `npm start` makes it, into `outDir`. */
export async function buildApp(outDir: string): Promise<void> {
  await build({
    configFile: `${projectRoot}vite.config.ts`,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

export interface RunningSandbox {
  readonly origin: string;
  close(): Promise<void>;
}

/** The sandbox serving the built app on a free loopback port, answering at once. */
export async function startSandbox(distDir: string): Promise<RunningSandbox> {
  const { app } = createSandbox({ distDir });
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const started = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(started),
    );
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
