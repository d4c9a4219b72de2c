import fastifyStatic from '@fastify/static';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';

/** The bare Expo app with the same core libraries: the floor the app's figures are compared with. */
const BARE_APP_SOURCE = path.join(__dirname, 'bare-app');

// What an install or export inside the folder itself would leave there.
const BUILT = new Set(['node_modules', 'dist', '.expo']);

export type Baseline = { url: string; dist: string; close(): Promise<void> };

/**
 * Copies the baseline into a temporary folder, installs it from its lockfile, exports its web
 * build and serves it on a free port; `close` stops the server and removes the copy.
 */
export async function buildBaseline(): Promise<Baseline> {
  const root = mkdtempSync(path.join(tmpdir(), 'trovix-baseline-'));
  // Built outside the project, so its install and export never meet the app's own node_modules.
  cpSync(BARE_APP_SOURCE, root, {
    recursive: true,
    filter: (file) => !BUILT.has(path.basename(file)),
  });
  // Piped, so a failed install or export throws with what it printed.
  const run = (command: string, args: string[]) =>
    execFileSync(command, args, { cwd: root, stdio: 'pipe', env: { ...process.env, CI: '1' } });
  run('npm', ['ci', '--no-audit', '--no-fund']);
  run('npx', ['expo', 'export', '-p', 'web']);
  const dist = path.join(root, 'dist');
  // The browser keeps its connections open; closing must not wait for it.
  const site = Fastify({ forceCloseConnections: true });
  await site.register(fastifyStatic, { root: dist });
  await site.listen({ port: 0, host: '127.0.0.1' });
  const { port } = site.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    dist,
    async close() {
      await site.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
