import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { openDesign } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import { undoLastEdit } from '../../model/undoLastEdit';
import { EditorProvider } from '../../state/EditorProvider';
import type { EditorState } from '../../types/EditorState';
import type { FrameSticker } from '../../types/StickerRecord';
import { GestureFrameSticker } from '../GestureFrameSticker';

type Setup = { empty?: boolean; locked?: boolean; select?: 'frame' | 'other' | null };

/** The story's frame under its overlay, on a canvas drawn at half size, selected unless told. */
function renderFrame({ empty = false, locked = false, select = 'frame' }: Setup = {}) {
  const state: EditorState = openDesign(storyTemplate);
  state.editorScale.value = 0.5;
  state.editHistories.value = [];
  const stored = Object.values(state.stickers).find((s) => s.type === 'Frame') as FrameSticker;
  const frame: FrameSticker = empty ? { ...stored, source: null } : stored;
  frame.lock.value = locked;
  frame.rotateZ.value = 0;
  const onSingleTap = jest.fn();
  render(
    <EditorProvider args={state}>
      <GestureFrameSticker data={frame} headerHeight={0} layer={1} onSingleTap={onSingleTap} />
    </EditorProvider>,
  );
  act(() => {
    state.selectedStickerId.value =
      select === 'frame' ? frame.stickerId : select === 'other' ? 'someone-else' : null;
    jest.advanceTimersByTime(16);
  });
  const entries = () => state.editHistories.value.map((e) => e.actionType);
  return { state, frame, entries, onSingleTap };
}

function fire(name: string, frame: FrameSticker, events: Record<string, number>[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`frame-${name}-${frame.stickerId}`), [
      { state: State.BEGAN, ...events[0] },
      ...events.map((event) => ({ state: State.ACTIVE, ...event })),
      { state: State.END, ...events[events.length - 1] },
    ]),
  );
  act(() => jest.advanceTimersByTime(16));
}

const drag = (frame: FrameSticker, dx: number, dy: number) =>
  fire('pan', frame, [
    { absoluteX: 100, absoluteY: 100 },
    { absoluteX: 100 + dx, absoluteY: 100 + dy },
  ]);

const photoOf = (frame: FrameSticker) => ({
  imageX: frame.imageX.value,
  imageY: frame.imageY.value,
  imageScale: frame.imageScale.value,
  imageRotateZ: frame.imageRotateZ.value,
});

const boxOf = (frame: FrameSticker) => [
  frame.x.value,
  frame.y.value,
  frame.width.value,
  frame.height.value,
  frame.scale.value,
  frame.rotateZ.value,
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the frame overlay', () => {
  test('a drag moves the photo under the finger, in canvas units; the frame stays', () => {
    const { frame, entries } = renderFrame();
    const before = photoOf(frame);
    const box = boxOf(frame);
    drag(frame, 30, -10);
    expect(photoOf(frame)).toEqual({
      ...before,
      imageX: before.imageX + 60,
      imageY: before.imageY - 20,
    });
    expect(boxOf(frame)).toEqual(box);
    expect(entries()).toEqual(['UPDATE_STICKER']);
  });

  test('a pinch scales the photo within [0.2, 8], a step beyond is skipped, not clamped', () => {
    const { frame } = renderFrame();
    frame.imageScale.value = 2;
    fire('pinch', frame, [{ scale: 1 }, { scale: 4 }, { scale: 4.5 }]);
    expect(frame.imageScale.value).toBe(8);
    fire('pinch', frame, [{ scale: 1 }, { scale: 0.02 }]);
    expect(frame.imageScale.value).toBe(8);
    fire('pinch', frame, [{ scale: 1 }, { scale: 0.025 }]);
    expect(frame.imageScale.value).toBe(0.2);
  });

  test('a turn is added to the photo’s angle as it is, beyond a whole turn included', () => {
    const { frame, entries } = renderFrame();
    frame.imageRotateZ.value = 6;
    fire('rotation', frame, [{ rotation: 0.2 }, { rotation: 1 }]);
    expect(frame.imageRotateZ.value).toBeCloseTo(7, 9);
    expect(boxOf(frame)[5]).toBe(0);
    expect(entries()).toEqual(['UPDATE_STICKER']);
  });

  test('a locked frame still takes its gestures', () => {
    const { frame, entries } = renderFrame({ locked: true });
    drag(frame, 10, 0);
    expect(entries()).toEqual(['UPDATE_STICKER']);
  });

  test.each<[string, Setup]>([
    ['an empty frame, even when selected', { empty: true }],
    ['a frame while another sticker is selected', { select: 'other' }],
  ])('%s: drags, pinches and turns change nothing and record nothing', (_name, setup) => {
    const { frame, entries } = renderFrame(setup);
    const before = photoOf(frame);
    drag(frame, 30, 30);
    fire('pinch', frame, [{ scale: 1 }, { scale: 2 }]);
    fire('rotation', frame, [{ rotation: 0 }, { rotation: 1 }]);
    expect(photoOf(frame)).toEqual(before);
    expect(entries()).toEqual([]);
  });

  test('a tap selects the frame, empty or not', () => {
    const { frame, onSingleTap } = renderFrame({ empty: true, select: null });
    fire('tap', frame, [{}]);
    expect(onSingleTap).toHaveBeenCalledWith(frame);
  });

  test('the selection outlines the selected frame only', () => {
    const { state, frame } = renderFrame();
    expect(frame.frameOpacity.value).toBe(1);
    act(() => {
      state.selectedStickerId.value = 'someone-else';
      jest.advanceTimersByTime(16);
    });
    expect(frame.frameOpacity.value).toBe(0);
  });
});

