import { act, render, screen } from '@testing-library/react-native';

import type { StoredSticker } from '@/records/StoredSticker';
import { ColorMatrixImage } from '@/platform/colorMatrixImage';
import { nativeColorMatrix as androidMatrix } from '@/platform/nativeColorMatrix.android';

import { firstOf, openDesign } from '../../__fixtures__/openDesign';
import { EditorProvider } from '../../state/EditorProvider';
import type { PictureSticker, StickerRecord } from '../../types/StickerRecord';
import { IDENTITY_MATRIX } from '../colorMatrices';
import { STICKER_DISPLAYS } from '../stickerDisplays';
import { composeStickerMatrix, type MatrixInputs } from '../stickerMatrix';

const PHOTO = { uri: 'https://cdn.example.test/templates/t1/photo.jpg' };
const BOX = { x: 100, y: 100, width: 400, height: 300 };
const LOOK: MatrixInputs = {
  filter: { id: 'kodachrome', title: 'Kodachrome' },
  brightness: 1.4,
  contrast: 0.8,
  saturate: 1.5,
  temperature: 0.3,
  tint: -0.2,
};

type PictureKind = PictureSticker['type'];

const KINDS: [PictureKind, StoredSticker][] = [
  ['Image', { type: 'Image', ...BOX, source: PHOTO }],
  ['Graphic', { type: 'Graphic', ...BOX, source: PHOTO }],
  ['Shape', { type: 'Shape', ...BOX, shapeType: 'Square', contentType: 'Image', source: PHOTO }],
  [
    'Background',
    {
      type: 'Background',
      x: 0,
      y: 0,
      width: 1080,
      height: 1080,
      contentType: 'Image',
      source: PHOTO,
    },
  ],
  [
    'Frame',
    { type: 'Frame', ...BOX, source: PHOTO, originalImageWidth: 1200, originalImageHeight: 900 },
  ],
];

function renderKind(kind: PictureKind, sticker: StoredSticker) {
  const state = openDesign({
    dimensions: { width: 1080, height: 1080 },
    stickers: [{ ...sticker, ...LOOK }],
  });
  const record = firstOf(state, kind) as PictureSticker;
  const Display = STICKER_DISPLAYS[kind].component as React.ComponentType<{
    data: StickerRecord;
    headerHeight: number;
  }>;
  render(
    <EditorProvider args={state}>
      <Display data={record} headerHeight={91} />
    </EditorProvider>,
  );
  return record;
}

const handedOver = () => screen.getByTestId('color-matrix-image').props.matrix as number[];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('each picture kind draws through its composed matrix on the phone view', () => {
  test.each(KINDS)('%s: the filtered, adjusted picture from the first draw', (kind, sticker) => {
    renderKind(kind, sticker);
    const composed = composeStickerMatrix(LOOK);
    expect(composed).not.toEqual(IDENTITY_MATRIX);
    expect(handedOver()).toEqual(composed);
  });

  test.each(KINDS)(
    '%s: a slide of an adjustment hands the new composition over',
    async (kind, sticker) => {
      const record = renderKind(kind, sticker);
      // The reactions take their first run in the first frame.
      act(() => jest.advanceTimersByTime(16));
      await act(async () => {
        record.saturate.value = 0;
        jest.advanceTimersByTime(16);
      });
      expect(handedOver()).toEqual(composeStickerMatrix({ ...LOOK, saturate: 0 }));
    },
  );
});

describe('the matrix the platform filter is given', () => {
  test('iOS takes the offsets as colour fractions, Android as 0 to 255', () => {
    const composed = composeStickerMatrix(LOOK);
    const android = androidMatrix(composed);
    composed.forEach((value, i) => {
      expect(android[i]).toBeCloseTo(i % 5 === 4 ? value * 255 : value, 9);
    });
    // jest runs as iOS: the phone view was given the fractions themselves.
    renderKind('Image', KINDS[0][1]);
    expect(handedOver()).toEqual(composed);
  });

  test('a picture without a matrix yet goes through the identity', () => {
    render(<ColorMatrixImage matrix={null} />);
    expect(handedOver()).toEqual(IDENTITY_MATRIX);
  });
});
