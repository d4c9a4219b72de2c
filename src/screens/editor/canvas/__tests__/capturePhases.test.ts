import { makeMutable } from 'react-native-reanimated';

import { createCapturePhases } from '../capturePhases';

function canvasFields(buttonShown: boolean) {
  return {
    selectedStickerId: makeMutable<string | null | undefined>('sticker-1'),
    capturing: makeMutable(false),
    displayResizeMode: makeMutable(buttonShown),
  };
}

describe('capture phases', () => {
  test.each([true, false])(
    'a capture clears the selection and hides the marks; afterwards the button is back only if it showed (%p)',
    (shown) => {
      const fields = canvasFields(shown);
      const phases = createCapturePhases(fields);

      phases.begin();
      expect(fields.selectedStickerId.value).toBeNull();
      expect(fields.capturing.value).toBe(true);
      expect(fields.displayResizeMode.value).toBe(false);

      phases.finish();
      expect(fields.capturing.value).toBe(false);
      expect(fields.displayResizeMode.value).toBe(shown);
      expect(fields.selectedStickerId.value).toBeNull();
    },
  );

  test('overlapping captures keep the marks hidden until the last one ends, then restore the button', () => {
    const fields = canvasFields(true);
    const phases = createCapturePhases(fields);
    phases.begin();
    phases.begin();
    phases.finish();
    expect(fields.capturing.value).toBe(true);
    expect(fields.displayResizeMode.value).toBe(false);
    phases.finish();
    expect(fields.capturing.value).toBe(false);
    expect(fields.displayResizeMode.value).toBe(true);
  });

  test('a finish without a begin changes nothing', () => {
    const fields = canvasFields(false);
    fields.capturing.value = true;
    createCapturePhases(fields).finish();
    expect(fields.capturing.value).toBe(true);
    expect(fields.displayResizeMode.value).toBe(false);
  });
});
