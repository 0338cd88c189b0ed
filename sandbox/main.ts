import { serve } from '@hono/node-server';
import { createSandbox } from './server';

const defaultPort = 8080;

function portFromEnvironment(): number {
  const text = process.env.PORT;
  if (text === undefined || text === '') return defaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${text}"`);
  }
  return port;
}

const { app } = createSandbox();
// Loopback only: the control routes under /__sandbox are not for the local network.
serve({ fetch: app.fetch, port: portFromEnvironment(), hostname: '127.0.0.1' }, (info) => {
  console.log(`Kivo sandbox on http://localhost:${info.port}`);
});
