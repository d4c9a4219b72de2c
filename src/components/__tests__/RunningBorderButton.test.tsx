import { render, screen } from '@testing-library/react-native';

import Colors from '@/components/Colors';

import RunningBorderButton from '../RunningBorderButton';

const box = () => screen.getByTestId('cell');
const dash = () => screen.queryByTestId('cell-dash');
const flatStyle = () => Object.assign({}, ...[box().props.style].flat(Infinity));

describe('RunningBorderButton', () => {
  test.each([
    [false, false, '#CCCCCC', false],
    [true, false, Colors.Primary, false],
    [false, true, '#CCCCCC', true],
    [true, true, '#CCCCCC', false],
  ])(
    'selected %s, loading %s: a %s border, dash shown %s',
    (isSelected, loading, border, shown) => {
      render(
        <RunningBorderButton
          testID="cell"
          width={90}
          height={60}
          isSelected={isSelected}
          loading={loading}
        />,
      );
      expect(flatStyle().borderColor).toBe(border);
      expect(dash() !== null).toBe(shown);
    },
  );

  test('the caller style comes last; the selected border stays Primary whatever the dash colour', () => {
    render(
      <RunningBorderButton
        testID="cell"
        isSelected
        borderColor="#00FF00"
        style={{ marginLeft: 12 }}
      />,
    );
    expect(flatStyle()).toMatchObject({
      width: 160,
      height: 60,
      borderRadius: 10,
      borderColor: Colors.Primary,
      marginLeft: 12,
    });
  });
});