describe('the frame photo’s pinch and turn', () => {
  type Handlers = Record<
    'onStart' | 'onUpdate' | 'onFinalize' | 'onTouchesDown' | 'onTouchesMove',
    (event: object, extra?: unknown) => void
  >;
  const handlersOf = (name: string, frame: FrameSticker) =>
    (getByGestureTestId(`frame-${name}-${frame.stickerId}`) as unknown as { handlers: Handlers })
      .handlers;
  /** Two fingers `spread` points apart, as the touch events report them. */
  const fingers = (spread: number, state: State) => ({
    state,
    allTouches: [
      { id: 0, absoluteX: 100, absoluteY: 100 },
      { id: 1, absoluteX: 100 + spread, absoluteY: 100 },
    ],
  });

  test('the photo grows by the whole spread, the part before the pinch was recognised included', () => {
    const { frame } = renderFrame();
    frame.imageScale.value = 1;
    const pinch = handlersOf('pinch', frame);
    act(() => {
      pinch.onTouchesDown(fingers(100, State.BEGAN));
      pinch.onTouchesMove(fingers(120, State.BEGAN));
      pinch.onStart({ scale: 1 });
      // The recogniser's own scale counts from its activation, at 120 apart: 180 is 1.5 of that.
      pinch.onTouchesMove(fingers(180, State.ACTIVE));
      pinch.onUpdate({ scale: 1.5 });
      pinch.onFinalize({ scale: 1.5 }, true);
    });
    expect(frame.imageScale.value).toBeCloseTo(1.8, 9);
  });

  test('one pinch-and-turn is one undo entry, taken at the first change of either', () => {
    const { frame, state } = renderFrame();
    frame.imageScale.value = 1;
    frame.imageRotateZ.value = 0;
    const before = photoOf(frame);
    const pinch = handlersOf('pinch', frame);
    const rotation = handlersOf('rotation', frame);
    act(() => {
      rotation.onStart({ rotation: 0 });
      rotation.onUpdate({ rotation: 0.3 });
      pinch.onStart({ scale: 1 });
      pinch.onUpdate({ scale: 1.5 });
      rotation.onUpdate({ rotation: 0.5 });
      pinch.onFinalize({ scale: 1.5 }, true);
      rotation.onFinalize({ rotation: 0.5 }, true);
    });
    expect(state.editHistories.value).toHaveLength(1);
    expect(state.editHistories.value[0].data).toMatchObject({ imageScale: 1, imageRotateZ: 0 });
    undoLastEdit(state, jest.fn());
    expect(photoOf(frame)).toEqual(before);
    // The next pinch-and-turn starts an entry of its own.
    fire('rotation', frame, [{ rotation: 0 }, { rotation: 0.2 }]);
    expect(state.editHistories.value).toHaveLength(1);
  });
});
