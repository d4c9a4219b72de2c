import { fireEvent, render, screen } from '@testing-library/react-native';

import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import type { DesignTemplate } from '@/records/DesignTemplate';
import { EditorProvider } from '../../state/EditorProvider';
import type { BackgroundSticker as BackgroundRecord } from '../../types/StickerRecord';
import { BackgroundSticker } from '../BackgroundSticker';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 343 } } };

function renderBackground(template: DesignTemplate | null) {
  const state = openDesign(template);
  const record = recordsOf(state).find((r) => r.type === 'Background') as BackgroundRecord;
  const view = render(
    <EditorProvider args={state}>
      <BackgroundSticker data={record} headerHeight={91} />
    </EditorProvider>,
  );
  return { record, view, state };
}

function listen() {
  const shown = jest.fn();
  const subscription = editorEventManager.subscribe(EditorEvent.ShowLayoutSizePanel, shown);
  return { shown, stop: () => subscription.unsubscribe() };
}

describe('the background sticker', () => {
  test('a blank design asks once for the canvas size, when its white background is first laid out', () => {
    const { shown, stop } = listen();
    const { record } = renderBackground(null);
    const color = screen.getByTestId(`background-color-${record.stickerId}`);
    fireEvent(color, 'layout', layout);
    fireEvent(color, 'layout', layout);
    stop();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith({ snapPoint: 0, initBackground: true });
  });

  test('a template’s colour background never asks', () => {
    const { shown, stop } = listen();
    const { record } = renderBackground({
      dimensions: { width: 1080, height: 1080 },
      stickers: [
        {
          type: 'Background',
          x: 0,
          y: 0,
          width: 1080,
          height: 1080,
          contentType: 'Color',
          backgroundColor: '#FFFFFF',
        },
      ],
    });
    fireEvent(screen.getByTestId(`background-color-${record.stickerId}`), 'layout', layout);
    stop();
    expect(shown).not.toHaveBeenCalled();
  });

  test('a stored colour that is not a colour draws no fill and warns once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderBackground({
      dimensions: { width: 1080, height: 1080 },
      stickers: [
        {
          type: 'Background',
          x: 0,
          y: 0,
          width: 1080,
          height: 1080,
          contentType: 'Color',
          backgroundColor: 'blurple',
        },
      ],
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(
      /backgroundColor "blurple" cannot be drawn; drawn as transparent/,
    );
    warn.mockRestore();
  });
});
