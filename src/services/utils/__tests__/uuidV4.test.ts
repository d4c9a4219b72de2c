import { uuidV4 } from '@/services/utils/uuidV4';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4', () => {
  test('gives distinct version 4 ids, also without a platform generator', () => {
    const original = globalThis.crypto;
    const ids = new Set<string>();
    try {
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
      for (let i = 0; i < 200; i += 1) ids.add(uuidV4());
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
    }
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(V4);
  });
});
