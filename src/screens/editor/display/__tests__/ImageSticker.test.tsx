import { fireEvent, render, screen } from '@testing-library/react-native';

import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import type { DesignTemplate } from '@/records/DesignTemplate';
import type { StoredSticker } from '@/records/StoredSticker';
import { EditorProvider } from '../../state/EditorProvider';
import { ImageSticker } from '../ImageSticker';
import { composeStickerMatrix } from '../stickerMatrix';

const image = (extra: Partial<StoredSticker>): DesignTemplate => ({
  dimensions: { width: 1080, height: 1080 },
  stickers: [
    {
      type: 'Image',
      x: 100,
      y: 100,
      width: 400,
      height: 200,
      source: { uri: 'https://cdn.example.test/photo.jpg' },
      ...extra,
    },
  ],
});

function renderImage(template: DesignTemplate, resize = false) {
  const state = openDesign(template);
  state.resize.value = resize;
  const [record] = recordsOf(state);
  render(
    <EditorProvider args={state}>
      <ImageSticker data={record as never} headerHeight={91} />
    </EditorProvider>,
  );
  return record;
}

const matrixShown = () =>
  screen.getByTestId('color-matrix-image').props.matrix as readonly number[];

describe('the image sticker', () => {
  test('a reopened design is drawn with its stored filter and adjustments from the first draw', () => {
    renderImage(image({ filter: { id: 'cool', title: 'Cool' }, brightness: 2, saturate: 0.5 }));
    expect(matrixShown()).toEqual(
      composeStickerMatrix({
        filter: { id: 'cool', title: 'Cool' },
        brightness: 2,
        contrast: 1,
        saturate: 0.5,
        temperature: 0,
        tint: 0,
      }),
    );
  });

  test('a picture address that is not allowed is not loaded: the placeholder shows and a warning is logged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const record = renderImage(image({ source: { uri: 'content://media/1' } }));
    expect(screen.queryByTestId(`image-picture-${record.stickerId}`)).toBeNull();
    expect(screen.getByTestId(`image-placeholder-${record.stickerId}`)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('content://media/1'));
    warn.mockRestore();
  });

  test('an allowed address is drawn', () => {
    const record = renderImage(image({}));
    expect(screen.getByTestId(`image-picture-${record.stickerId}`).props.source).toEqual({
      uri: 'https://cdn.example.test/photo.jpg',
    });
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'resize mode %p: the first load asks for the canvas-size sheet only in resize mode, a later load never',
    (resize, asks) => {
      const shown = jest.fn();
      const subscription = editorEventManager.subscribe(EditorEvent.ShowLayoutSizePanel, shown);
      const record = renderImage(image({}), resize);
      const picture = screen.getByTestId(`image-picture-${record.stickerId}`);
      fireEvent(picture, 'load');
      fireEvent(picture, 'load');
      subscription.unsubscribe();
      expect(shown).toHaveBeenCalledTimes(asks);
      if (asks) expect(shown).toHaveBeenCalledWith({ snapPoint: 0, initBackground: true });
    },
  );
});
