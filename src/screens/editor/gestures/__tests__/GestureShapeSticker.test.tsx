import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { openDesign } from '../../__fixtures__/openDesign';
import { createShapeSticker } from '../../model/stickerFactories';
import { undoLastEdit } from '../../model/undoLastEdit';
import { EditorProvider } from '../../state/EditorProvider';
import type { ShapeSticker } from '../../types/StickerRecord';
import { GestureShapeSticker } from '../GestureShapeSticker';
import type { Side } from '../sideResize';

/** A selected 100 × 100 shape at (50, 60), centred on (100, 110), on an unscaled canvas. */
function renderShape(prepare?: (shape: ShapeSticker) => void) {
  const state = openDesign(null);
  state.editorScale.value = 1;
  // The blank design's own first entry is not the handles'.
  state.editHistories.value = [];
  const shape = createShapeSticker('Circle', {
    canvas: { width: 200, height: 220 },
    zIndex: 1,
  });
  prepare?.(shape);
  render(
    <EditorProvider args={state}>
      <GestureShapeSticker data={shape} headerHeight={0} layer={1} onSingleTap={jest.fn()} />
    </EditorProvider>,
  );
  act(() => {
    state.selectedStickerId.value = shape.stickerId;
    jest.advanceTimersByTime(16);
  });
  return { state, shape };
}

/** A handle drag of the finger by each (dx, dy) from the touch-down, then the lift. */
function dragHandle(shape: ShapeSticker, side: Side, ...moves: [number, number][]) {
  const at = (dx: number, dy: number) => ({ absoluteX: 200 + dx, absoluteY: 300 + dy });
  act(() =>
    fireGestureHandler(getByGestureTestId(`${side}-resize-${shape.stickerId}`), [
      { state: State.BEGAN, ...at(0, 0) },
      { state: State.ACTIVE, ...at(0, 0) },
      ...moves.map(([dx, dy]) => ({ state: State.ACTIVE, ...at(dx, dy) })),
      { state: State.END, ...at(...moves[moves.length - 1]) },
    ]),
  );
  act(() => jest.advanceTimersByTime(16));
}

const boxOf = (shape: ShapeSticker) => ({
  x: shape.x.value,
  y: shape.y.value,
  width: shape.actualWidth.value,
  height: shape.actualHeight.value,
});

const opacityOf = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { opacity: number }).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the shape overlay’s four side handles', () => {
  test.each<[Side, [number, number], { x: number; y: number; width: number; height: number }]>([
    ['right', [20, 0], { x: 30, y: 60, width: 140, height: 100 }],
    ['left', [-20, 0], { x: 30, y: 60, width: 140, height: 100 }],
    ['top', [0, -30], { x: 50, y: 30, width: 100, height: 160 }],
    ['bottom', [0, 30], { x: 50, y: 30, width: 100, height: 160 }],
    ['top', [25, -30], { x: 50, y: 30, width: 100, height: 160 }],
  ])('the %s handle stretches the box about its centre', (side, move, expected) => {
    const { shape, state } = renderShape();
    const centre = [shape.midPointX.value, shape.midPointY.value];
    dragHandle(shape, side, move);
    expect(boxOf(shape)).toEqual(expected);
    expect([shape.midPointX.value, shape.midPointY.value]).toEqual(centre);
    expect(shape.widthResizing.value).toBe(false);
    expect(
      state.editHistories.value.map((e) => [
        e.actionType,
        (e.data as { actualWidth: number }).actualWidth,
      ]),
    ).toEqual([['UPDATE_STICKER', 100]]);
  });

  test('a height under 50 is refused: the last accepted one stays, and it comes back', () => {
    const { shape } = renderShape();
    dragHandle(shape, 'top', [0, 22], [0, 28]);
    expect(shape.actualHeight.value).toBe(56);
    expect(shape.y.value).toBe(82);
    // Back up within a drag: computed from the size at its start again.
    const { shape: fresh } = renderShape();
    dragHandle(fresh, 'top', [0, 22], [0, 28], [0, 20]);
    expect(fresh.actualHeight.value).toBe(60);
  });

  test('a height handle re-centres the box across on its measured centre', () => {
    const { shape } = renderShape((s) => {
      s.x.value = 10;
    });
    dragHandle(shape, 'bottom', [0, 10]);
    expect(shape.x.value).toBe(shape.midPointX.value! - shape.actualWidth.value / 2);
  });

  test('a shape its design keeps from resizing shows no handle or corner button and ignores a drag', () => {
    const { shape, state } = renderShape((s) => {
      s.resizeable.value = false;
    });
    for (const side of ['top', 'bottom', 'left', 'right'] as const) {
      expect(opacityOf(`${side}-handle-${shape.stickerId}`)).toBe(0);
      dragHandle(shape, side, [30, 30]);
    }
    expect(opacityOf(`corner-button-${shape.stickerId}`)).toBe(0);
    expect(boxOf(shape)).toEqual({ x: 50, y: 60, width: 100, height: 100 });
    expect(state.editHistories.value).toEqual([]);
  });

  test('the handles show on the selected shape and stay up while it is being stretched', () => {
    const { shape } = renderShape();
    expect(opacityOf(`right-handle-${shape.stickerId}`)).toBe(1);
    const { handlers } = getByGestureTestId(`top-resize-${shape.stickerId}`) as unknown as {
      handlers: Record<'onBegin' | 'onStart' | 'onUpdate', (event: object) => void>;
    };
    const at = { absoluteX: 0, absoluteY: 0 };
    act(() => {
      handlers.onBegin(at);
      handlers.onStart(at);
      handlers.onUpdate({ absoluteX: 0, absoluteY: -10 });
      jest.advanceTimersByTime(16);
    });
    expect(shape.widthResizing.value).toBe(true);
    expect(opacityOf(`right-handle-${shape.stickerId}`)).toBe(1);
    expect(opacityOf(`corner-button-${shape.stickerId}`)).toBe(0);
  });
});

