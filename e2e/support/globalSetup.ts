import { buildServer } from '../../server/app';
import { serveWeb } from './serveWeb';
import { SERVICE_URL } from './service';

export default async function globalSetup() {
  const { port } = new URL(SERVICE_URL);
  const standIn = await buildServer({ publicUrl: SERVICE_URL });
  await standIn.listen({ port: Number(port), host: '127.0.0.1' });
  const site = await serveWeb();
  Object.assign(globalThis, { __e2eServers: [standIn, site] });
}
