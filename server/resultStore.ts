import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

export const RESULTS_PREFIX = '/results/';

/** Writes processed pictures where the static route serves them, and hands out their addresses. */
export function createResultStore(dir: string, publicUrl: string) {
  mkdirSync(dir, { recursive: true });
  return {
    dir,
    async save(data: Buffer, extension: 'png' | 'jpg'): Promise<string> {
      const name = `${randomUUID()}.${extension}`;
      await writeFile(path.join(dir, name), data);
      return `${publicUrl}${RESULTS_PREFIX}${name}`;
    },
  };
}

export type ResultStore = ReturnType<typeof createResultStore>;