describe('Undo after a side-handle drag', () => {
  test.each<Side>(['right', 'top'])(
    'the %s handle’s entry holds the box from before with the resize flag clear, and Undo restores both',
    (side) => {
      const { shape, state } = renderShape();
      const before = boxOf(shape);
      dragHandle(shape, side, [20, 20]);
      const [entry] = state.editHistories.value;
      expect(entry.data).toMatchObject({ widthResizing: false, actualWidth: 100 });
      // Cut off before its finish: the flag is still up when Undo comes.
      shape.widthResizing.value = true;
      undoLastEdit({ ...state, stickers: { [shape.stickerId]: shape } }, jest.fn());
      expect(boxOf(shape)).toEqual(before);
      expect(shape.widthResizing.value).toBe(false);
    },
  );
});

describe('the shape’s pinch and turn', () => {
  type Handlers = Record<'onStart' | 'onUpdate' | 'onFinalize', (event: object) => void>;
  const handlersOf = (name: string, shape: ShapeSticker) =>
    (getByGestureTestId(`${name}-${shape.stickerId}`) as unknown as { handlers: Handlers })
      .handlers;

  test('one pinch-and-turn is one undo entry, and one Undo takes back both', () => {
    const { shape, state } = renderShape((s) => {
      s.rotateZ.value = 0.5;
    });
    const pinch = handlersOf('pinch', shape);
    const rotation = handlersOf('rotation', shape);
    act(() => {
      pinch.onStart({ scale: 1 });
      pinch.onUpdate({ scale: 1.5 });
      // The turn is recognised once the pinch has already changed the shape.
      rotation.onStart({ rotation: 0 });
      rotation.onUpdate({ rotation: 0.3 });
      rotation.onFinalize({ rotation: 0.3 });
      pinch.onUpdate({ scale: 2 });
      pinch.onFinalize({ scale: 2 });
    });
    expect([shape.scale.value, shape.rotateZ.value]).toEqual([2, 0.8]);
    expect(state.editHistories.value).toHaveLength(1);
    undoLastEdit({ ...state, stickers: { [shape.stickerId]: shape } }, jest.fn());
    expect([shape.scale.value, shape.rotateZ.value]).toEqual([1, 0.5]);
  });
});

describe('the shape overlay’s layer', () => {
  /** The z-index of the view that holds the overlay and its buttons. */
  const layerOf = (shape: ShapeSticker) => {
    let node = screen.getByTestId(`overlay-${shape.stickerId}`).parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return (getAnimatedStyle(node as never) as { zIndex?: number }).zIndex;
  };

  test('lies above every sticker while selected, at its own place once not', () => {
    const { state, shape } = renderShape();
    state.zIndexCounter.value = 7;
    act(() => jest.advanceTimersByTime(16));
    expect(layerOf(shape)).toBe(8);
    act(() => {
      state.selectedStickerId.value = null;
      jest.advanceTimersByTime(16);
    });
    expect(layerOf(shape)).toBe(1);
  });
});
