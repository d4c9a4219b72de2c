import { firstTextPlace, movedText, textBoxWidth } from '../textPlacement';
import { textStyleOf, type TextStyleFields } from '../textStyle';

const fields: TextStyleFields = {
  contentOpacity: 1,
  opacity: 0.8,
  fontFamily: 'PoppinsBlack',
  color: '#111111',
  fontSize: 28,
  textAlign: 'left',
  lineHeight: 0,
  letterSpacing: 0,
  paddingTop: 1,
  paddingBottom: 2,
  paddingLeft: 3,
  paddingRight: 4,
  fontWeight: 0,
  scaleX: -1,
  scaleY: 1,
  textShadowColor: '#FF0000',
  textShadowRadius: 3,
  textShadowOffsetX: 2,
  textShadowOffsetY: 5,
};

describe('the text style', () => {
  test('draws the font size and paddings as stored, in canvas units, mirrored by its flips', () => {
    expect(textStyleOf(fields)).toEqual({
      opacity: 0.8,
      fontFamily: 'PoppinsBlack',
      color: '#111111',
      fontSize: 28,
      textAlign: 'left',
      paddingTop: 1,
      paddingBottom: 2,
      paddingLeft: 3,
      paddingRight: 4,
      transform: [{ scaleX: -1 }, { scaleY: 1 }],
      textShadowColor: '#FF0000',
      textShadowRadius: 3,
      textShadowOffset: { width: 2, height: 5 },
    });
  });

  test.each([
    ['line height 0 leaves the font’s own', { lineHeight: 0 }, {}],
    ['a line height is drawn', { lineHeight: 40 }, { lineHeight: 40 }],
    ['spacing −2 leaves the font’s own', { letterSpacing: -2 }, {}],
    ['spacing 0.5 widens', { letterSpacing: 0.5 }, { letterSpacing: 0.5 }],
    ['weight 0 is the default weight', { fontWeight: 0 }, {}],
    ['weight 700 is written as text', { fontWeight: 700 }, { fontWeight: '700' }],
  ])('%s', (_, change, expected) => {
    const style = textStyleOf({ ...fields, ...change }) as Record<string, unknown>;
    for (const key of ['lineHeight', 'letterSpacing', 'fontWeight'])
      expect(style[key]).toEqual((expected as Record<string, unknown>)[key]);
  });

  test('stays hidden until the sticker has fully faded in', () => {
    expect(textStyleOf({ ...fields, contentOpacity: 0.99 }).opacity).toBe(0);
  });

  test('a colour that is not a colour and an unknown alignment draw the defaults', () => {
    const style = textStyleOf({ ...fields, color: 'not-a-colour', textAlign: 'justify-ish' });
    expect(style.color).toBe('#000000');
    expect(style.textAlign).toBe('center');
  });
});

describe('the text box', () => {
  test('is as wide as its laid-out width once known, else as its text needs up to the canvas', () => {
    expect(textBoxWidth(200, 390)).toEqual({ width: 200 });
    expect(textBoxWidth(0, 390)).toEqual({ maxWidth: 390 });
  });

  test('a new text laid out 120 × 60 on a 390 × 390 canvas goes to (135, 165)', () => {
    const place = { x: undefined, y: undefined, unplaced: true, centerHorizontal: true };
    expect(firstTextPlace(place, 120, 60, 390, 390)).toEqual({ x: 135, y: 165 });
  });

  test('a stored text centred across keeps its y; one without the flag stays put', () => {
    const stored = { x: 10, y: 40, unplaced: false, centerHorizontal: true };
    expect(firstTextPlace(stored, 120, 60, 390, 390)).toEqual({ x: 135, y: 40 });
    expect(firstTextPlace({ ...stored, centerHorizontal: false }, 120, 60, 390, 390)).toEqual({
      x: 10,
      y: 40,
    });
  });

  test('a canvas change moves the centre with the canvas and keeps the size', () => {
    const box = { midPointX: 195, midPointY: 195, actualWidth: 120, actualHeight: 60 };
    expect(movedText(box, 390, 390, 338, 600)).toEqual({
      midPointX: 169,
      midPointY: 300,
      x: 109,
      y: 270,
    });
  });
});
