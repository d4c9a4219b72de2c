import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { editorEventManager, type EditorEvent } from '@/services/editorEvents';

import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import { EditorProvider } from '../../state/EditorProvider';
import type { EditorStore } from '../../state/editorStore';
import { useEditorStore } from '../../state/useEditorStore';
import type { EditorState } from '../../types/EditorState';
import type { StickerRecord } from '../../types/StickerRecord';

/** Lets one frame run: the toolbars' and thumbnails' reactions first run on it. */
export const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Draws a toolbar (or a part of one) in an editor opened on the story template, once `prepare`
 * has set the state up, and lets the first frame run. `store()` is the editor's store and
 * `current()` the state it holds now, after every dispatch.
 */
export async function renderInEditor(
  element: ReactElement,
  prepare?: (state: EditorState) => void,
) {
  const state = openDesign(storyTemplate);
  prepare?.(state);
  let store: EditorStore | undefined;
  function Probe() {
    store = useEditorStore();
    return null;
  }
  render(
    <EditorProvider args={state}>
      <Probe />
      {element}
    </EditorProvider>,
  );
  await nextFrame();
  return { state, store: () => store!, current: () => store!.getPair()[0] };
}

/** The first record of one kind in the design. */
export const firstOf = <K extends StickerRecord['type']>(state: EditorState, type: K) =>
  recordsOf(state).find((r) => r.type === type) as Extract<StickerRecord, { type: K }>;

/** The titles of the drawn tools, left to right. */
export const toolTitles = () =>
  screen.getAllByTestId(/^tool-/).map((node) => node.props.testID.slice(5));

/** What the tool of this title publishes on `event` when pressed. */
export async function heardOnPress(title: string, event: EditorEvent): Promise<unknown[]> {
  const heard: unknown[] = [];
  const subscription = editorEventManager.subscribe(event, (payload) => heard.push(payload));
  await act(async () => fireEvent.press(screen.getByTestId(`tool-${title}`)));
  subscription.unsubscribe();
  return heard;
}
