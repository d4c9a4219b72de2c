import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import { EditorProvider } from '../../state/EditorProvider';
import type { BackgroundSticker } from '../../types/StickerRecord';
import { EditBackground } from '../EditBackground';
import { EditGraphic } from '../EditGraphic';

// The test preset runs as iOS, where Blur joins the picture tools.
const titles = () => screen.getAllByTestId(/^tool-/).map((node) => node.props.testID.slice(5));

async function renderWith(Toolbar: ComponentType, fill: 'Image' | 'Color' = 'Image') {
  const state = openDesign(storyTemplate);
  const background = recordsOf(state).find((r) => r.type === 'Background') as BackgroundSticker;
  background.contentType.value = fill;
  state.selectedStickerId.value = background.stickerId;
  render(
    <EditorProvider args={state}>
      <Toolbar />
    </EditorProvider>,
  );
  // The thumbnails' reactions first run on the next frame.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

describe('toolbar rows on iOS', () => {
  test('the graphic toolbar has Blur between Filter and Adjust', async () => {
    await renderWith(EditGraphic);
    expect(titles()).toEqual([
      'Replace',
      'Shadow',
      'Filter',
      'Blur',
      'Adjust',
      'Opacity',
      'Duplicate',
      'Position',
      'Flip',
      'Delete',
    ]);
  });

  test.each([
    [
      'Image',
      [
        'Replace',
        'Border',
        'Filter',
        'Cornes',
        'Crop',
        'Adjust',
        'Blur',
        'Opacity',
        'Flip',
        'Delete',
      ],
    ],
    ['Color', ['Replace', 'Border', 'Blur', 'Opacity', 'Flip', 'Delete']],
  ] as const)('the background toolbar filled with %s keeps Blur', async (fill, expected) => {
    await renderWith(EditBackground, fill);
    expect(titles()).toEqual(expected);
  });
});
