import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { editorEventManager, type EditorEvent } from '@/services/editorEvents';

import { openDesign } from '../../__fixtures__/openDesign';
import { renderWithEditor } from '../../__fixtures__/renderWithEditor';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import type { EditorState } from '../../types/EditorState';

export { firstOf } from '../../__fixtures__/openDesign';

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
  const { store } = renderWithEditor(state, element);
  await nextFrame();
  return { state, store, current: () => store().getPair()[0] };
}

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
