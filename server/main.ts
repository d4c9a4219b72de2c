/*
 * Starts the HTTP server on the loopback address, at `PORT` or the default port; a failed start
 * exits with code 1, and SIGINT or SIGTERM closes the server before exiting.
 */
import { buildServer, DEFAULT_PORT } from './app';

const port = Number(process.env.PORT ?? DEFAULT_PORT);
const server = buildServer({ publicUrl: process.env.PUBLIC_URL, logger: { level: 'warn' } });

server
  .listen({ port, host: '127.0.0.1' })
  .then((address) => console.log(`Trovix service stand-in listening on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void server.close().then(() => process.exit(0)));
}
