import { FONT_NAMES, fontExtension, fontFileName, fontStem } from '../fontCatalogue';
import FONTS, { fontCatalogue } from '../fonts';

const positions = Array.from({ length: 88 }, (_, i) => i + 1);
const countWhere = (test: (n: number) => boolean) => positions.filter(test).length;

describe('font catalogue', () => {
  test('88 unique family names, none of them the UI kit font', () => {
    expect(FONTS).toHaveLength(88);
    expect(new Set(FONT_NAMES).size).toBe(88);
    expect(FONT_NAMES).not.toContain('Poppins');
  });

  test.each([
    [1, 'a001_vi_ru.ttf', 'Roboto-Bold'],
    [6, 'a006.otf', 'FoglihtenNo07'],
    [11, 'a011_ru.otf', 'LapsusPro-Bold'],
    [13, 'a013.ttf', 'Bukharu Script'],
    [29, 'a029_vi.ttf', 'Montserrat-Light'],
    [64, 'a064.TTF', 'ShowcardGothic-Reg'],
    [88, 'a088.otf', 'CyreneRegular'],
  ])('position %i is %s named %s', (position, file, name) => {
    expect(fontFileName(position)).toBe(file);
    expect(FONTS[position - 1].name).toBe(name);
  });

  test('tag and extension counts', () => {
    expect(countWhere((n) => fontStem(n).endsWith('_vi_ru'))).toBe(13);
    expect(countWhere((n) => /\d_ru$/.test(fontStem(n)))).toBe(16);
    expect(countWhere((n) => /\d_vi$/.test(fontStem(n)))).toBe(7);
    expect(countWhere((n) => /^a\d{3}$/.test(fontStem(n)))).toBe(52);
    expect(countWhere((n) => fontExtension(n) === 'otf')).toBe(24);
    expect(countWhere((n) => fontExtension(n) === 'ttf')).toBe(63);
  });

  test('addresses: the preview and the file share the stem under the service base', () => {
    const [first] = fontCatalogue('http://host:1/');
    expect(first).toEqual({
      image: 'http://host:1/resources/fonts/images/a001_vi_ru.webp',
      font: 'http://host:1/resources/fonts/a001_vi_ru.ttf',
      name: 'Roboto-Bold',
    });
    expect(fontCatalogue('http://host:1')[63].font).toBe('http://host:1/resources/fonts/a064.TTF');
  });
});
