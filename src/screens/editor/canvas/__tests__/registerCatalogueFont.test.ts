import type { FontLoader } from '../loadDesignFonts';
import { registerCatalogueFont } from '../registerCatalogueFont';

const record = { name: 'Lora-Italic', font: 'http://s/resources/fonts/a003_vi_ru.ttf', image: '' };

function loader(overrides: Partial<FontLoader> = {}) {
  const registered = new Set<string>();
  const fake: FontLoader = {
    isLoaded: (family) => registered.has(family),
    download: jest.fn(async () => 'file:///documents/fonts/1234.ttf'),
    register: jest.fn(async (family) => {
      registered.add(family);
    }),
    ...overrides,
  };
  return fake;
}

describe('registerCatalogueFont', () => {
  test('downloads the file and registers it under the family name, once', async () => {
    const fake = loader();
    expect(await registerCatalogueFont(record, fake)).toBe(true);
    expect(fake.download).toHaveBeenCalledWith(record.font);
    expect(fake.register).toHaveBeenCalledWith('Lora-Italic', 'file:///documents/fonts/1234.ttf');
    expect(await registerCatalogueFont(record, fake)).toBe(true);
    expect(fake.download).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the download fails', { download: async () => null }],
    ['the download throws', { download: async () => Promise.reject(new Error('offline')) }],
    ['the font cannot be read', { register: async () => Promise.reject(new Error('bad font')) }],
  ])('false when %s', async (_, overrides) => {
    expect(await registerCatalogueFont(record, loader(overrides))).toBe(false);
  });
});
