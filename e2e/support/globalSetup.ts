import { startServers } from './startServers';

export default async function globalSetup() {
  Object.assign(globalThis, { __e2eServers: await startServers() });
}
