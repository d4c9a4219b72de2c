type Closable = { close(): Promise<unknown> };

export default async function globalTeardown() {
  const servers: Closable[] = (globalThis as { __e2eServers?: Closable[] }).__e2eServers ?? [];
  await Promise.all(servers.map((server) => server.close()));
}
