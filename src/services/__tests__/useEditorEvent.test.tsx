import { render } from '@testing-library/react-native';

import { EditorEvent, editorEventManager } from '@/services/editorEvents';
import { useEditorEvent } from '@/services/useEditorEvent';

function Listener({ onCapture }: { onCapture: () => void }) {
  useEditorEvent(EditorEvent.BeginCapturingImage, onCapture);
  return null;
}

describe('useEditorEvent', () => {
  test('listens while mounted, swaps a replaced handler, and stops at unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Listener onCapture={first} />);
    editorEventManager.publish(EditorEvent.BeginCapturingImage);

    view.rerender(<Listener onCapture={second} />);
    editorEventManager.publish(EditorEvent.BeginCapturingImage);

    view.unmount();
    editorEventManager.publish(EditorEvent.BeginCapturingImage);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
