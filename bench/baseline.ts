import fastifyStatic from '@fastify/static';
import { execFileSync } from 'node:child_process';
import { chmodSync, cpSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';

/** The bare Expo app with the same core libraries: the floor the app's start is compared with. */
const BASELINE_SOURCE = path.resolve(__dirname, '../../shared/bench');

export type Baseline = { url: string; dist: string; close(): Promise<void> };

// The shared folder may be read-only: the copy must be writable for npm and the export.
function makeWritable(dir: string) {
  chmodSync(dir, 0o755);
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) makeWritable(file);
    else chmodSync(file, 0o644);
  }
}

/**
 * Copies the baseline into a temporary folder, installs it from its lockfile, exports its web
 * build and serves it on a free port; `close` stops the server and removes the copy.
 */
export async function buildBaseline(): Promise<Baseline> {
  const root = mkdtempSync(path.join(tmpdir(), 'trovix-baseline-'));
  cpSync(BASELINE_SOURCE, root, { recursive: true });
  makeWritable(root);
  const run = (command: string, args: string[]) =>
    execFileSync(command, args, { cwd: root, stdio: 'ignore', env: { ...process.env, CI: '1' } });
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
