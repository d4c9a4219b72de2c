import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { EDIT_SHEET_FLOOR } from '../constants/editorLayout';
import EditorIcons from '../EditorIcons';
import { editorIcon } from './ToolItem';

/** The events of the property panels, each published with the edit sheet's snap point. */
export type PanelEvent =
  | typeof EditorEvent.ShowEditImageShadowPanel
  | typeof EditorEvent.ShowEditImageBorderPanel
  | typeof EditorEvent.ShowEditImageFilterPanel
  | typeof EditorEvent.ShowEditImageCornerPanel
  | typeof EditorEvent.ShowEditImageBlurPanel
  | typeof EditorEvent.ShowEditImageAdjustPanel
  | typeof EditorEvent.ShowEditOpacityPanel
  | typeof EditorEvent.ShowEditPositionPanel
  | typeof EditorEvent.ShowEditFlipPanel
  | typeof EditorEvent.ShowEditTextFontPanel
  | typeof EditorEvent.ShowEditFontSizePanel
  | typeof EditorEvent.ShowEditTextShadowPanel;

/** Opens a property panel over the edit sheet; the panel host lowers the canvas floor to it. */
export const openPanel = (event: PanelEvent) =>
  editorEventManager.publish(event, { snapPoint: EDIT_SHEET_FLOOR });

/** A tool that opens one property panel. */
export type PanelToolSpec = {
  title: string;
  icon: ReturnType<typeof editorIcon>;
  event: PanelEvent;
};

/** The property tools of the sticker toolbars, each toolbar showing its own choice of them. */
export const PANEL_TOOLS = {
  shadow: {
    title: 'Shadow',
    icon: editorIcon(EditorIcons.Shadow),
    event: EditorEvent.ShowEditImageShadowPanel,
  },
  border: {
    title: 'Border',
    icon: editorIcon(EditorIcons.Border),
    event: EditorEvent.ShowEditImageBorderPanel,
  },
  filter: {
    title: 'Filter',
    icon: editorIcon(EditorIcons.Filter),
    event: EditorEvent.ShowEditImageFilterPanel,
  },
  corners: {
    title: 'Cornes',
    icon: editorIcon(EditorIcons.Corners),
    event: EditorEvent.ShowEditImageCornerPanel,
  },
  blur: {
    title: 'Blur',
    icon: editorIcon(EditorIcons.Blur),
    event: EditorEvent.ShowEditImageBlurPanel,
  },
  adjust: {
    title: 'Adjust',
    icon: editorIcon(EditorIcons.Adjust, 25),
    event: EditorEvent.ShowEditImageAdjustPanel,
  },
  opacity: {
    title: 'Opacity',
    icon: editorIcon(EditorIcons.Opacity, 20),
    event: EditorEvent.ShowEditOpacityPanel,
  },
  position: {
    title: 'Position',
    icon: editorIcon(EditorIcons.Position, 28),
    event: EditorEvent.ShowEditPositionPanel,
  },
  flip: {
    title: 'Flip',
    icon: editorIcon(EditorIcons.Flip),
    event: EditorEvent.ShowEditFlipPanel,
  },
  font: {
    title: 'Font',
    icon: editorIcon(EditorIcons.Font, 33.23),
    event: EditorEvent.ShowEditTextFontPanel,
  },
  fontSize: {
    title: 'Size',
    icon: editorIcon(EditorIcons.FontSize, 30.46),
    event: EditorEvent.ShowEditFontSizePanel,
  },
  // A text's shadow has a panel of its own, under the same title as a picture's.
  textShadow: {
    title: 'Shadow',
    icon: editorIcon(EditorIcons.Shadow),
    event: EditorEvent.ShowEditTextShadowPanel,
  },
} as const satisfies Record<string, PanelToolSpec>;

/** The icons of the tools that act at once or lead to another screen. */
export const ACTION_ICONS = {
  cutout: editorIcon(EditorIcons.Cutout),
  crop: editorIcon(EditorIcons.Crop),
  duplicate: editorIcon(EditorIcons.Duplicate, 21),
};

/** The fill sheet of a shape or the background; it sets the canvas floor itself once it is open. */
export const openFillSheet = () =>
  editorEventManager.publish(EditorEvent.ShowBgPhotoPanel, { snapPoint: EDIT_SHEET_FLOOR });
