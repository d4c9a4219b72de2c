import { act, render } from '@testing-library/react-native';

import { openDesign, recordsOf } from '../../../__fixtures__/openDesign';
import { storyTemplate } from '../../../__fixtures__/storyTemplate';
import { EditorProvider } from '../../../state/EditorProvider';
import { registerPendingEdit } from '../../../state/pendingEdits';
import { useAppendHistory } from '../../../state/useAppendHistory';
import { useUndoLastEdit } from '../../../state/useUndoLastEdit';
import type { HistoryEntry } from '../../../types/HistoryEntry';
import type { TextSticker } from '../../../types/StickerRecord';
import { createColorEditRecorder } from '../colorEdits';

test('Undo while a colour is still settling takes back that colour, not the edit before', () => {
  jest.useFakeTimers();
  const args = openDesign(storyTemplate);
  const text = recordsOf(args).find((r) => r.type === 'Text') as TextSticker;
  text.color.value = '#000000';
  const seen = {} as { undo: () => void; append: (entry: HistoryEntry) => void };
  function Header() {
    seen.undo = useUndoLastEdit();
    seen.append = useAppendHistory();
    return null;
  }
  render(
    <EditorProvider args={args}>
      <Header />
    </EditorProvider>,
  );
  const recorder = createColorEditRecorder(seen.append);
  const unregister = registerPendingEdit(recorder.settle);
  args.selectedStickerId.value = text.stickerId;

  recorder.change(text, text.color, '#ff0000');
  recorder.complete();
  act(() => seen.undo());

  expect(text.color.value).toBe('#000000');
  expect(args.editHistories.value).toEqual([]);
  jest.advanceTimersByTime(600);
  expect(args.editHistories.value).toEqual([]);
  unregister();
  jest.useRealTimers();
});
