import { draggedPhotoOffset, frameGateFor, pinchedPhotoScale } from '../framePhotoMoves';

const start = { imageX: -40, imageY: 10 };

describe('a photo dragged inside its frame', () => {
  test.each([
    // dx, dy, editorScale, frame angle, expected imageX, imageY
    ['moves with the finger on an upright frame at full size', 30, -20, 1, 0, -10, -10],
    ['moves by the finger in canvas units on a canvas drawn at half size', 30, -20, 0.5, 0, 20, -30],
    ['follows the turned frame’s own axes', 30, 0, 1, Math.PI / 2, -40, -20],
    ['goes back along its axes on a frame turned upside down', 30, 20, 1, Math.PI, -70, -10],
  ])('%s', (_name, dx, dy, editorScale, angle, imageX, imageY) => {
    const next = draggedPhotoOffset(start, dx, dy, editorScale, angle);
    expect(next.imageX).toBeCloseTo(imageX, 9);
    expect(next.imageY).toBeCloseTo(imageY, 9);
  });

  test('a canvas scale that is not yet known counts as 1', () => {
    expect(draggedPhotoOffset(start, 5, 5, 0, 0)).toEqual({ imageX: -35, imageY: 15 });
  });
});

describe('a photo pinched inside its frame', () => {
  test.each([
    [1, 2, 2],
    [1, 0.2, 0.2],
    [2, 4, 8],
    [1, 0.19, null],
    [2, 4.01, null],
  ])('from %f by %f gives %p', (from, factor, expected) => {
    expect(pinchedPhotoScale(from, factor)).toBe(expected);
  });
});

describe('the frame overlay’s gate', () => {
  test.each([
    ['nothing selected: every frame takes gestures, none outlined', null, 1, 0],
    ['never selected yet', undefined, 1, 0],
    ['this frame selected: gestures and its outline', 'frame', 1, 1],
    ['another sticker selected: no gestures, no outline', 'text', 0, 0],
  ])('%s', (_name, selected, enabled, frameOpacity) => {
    expect(frameGateFor(selected, 'frame')).toEqual({ enabled, frameOpacity });
  });
});
