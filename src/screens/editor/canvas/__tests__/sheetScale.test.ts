import { MAX_FIRST_SNAP_POINT, MIN_BOTTOM_SHEET_HEIGHT } from '../../constants/editorLayout';
import { clampedSheetHeight, nextEditorScale, UPPER_BOUND_BOTTOM_SHEET } from '../sheetScale';

const UPPER = UPPER_BOUND_BOTTOM_SHEET;

describe('the sheet height the canvas keeps free', () => {
  const frame = { frameHeight: 810, bottomInset: 34, floor: 0 };

  test('is the largest first snap point less the collapsed panel', () => {
    expect(UPPER).toBe(MAX_FIRST_SNAP_POINT - MIN_BOTTOM_SHEET_HEIGHT);
  });

  test.each([
    ['a sheet 224 high above the panel', 810 - 34 - 74 - 150, 0, 150],
    ['a sheet lower than the panel', 810 - 34 - 40, 0, 0],
    ['a sheet higher than the bound', 0, 0, UPPER],
    ['a sheet below the floor of the edit sheet', 810 - 34 - 74 - 20, 66, 66],
  ])('%s', (_name, position, floor, expected) => {
    expect(clampedSheetHeight(position, { ...frame, floor })).toBe(expected);
  });

  test.each([
    ['at the floor', 810 - 34 - 66, 66],
    ['under it', 810 - 34 - 10, 66],
    ['closed (at the bottom of the frame)', 810, 0],
  ])('keeps its value when the sheet stands %s', (_name, position, floor) => {
    expect(clampedSheetHeight(position, { ...frame, floor })).toBeNull();
  });
});

describe('the canvas scale as the clamped sheet height changes', () => {
  const base = {
    previous: 0,
    containerHeight: 560,
    contentHeight: 560,
    clampEditorScale: true,
    editorScale: 1,
  };

  test('a rising sheet shrinks a canvas that would reach under it to the room left', () => {
    expect(nextEditorScale({ ...base, current: 150 })).toBeCloseTo((560 - 150) / 560);
  });

  test('with the clamp on, a canvas that still fits above the sheet keeps its scale', () => {
    expect(nextEditorScale({ ...base, contentHeight: 315, current: 150 })).toBeNull();
  });

  test('with the clamp off, any rise shrinks it', () => {
    expect(
      nextEditorScale({ ...base, contentHeight: 315, clampEditorScale: false, current: 150 }),
    ).toBeCloseTo(410 / 560);
  });

  test.each([
    ['exactly at the bound leaves the scale', UPPER, false],
    ['just below it shrinks the canvas', UPPER - 0.5, true],
    ['one point below it shrinks the canvas', UPPER - 1, true],
  ])('a height %s', (_name, current, shrinks) => {
    const scale = nextEditorScale({ ...base, containerHeight: 900, contentHeight: 900, current });
    expect(scale).toBe(shrinks ? (900 - current) / 900 : null);
  });

  test('a lowering sheet lets a shrunk canvas grow back, to 1 at height 0', () => {
    expect(nextEditorScale({ ...base, previous: 150, current: 66, editorScale: 0.73 })).toBeCloseTo(
      494 / 560,
    );
    expect(nextEditorScale({ ...base, previous: 66, current: 0, editorScale: 0.88 })).toBe(1);
  });

  test('a lowering sheet leaves a canvas at scale 1 alone, and an unchanged height does nothing', () => {
    expect(nextEditorScale({ ...base, previous: 150, current: 66, editorScale: 1 })).toBeNull();
    expect(nextEditorScale({ ...base, previous: 150, current: 150, editorScale: 0.7 })).toBeNull();
  });
});
