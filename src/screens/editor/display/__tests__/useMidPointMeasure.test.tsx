import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import type { AnimatedRef } from 'react-native-reanimated';

import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import { squareTemplate } from '../../__fixtures__/squareTemplate';
import { EDITOR_CONTENT_PADDING_HORIZONTAL as P } from '../../constants/editorLayout';
import { EditorProvider } from '../../state/EditorProvider';
import { useMidPointMeasure } from '../useMidPointMeasure';

const { setMeasuredBox } =
  jest.requireMock<typeof import('@/platform/__mocks__/viewMeasure')>('@/platform/viewMeasure');
const ref = (() => null) as unknown as AnimatedRef<View>;

function setUp(writeSize: boolean) {
  const state = openDesign(squareTemplate);
  state.measuredEditor.value = { width: 343, height: 560 };
  state.measuredEditorContent.value = { width: 343, height: 343 };
  const record = recordsOf(state).find((r) => r.type === 'Image')!;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EditorProvider args={state}>{children}</EditorProvider>
  );
  const { result } = renderHook(() => useMidPointMeasure(record, 91, ref, { writeSize }), {
    wrapper,
  });
  return { state, record, measure: result.current.measureDimensions };
}

describe('the mid-point measurement', () => {
  afterEach(() => setMeasuredBox(null));

  test('writes the measured view’s centre in canvas units, and for pictures its size', () => {
    const { record, measure } = setUp(true);
    // The canvas, 343 high in an area 560 high, starts 108.5 below the header.
    setMeasuredBox({ pageX: P / 2 + 40, pageY: 91 + 108.5 + 60, width: 100, height: 50 });
    measure();
    expect(record.midPointX.value).toBeCloseTo(90);
    expect(record.midPointY.value).toBeCloseTo(85);
    expect([record.actualWidth.value, record.actualHeight.value]).toEqual([100, 50]);
  });

  test('keeps the size of kinds that lay out their own, and writes nothing for a view not laid out', () => {
    const { record, measure } = setUp(false);
    const before = [record.midPointX.value, record.actualWidth.value];
    expect(measure()).toBeNull();
    expect([record.midPointX.value, record.actualWidth.value]).toEqual(before);
    setMeasuredBox({ pageX: P / 2, pageY: 91 + 108.5, width: 10, height: 10 });
    measure();
    expect(record.actualWidth.value).toBe(before[1]);
    expect(record.midPointX.value).toBeCloseTo(5);
  });
});
