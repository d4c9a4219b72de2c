import { loadDesignFonts, type FontLoader } from '../loadDesignFonts';

function fakeLoader(failing: Partial<Record<'download' | 'register', string>> = {}) {
  const registered = new Set(['Poppins']);
  const loader: FontLoader & { registered: Set<string> } = {
    registered,
    isLoaded: (family) => registered.has(family),
    download: jest.fn(async (url: string) => {
      if (url === failing.download) throw new Error('offline');
      return url.endsWith('.missing') ? null : `file:///documents/fonts/${url.split('/').pop()}`;
    }),
    register: jest.fn(async (family: string) => {
      if (family === failing.register) throw new Error('not a font');
      registered.add(family);
    }),
  };
  return loader;
}

const font = (name: string, file = `${name}.ttf`) => ({ name, url: `https://cdn.test/${file}` });

describe('loading a design’s fonts', () => {
  test('downloads and registers each font not registered yet, under its family name', async () => {
    const loader = fakeLoader();
    await loadDesignFonts([font('Anton'), font('Poppins'), font('Pacifico')], loader);
    expect(loader.download).toHaveBeenCalledTimes(2);
    expect(loader.register).toHaveBeenCalledWith('Anton', 'file:///documents/fonts/Anton.ttf');
    expect([...loader.registered].sort()).toEqual(['Anton', 'Pacifico', 'Poppins']);
  });

  test('a font that fails to download or register is skipped; the others load and the call resolves', async () => {
    const loader = fakeLoader({ download: 'https://cdn.test/Bad.ttf', register: 'Broken' });
    await expect(
      loadDesignFonts(
        [font('Bad'), font('Broken'), font('Gone', 'Gone.missing'), font('Anton')],
        loader,
      ),
    ).resolves.toBeUndefined();
    expect([...loader.registered].sort()).toEqual(['Anton', 'Poppins']);
  });

  test.each([
    ['no list', undefined],
    ['a list that is not one', 'fonts'],
    ['malformed entries', [null, { name: '', url: 'x' }, { name: 'A' }, 7]],
  ])('%s loads nothing', async (_name, fonts) => {
    const loader = fakeLoader();
    await loadDesignFonts(fonts, loader);
    expect(loader.download).not.toHaveBeenCalled();
  });

  test('waits for every font before it resolves', async () => {
    const loader = fakeLoader();
    let release!: () => void;
    (loader.download as jest.Mock).mockImplementationOnce(
      () => new Promise<string>((resolve) => (release = () => resolve('file:///slow.ttf'))),
    );
    let done = false;
    const loading = loadDesignFonts([font('Slow'), font('Fast')], loader).then(() => (done = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    release();
    await loading;
    expect(loader.registered.has('Slow')).toBe(true);
  });
});
