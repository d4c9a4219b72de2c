import { tabBarMeasures } from '../tabBarMeasures';

describe('tab bar measures', () => {
  test.each([
    [
      'phone, no inset',
      0,
      false,
      { barHeight: 60, circleSize: 54, iconBottomSpace: 0, closeButtonDrop: 7 },
    ],
    [
      'phone, inset',
      34,
      false,
      { barHeight: 70, circleSize: 60, iconBottomSpace: 12, closeButtonDrop: 10 },
    ],
    [
      'tablet, no inset',
      0,
      true,
      { barHeight: 60, circleSize: 60, iconBottomSpace: 0, closeButtonDrop: 10 },
    ],
    [
      'tablet, inset',
      20,
      true,
      { barHeight: 70, circleSize: 70, iconBottomSpace: 12, closeButtonDrop: 15 },
    ],
  ])('%s', (_name, inset, tablet, expected) => {
    expect(tabBarMeasures(inset, tablet)).toEqual(expected);
  });
});
