import { act, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import UIGradients from '../../constants/gradients';
import { BackgroundThumb } from '../BackgroundThumb';
import { firstOf, renderInEditor } from '../__fixtures__/renderInEditor';

type Fill = Partial<{
  contentType: string;
  backgroundColor: string;
  backgroundGradient: { colors?: string[]; angle: number } | null;
}>;

async function renderThumb(fill: Fill) {
  const { state } = await renderInEditor(<BackgroundThumb />, (state) => {
    const background = firstOf(state, 'Background');
    background.source = { uri: 'https://x.test/bg.jpg' };
    for (const [key, value] of Object.entries(fill)) {
      (background as unknown as Record<string, { value: unknown }>)[key].value = value;
    }
  });
  return firstOf(state, 'Background');
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

describe('the background thumbnail', () => {
  test('draws nothing while the fill is unknown', async () => {
    await renderThumb({ contentType: 'Unknown' });
    expect(screen.toJSON()).toBeNull();
  });

  test('a photo is a borderless circle of the picture', async () => {
    await renderThumb({ contentType: 'Image' });
    expect(screen.getByTestId('background-thumb-picture').props.source).toEqual({
      uri: 'https://x.test/bg.jpg',
    });
    expect(styleOf('background-thumb-picture')).toMatchObject({ width: 24, borderRadius: 12 });
    expect(styleOf('background-thumb-picture').borderWidth).toBeUndefined();
  });

  test.each([
    ['a colour', '#FD3B2F', '#FD3B2F'],
    ['an empty colour', '', 'transparent'],
  ])('%s is a ringed circle of it', async (_, color, shown) => {
    await renderThumb({ contentType: 'Color', backgroundColor: color });
    expect(styleOf('background-thumb-color')).toMatchObject({
      backgroundColor: shown,
      borderWidth: 1.5,
      borderColor: '#171D1D',
    });
  });

  test('a gradient is drawn as stored, and follows the next one', async () => {
    const background = await renderThumb({
      contentType: 'Gradient',
      backgroundGradient: UIGradients[3],
    });
    expect(gradient().colors).toEqual(UIGradients[3].colors);
    await act(async () => {
      background.backgroundGradient.value = UIGradients[5];
    });
    await waitFor(() => expect(gradient().colors).toEqual(UIGradients[5].colors));
  });

  test('a gradient without colours draws none', async () => {
    await renderThumb({ contentType: 'Gradient', backgroundGradient: { angle: 0 } });
    expect(screen.getByTestId('background-thumb-gradient')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  test('a fill that becomes a colour shows the colour', async () => {
    const background = await renderThumb({ contentType: 'Image' });
    await act(async () => {
      background.backgroundColor.value = '#31C759';
      background.contentType.value = 'Color';
    });
    await waitFor(() => expect(styleOf('background-thumb-color').backgroundColor).toBe('#31C759'));
  });
});
