import { makeMutable } from 'react-native-reanimated';

import { EditorEvent } from '@/services/editorEvents';

import {
  closeEditPanel,
  hostHandlers,
  openEditPanel,
  SUB_PANEL_SHEETS,
  type HostContext,
  type SheetKey,
} from '../hostCommands';
import type { SheetHandle } from '../sheetHandle';

type FakeSheet = SheetHandle & { index: number };

function fakeSheet(index = -1): FakeSheet {
  const sheet: FakeSheet = {
    index,
    snapToIndex: jest.fn(() => {
      sheet.index = 0;
    }),
    close: jest.fn(() => {
      sheet.index = -1;
    }),
    getPositionIndex: () => sheet.index,
  };
  return sheet;
}

function host(mounted: SheetKey[], open: SheetKey[] = [], bottomSheetHeight = 0) {
  const sheets = new Map<SheetKey, FakeSheet>(
    mounted.map((key) => [key, fakeSheet(open.includes(key) ? 0 : -1)]),
  );
  const state = {
    selectedStickerId: makeMutable<string | null | undefined>('s1'),
    minBottomSheetPosition: makeMutable(0),
    bottomSheetHeight: makeMutable(bottomSheetHeight),
    clampEditorScale: makeMutable(true),
  };
  const openWhenMounted = jest.fn();
  const ctx: HostContext = {
    sheet: (key) => sheets.get(key) ?? null,
    openWhenMounted,
    state,
    isIOS: false,
  };
  const timers: unknown[] = [];
  return {
    sheets,
    state,
    handlers: hostHandlers(ctx, (t) => timers.push(t)),
    ctx,
    openWhenMounted,
  };
}

const ALL: SheetKey[] = [
  'edit',
  'layers',
  'border',
  'corner',
  'filter',
  'blur',
  'adjust',
  'opacity',
  'imageShadow',
  'textShadow',
  'font',
  'flip',
  'position',
  'addShape',
  'fontSize',
  'textColor',
  'color',
  'addText',
  'photo',
  'fill',
  'graphic',
  'canvasSize',
];

describe('opening a sheet on its event', () => {
  test.each(Object.entries(SUB_PANEL_SHEETS))(
    '%s sets the floor and opens the %s sheet with it as its floor after closing',
    (event, key) => {
      const { sheets, state, handlers } = host(ALL);
      (handlers as Record<string, (p: unknown) => void>)[event]({ snapPoint: 66 });
      expect(state.minBottomSheetPosition.value).toBe(66);
      expect(sheets.get(key)!.snapToIndex).toHaveBeenCalledWith({
        index: 0,
        snapPointAfterClose: 66,
      });
    },
  );

  test.each([
    [EditorEvent.ShowMyPhotoPanel, { snapPoint: 0 }, 'photo', { index: 0, snapPoint: 0 }],
    [EditorEvent.ShowBgPhotoPanel, { snapPoint: 66 }, 'fill', { index: 0, snapPoint: 66 }],
    [
      EditorEvent.ShowColorPickerPanel,
      { snapPointAfterClose: 66, colorType: 'BORDER_COLOR' },
      'color',
      { index: 0, snapPointAfterClose: 66, colorType: 'BORDER_COLOR' },
    ],
    [EditorEvent.ShowAddTextPanel, undefined, 'addText', { index: 0 }],
    [EditorEvent.ShowAddTextColorPanel, undefined, 'textColor', { index: 0 }],
    [
      EditorEvent.ShowAddShapePanel,
      { snapPoint: 0 },
      'addShape',
      { index: 0, snapPointAfterClose: 0 },
    ],
    [EditorEvent.ShowGraphicStickerPanel, undefined, 'graphic', { index: 0 }],
    [EditorEvent.ShowLayersPanel, { snapPoint: 0 }, 'layers', { index: 0, snapPointAfterClose: 0 }],
  ] as const)(
    '%s opens the %s sheet without touching the floor',
    (event, payload, key, opening) => {
      const { sheets, state, handlers } = host(ALL);
      state.minBottomSheetPosition.value = 12;
      (handlers as Record<string, (p: unknown) => void>)[event](payload);
      expect(sheets.get(key as SheetKey)!.snapToIndex).toHaveBeenCalledWith(opening);
      expect(state.minBottomSheetPosition.value).toBe(12);
    },
  );

  test('HideAddTextColorPanel closes the text-colour sheet', () => {
    const { sheets, handlers } = host(ALL, ['textColor']);
    handlers.HideAddTextColorPanel(undefined);
    expect(sheets.get('textColor')!.close).toHaveBeenCalled();
  });

  test('an event whose sheet is not mounted yet asks for it with its opening', () => {
    const { handlers, openWhenMounted, state } = host(['edit', 'canvasSize']);
    handlers.ShowLayersPanel({ snapPoint: 0 });
    handlers.ShowEditImageFilterPanel({ snapPoint: 66 });
    expect(openWhenMounted.mock.calls).toEqual([
      ['layers', { index: 0, snapPointAfterClose: 0 }],
      ['filter', { index: 0, snapPointAfterClose: 66 }],
    ]);
    expect(state.minBottomSheetPosition.value).toBe(66);
  });
});

