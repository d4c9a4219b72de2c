import { act, render } from '@testing-library/react-native';

import { openDesign } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import type { EditorState } from '../../types/EditorState';
import { ActionType, type EditorDispatch } from '../ActionType';
import { EditorProvider } from '../EditorProvider';
import type { EditorPair } from '../editorStore';
import { layerOrder } from '../layerOrder';
import { useEditorContext } from '../useEditorContext';

const selectSelection = ([state]: EditorPair) => state.selectedStickerId;
const selectLayers = ([state]: EditorPair) => layerOrder(state.stickers);
const selectDispatch = ([, dispatch]: EditorPair) => dispatch;
const selectState = ([state]: EditorPair) => state;

function setUp(args: EditorState) {
  const renders = { selection: 0, layers: 0 };
  const seen: { dispatch?: EditorDispatch; state?: EditorState; layers?: unknown[] } = {};

  function Selection() {
    useEditorContext(selectSelection);
    renders.selection += 1;
    return null;
  }
  function Layers() {
    seen.layers = useEditorContext(selectLayers);
    renders.layers += 1;
    return null;
  }
  function Probe() {
    seen.dispatch = useEditorContext(selectDispatch);
    seen.state = useEditorContext(selectState);
    return null;
  }
  const tree = (a: EditorState) => (
    <EditorProvider args={a}>
      <Selection />
      <Layers />
      <Probe />
    </EditorProvider>
  );
  const view = render(tree(args));
  return { renders, seen, rerender: (a: EditorState) => view.rerender(tree(a)) };
}

describe('useEditorContext', () => {
  test('a dispatch updates list readers but not readers of a shared value', () => {
    const args = openDesign(storyTemplate);
    const { renders, seen } = setUp(args);
    const image = Object.values(args.stickers).find((r) => r.type === 'Image')!;

    act(() => seen.dispatch!({ type: ActionType.DELETE_STICKER, stickerId: image.stickerId }));

    expect(renders.selection).toBe(1);
    expect(renders.layers).toBe(2);
    expect(seen.layers).toHaveLength(Object.keys(args.stickers).length - 1);
    expect(seen.state!.selectedStickerId).toBe(args.selectedStickerId);
  });

  test('changing the selection’s value updates nobody', () => {
    const args = openDesign(storyTemplate);
    const { renders } = setUp(args);
    act(() => {
      args.selectedStickerId.value = Object.keys(args.stickers)[0];
    });
    expect(renders).toEqual({ selection: 1, layers: 1 });
  });

  test('the state is made from the first arguments only', () => {
    const first = openDesign(storyTemplate);
    const { seen, rerender } = setUp(first);
    rerender(openDesign(null));
    expect(seen.state).toBe(first);
    expect(seen.state!.contentWidth).toBe(first.contentWidth);
  });

  test('outside a provider it says so', () => {
    function Orphan() {
      useEditorContext(selectState);
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('outside EditorProvider');
  });
});
