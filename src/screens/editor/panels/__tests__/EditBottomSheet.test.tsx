import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { openDesign } from '../../__fixtures__/openDesign';
import { EditorProvider } from '../../state/EditorProvider';
import type { EditorState } from '../../types/EditorState';
import { EditBottomSheet, type SheetContentProps } from '../EditBottomSheet';
import type { SheetHandle } from '../sheetHandle';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../__fixtures__/fakeBottomSheet'));

function renderSheet(state: EditorState) {
  const ref = createRef<SheetHandle>();
  const onAnimate = jest.fn();
  const seen: SheetContentProps[] = [];
  render(
    <EditorProvider args={state}>
      <EditBottomSheet
        ref={ref}
        snapPoints={[215]}
        onAnimate={onAnimate}
        renderContent={(props) => {
          seen.push(props);
          return null;
        }}
      />
    </EditorProvider>,
  );
  const sheet = () => ref.current!;
  return { sheet, onAnimate, last: () => seen[seen.length - 1] };
}

describe('the sub-panel sheet', () => {
  test('its content is held back until the first opening and then keeps the last opening fields', () => {
    const { sheet, last } = renderSheet(openDesign(null));
    expect(last()).toMatchObject({ showContent: false, extraProps: {} });
    expect(sheet().getPositionIndex()).toBe(-1);

    act(() =>
      sheet().snapToIndex({ index: 0, snapPointAfterClose: 66, colorType: 'BORDER_COLOR' }),
    );
    expect(last()).toMatchObject({ showContent: true, extraProps: { colorType: 'BORDER_COLOR' } });
    act(() => sheet().snapToIndex({ index: 0, snapPointAfterClose: 66, colorType: 'TEXT_COLOR' }));
    expect(last().extraProps).toEqual({ colorType: 'TEXT_COLOR' });

    act(() => last().closeBottomSheet());
    expect(last().showContent).toBe(true);
  });

  test('closed from inside, it puts back its floor, also over a higher one', () => {
    const state = openDesign(null);
    const { sheet, last } = renderSheet(state);
    act(() => sheet().snapToIndex({ index: 0, snapPointAfterClose: 66 }));
    state.minBottomSheetPosition.value = 180;
    act(() => last().closeBottomSheet());
    expect(sheet().getPositionIndex()).toBe(-1);
    expect(state.minBottomSheetPosition.value).toBe(66);
  });

  test('closed by the host, it leaves the floor the host has set', () => {
    const state = openDesign(null);
    const { sheet } = renderSheet(state);
    act(() => sheet().snapToIndex({ index: 0, snapPointAfterClose: 66 }));
    state.minBottomSheetPosition.value = 0;
    act(() => sheet().close(false));
    expect(state.minBottomSheetPosition.value).toBe(0);
  });

  test('close on a closed sheet neither moves it nor writes', () => {
    const state = openDesign(null);
    const { sheet, onAnimate } = renderSheet(state);
    state.minBottomSheetPosition.value = 12;
    act(() => sheet().close(true));
    expect(onAnimate).not.toHaveBeenCalled();
    expect(state.minBottomSheetPosition.value).toBe(12);
  });
});
