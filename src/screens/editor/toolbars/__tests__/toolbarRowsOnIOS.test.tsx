import type { ComponentType } from 'react';

import { EditBackground } from '../EditBackground';
import { EditGraphic } from '../EditGraphic';
import { firstOf, renderInEditor, toolTitles as titles } from '../__fixtures__/renderInEditor';

// The test preset runs as iOS, where Blur joins the picture tools.
async function renderWith(Toolbar: ComponentType, fill: 'Image' | 'Color' = 'Image') {
  await renderInEditor(<Toolbar />, (state) => {
    const background = firstOf(state, 'Background');
    background.contentType.value = fill;
    state.selectedStickerId.value = background.stickerId;
  });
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