describe('the canvas-size procedure', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('from the header: clears the selection, closes the design-wide sheets, opens 300 ms later', () => {
    const { sheets, state, handlers } = host(ALL, ['photo', 'layers', 'addShape', 'addText']);
    handlers.ShowLayoutSizePanel({ snapPoint: 0, initBackground: false });
    expect(state.selectedStickerId.value).toBeNull();
    expect(sheets.get('photo')!.close).toHaveBeenCalledWith();
    expect(sheets.get('layers')!.close).toHaveBeenCalledWith(false);
    expect(sheets.get('addShape')!.close).toHaveBeenCalledWith(false);
    expect(sheets.get('fill')!.close).not.toHaveBeenCalled();
    expect(sheets.get('addText')!.close).not.toHaveBeenCalled();

    jest.advanceTimersByTime(299);
    expect(sheets.get('canvasSize')!.snapToIndex).not.toHaveBeenCalled();
    expect(state.clampEditorScale.value).toBe(true);
    jest.advanceTimersByTime(1);
    expect(state.clampEditorScale.value).toBe(false);
    expect(sheets.get('canvasSize')!.snapToIndex).toHaveBeenCalledWith({
      index: 0,
      snapPointAfterClose: 0,
    });
  });

  test.each([
    [false, 800],
    [true, 500],
  ])('for a first background (iOS %s): the floor at once, the sheet after %i ms', (ios, wait) => {
    const { sheets, state, ctx } = host(ALL);
    const handlers = hostHandlers({ ...ctx, isIOS: ios }, () => {});
    handlers.ShowLayoutSizePanel({ snapPoint: 20, initBackground: true });
    expect(state.minBottomSheetPosition.value).toBe(20);
    expect(state.selectedStickerId.value).toBe('s1');
    jest.advanceTimersByTime(wait - 1);
    expect(sheets.get('canvasSize')!.snapToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(state.clampEditorScale.value).toBe(false);
    expect(sheets.get('canvasSize')!.snapToIndex).toHaveBeenCalledTimes(1);
  });
});

describe('following the selection', () => {
  test('a cleared selection lowers the edit sheet and its sub-panels, never the content sheets', () => {
    const open: SheetKey[] = [
      'edit',
      'border',
      'color',
      'photo',
      'addText',
      'graphic',
      'canvasSize',
    ];
    const { sheets, state, ctx } = host(ALL, open);
    state.minBottomSheetPosition.value = 66;
    closeEditPanel(ctx);
    expect(state.minBottomSheetPosition.value).toBe(0);
    expect(sheets.get('border')!.close).toHaveBeenCalledWith(false);
    expect(sheets.get('color')!.close).toHaveBeenCalledWith(false);
    expect(sheets.get('photo')!.close).toHaveBeenCalledWith();
    expect(sheets.get('edit')!.close).toHaveBeenCalled();
    for (const key of ['addText', 'graphic', 'canvasSize'] as const)
      expect(sheets.get(key)!.close).not.toHaveBeenCalled();
    // Closed sheets are not asked to close.
    expect(sheets.get('filter')!.close).not.toHaveBeenCalled();
  });

  test('a selection with nothing open opens the edit sheet and writes nothing', () => {
    const { sheets, state, ctx } = host(ALL);
    openEditPanel(ctx);
    expect(sheets.get('edit')!.snapToIndex).toHaveBeenCalledWith({ index: 0 });
    expect(state.minBottomSheetPosition.value).toBe(0);
  });

  test('another selection over a taller sheet closes it and keeps the edit sheet open', () => {
    const { sheets, state, ctx } = host(ALL, ['edit', 'filter', 'canvasSize'], 126);
    state.clampEditorScale.value = false;
    openEditPanel(ctx);
    expect(state.minBottomSheetPosition.value).toBe(66);
    expect(sheets.get('filter')!.close).toHaveBeenCalledWith(false);
    expect(sheets.get('canvasSize')!.close).toHaveBeenCalledWith(true);
    expect(state.clampEditorScale.value).toBe(true);
    expect(sheets.get('edit')!.snapToIndex).not.toHaveBeenCalled();
  });

  test('another selection under the edit sheet alone changes nothing', () => {
    const { sheets, state, ctx } = host(ALL, ['edit'], 66);
    openEditPanel(ctx);
    expect(state.minBottomSheetPosition.value).toBe(0);
    expect(sheets.get('edit')!.snapToIndex).not.toHaveBeenCalled();
  });
});
