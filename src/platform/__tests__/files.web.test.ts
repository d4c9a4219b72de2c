import type { FilesService } from '../files.types';

// A Cache Storage of one cache, keyed by path, enough for the documents directory.
const entries = new Map<string, Response>();
const keyOf = (request: string) => new URL(request, 'http://localhost').pathname;
Object.assign(globalThis, {
  caches: {
    open: async () => ({
      put: async (request: string, response: Response) => {
        entries.set(keyOf(request), response);
      },
      match: async (request: string) => entries.get(keyOf(request))?.clone(),
      delete: async (request: string) => entries.delete(keyOf(request)),
      keys: async () => [...entries.keys()].map((path) => ({ url: `http://localhost${path}` })),
    }),
  },
});

const { files } = jest.requireActual<{ files: FilesService }>('../files.web');
const DOCUMENTS = files.documentDirectory;
const picture = () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });

beforeEach(() => entries.clear());

describe('web documents directory', () => {
  test('a path with ".." segments that stays inside is stored under its normal form', async () => {
    const stored = `${DOCUMENTS}removebg/a.png`;
    global.fetch = jest.fn(async () => new Response(picture())) as typeof fetch;
    await files.download('http://cdn.test/a.png', `${DOCUMENTS}fonts/../removebg/./a.png`);
    expect([...entries.keys()]).toEqual(['/app-documents/removebg/a.png']);
    await expect(files.info(stored)).resolves.toEqual({ exists: true, size: 3, type: 'image/png' });
  });

  test.each([
    ['".." segments', `${DOCUMENTS}removebg/../../secret.png`],
    ['encoded ".." segments', `${DOCUMENTS}%2e%2e/secret.png`],
    ['a ".." right after the folder', `${DOCUMENTS}..`],
  ])('a path that leaves it through %s is refused', async (_, uri) => {
    global.fetch = jest.fn(async () => new Response(picture())) as typeof fetch;
    await expect(files.download('http://cdn.test/a.png', uri)).rejects.toThrow(
      'Outside the documents directory',
    );
    await expect(files.info(uri)).resolves.toEqual({ exists: false });
    await expect(files.remove(uri)).rejects.toThrow('Outside the documents directory');
    expect(entries.size).toBe(0);
  });
});
