import { TestEnvironment } from 'jest-environment-node';

import { startServers } from './startServers';

type Closable = { close(): Promise<unknown> };

/**
 * Each browser-test file runs against servers of its own: its worker's stand-in (fresh, so no
 * file sees another's switches, records or state) and its worker's server of the web build,
 * started before the file and closed after it, on the worker's ports (ports.ts).
 */
export default class BrowserTestEnvironment extends TestEnvironment {
  private servers: Closable[] = [];

  async setup() {
    await super.setup();
    this.servers = await startServers();
  }

  async teardown() {
    await Promise.all(this.servers.map((server) => server.close()));
    await super.teardown();
  }
}
