import { buildServer } from '../../server/app';
import { serveWeb } from './serveWeb';
import { SERVICE_URL } from './service';

/** Starts the stand-in on SERVICE_URL and serves the exported web build; both to be closed after. */
export async function startServers() {
  const standIn = await buildServer({ publicUrl: SERVICE_URL, testControls: true });
  await standIn.listen({ port: Number(new URL(SERVICE_URL).port), host: '127.0.0.1' });
  const site = await serveWeb();
  return [standIn, site];
}
