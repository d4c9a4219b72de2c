import { createTextSticker } from '../stickerFactories';
import { designFonts } from '../designFonts';

const CATALOGUE = [
  { name: 'Lora-Italic', font: 'http://s/resources/fonts/a003_vi_ru.ttf', image: '' },
  { name: 'Cinzel-Decorative', font: 'http://s/resources/fonts/a008.otf', image: '' },
];
const text = (fontFamily: string) =>
  createTextSticker({ text: 'a', color: '#000000', fontFamily, zIndex: 1 });

describe('designFonts', () => {
  test('the opened fonts, then each catalogue font a text uses, once', () => {
    const opened = [{ name: 'PoppinsBlack', url: 'http://s/fixtures/fonts/PoppinsBlack.ttf' }];
    const stickers = [
      text('Lora-Italic'),
      text('PoppinsBlack'),
      text('Lora-Italic'),
      text('Poppins'),
    ];
    expect(designFonts(opened, stickers, CATALOGUE)).toEqual([
      opened[0],
      { name: 'Lora-Italic', url: 'http://s/resources/fonts/a003_vi_ru.ttf' },
    ]);
    expect(opened).toHaveLength(1);
  });

  test('odd entries of the opened list are kept as they are', () => {
    const opened = [null, 'PoppinsBlack', { name: 'Lora-Italic', url: 'x.ttf' }] as never[];
    expect(
      designFonts(opened, [text('Cinzel-Decorative'), text('Lora-Italic')], CATALOGUE),
    ).toEqual([...opened, { name: 'Cinzel-Decorative', url: 'http://s/resources/fonts/a008.otf' }]);
  });
});
