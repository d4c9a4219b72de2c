import UIGradients from '../../constants/gradients';
import { colorOr, drawnGradient, isColorText } from '../fillValues';
import { undrawableFields } from '../undrawableFields';

const sv = <T>(value: T) => ({ value });

describe('stored values a display cannot draw', () => {
  test.each(['#FFF', '#22AA44', '#22AA4480', 'rgba(94, 48, 18, 0.9)', 'red', 'transparent'])(
    '%p is a colour',
    (text) => expect(isColorText(text)).toBe(true),
  );

  test.each(['', 'not-a-colour', '#12', 'url(x)', 12, null, undefined])('%p is not', (value) => {
    expect(isColorText(value)).toBe(false);
    expect(colorOr(value, '#DFE0E5')).toBe('#DFE0E5');
  });

  test('a gradient with a colour that is not one, or without an angle, draws the stand-by', () => {
    const standBy = UIGradients[0];
    expect(drawnGradient({ colors: ['#000000', 'oops'], angle: 90 }, standBy)).toBe(standBy);
    expect(drawnGradient({ colors: ['#000000'], angle: NaN }, standBy)).toBe(standBy);
    expect(drawnGradient(UIGradients[5], standBy)).toEqual(UIGradients[5]);
    // A malformed record without colours reaches the gradient view as an empty list.
    expect(drawnGradient({ angle: 10 } as never, standBy)).toEqual({ colors: [], angle: 10 });
  });

  test('each kind names its undrawable colours and gradient with what it draws instead', () => {
    const shape = {
      type: 'Shape',
      backgroundColor: sv('blue-ish'),
      borderColor: sv('#FFFFFF'),
      shadowColor: sv(undefined),
      backgroundGradient: sv({ colors: ['#zzzzzz', '#000000'], angle: 0 }),
    };
    expect(undrawableFields(shape, UIGradients[0])).toEqual([
      { field: 'backgroundColor', value: 'blue-ish', drawnAs: 'transparent' },
      {
        field: 'backgroundGradient',
        value: { colors: ['#zzzzzz', '#000000'], angle: 0 },
        drawnAs: JSON.stringify(UIGradients[0]),
      },
    ]);
    expect(undrawableFields({ type: 'Frame', backgroundColor: sv(42) })).toEqual([
      { field: 'backgroundColor', value: 42, drawnAs: '#DFE0E5' },
    ]);
    expect(undrawableFields({ type: 'Text', color: sv('#111111') })).toEqual([]);
  });
});
