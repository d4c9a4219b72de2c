import { makeMutable } from 'react-native-reanimated';

import { ShapeType } from '@/services/vocabulary';

import type { EditorAction } from '../../../state/ActionType';
import type { HistoryEntry } from '../../../types/HistoryEntry';
import { addShape } from '../addShape';

function stateOf(width: number, height: number, zIndexCounter = 5) {
  return {
    selectedStickerId: makeMutable<string | null | undefined>(null),
    contentWidth: makeMutable(width),
    contentHeight: makeMutable(height),
    zIndexCounter: makeMutable(zIndexCounter),
    minBottomSheetPosition: makeMutable(0),
  };
}

function press(shapeType: ShapeType, state = stateOf(390, 390)) {
  const actions: EditorAction[] = [];
  const entries: HistoryEntry[] = [];
  const shape = addShape(
    state,
    (a) => actions.push(a),
    (e) => entries.push(e),
    shapeType,
  );
  return { state, actions, entries, shape };
}

describe('adding a shape', () => {
  test.each([
    ['a square canvas', 390, 390, 195, 97.5, 97.5],
    ['a wide canvas', 390, 260, 195, 97.5, 32.5],
    ['a low canvas: it reaches beyond top and bottom', 400, 150, 200, 100, -25],
    ['a tall canvas: the side follows the width only', 300, 600, 150, 75, 225],
  ])('%s', (_case, width, height, side, x, y) => {
    const { shape } = press(ShapeType.SQUARE, stateOf(width, height));
    expect(shape.actualWidth.value).toBe(side);
    expect(shape.actualHeight.value).toBe(side);
    expect(shape.width.value).toBe(side);
    expect(shape.x.value).toBe(x);
    expect(shape.y.value).toBe(y);
  });

  test.each([
    [ShapeType.SQUARE, 0],
    [ShapeType.CIRCLE, 100],
  ])('a %s differs only in its corner radius', (shapeType, radius) => {
    const { shape } = press(shapeType);
    expect(shape.shapeType).toBe(shapeType);
    expect(shape.borderRadius.value).toBe(radius);
    expect(shape.resizeable.value).toBe(true);
    expect(shape.backgroundColor.value).toBe('transparent');
  });

  test('it goes on top, is recorded for undo, selected, and keeps the edit sheet’s room', () => {
    const { state, actions, entries, shape } = press(ShapeType.CIRCLE);
    expect(shape.zIndex.value).toBe(6);
    expect(shape.originalZIndex.value).toBe(6);
    expect(state.zIndexCounter.value).toBe(6);
    expect(actions).toEqual([{ type: 'ADD_STICKER', sticker: shape }]);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      actionType: 'ADD_STICKER',
      data: { stickerId: shape.stickerId, type: 'Shape', shapeType: 'Circle' },
    });
    expect(state.selectedStickerId.value).toBe(shape.stickerId);
    expect(state.minBottomSheetPosition.value).toBe(66);
  });

  test('a second shape takes the next layer', () => {
    const { state } = press(ShapeType.SQUARE);
    const { shape } = press(ShapeType.SQUARE, state);
    expect(shape.zIndex.value).toBe(7);
    expect(state.zIndexCounter.value).toBe(7);
  });
});
