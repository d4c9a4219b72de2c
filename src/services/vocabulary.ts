// The words that travel between screens, the service and stored designs. Values are stored in
// templates and projects, so their spelling must never change.

export const Feature = {
  ENHANCE: 'enhance',
  REMOVEBG: 'removebg',
  RESIZEIMAGE: 'resizeimg',
  EDITOR: 'editor',
  CREATE_ID_PHOTO: 'createIdPhoto',
  CREATE_PROFILE_PIC: 'createProfilePic',
  WHITE_BACKGROUND: 'whiteBackground',
  BLACK_BACKGROUND: 'blackBackground',
  TEXT_ON_PHOTO: 'textOnPhoto',
} as const;
export type Feature = (typeof Feature)[keyof typeof Feature];

/** Processing states of the service; a result counts only when it is `SUCCEEDED`. */
export const State = {
  PROCESSING: 'processing',
  SUCCEEDED: 'succeeded',
  FAILED: 'failed',
} as const;
export type State = (typeof State)[keyof typeof State];

export const StickerType = {
  TEXT: 'Text',
  IMAGE: 'Image',
  BACKGROUND: 'Background',
  SHAPE: 'Shape',
  GRAPHIC: 'Graphic',
  FRAME: 'Frame',
} as const;
export type StickerType = (typeof StickerType)[keyof typeof StickerType];

/** What fills a background or shape sticker; `UNKNOWN` draws nothing. */
export const StickerContentType = {
  UNKNOWN: 'Unknown',
  IMAGE: 'Image',
  COLOR: 'Color',
  GRADIENT: 'Gradient',
  STOCK_PHOTO: 'StockPhoto',
} as const;
export type StickerContentType = (typeof StickerContentType)[keyof typeof StickerContentType];

export const ShapeType = {
  SQUARE: 'Square',
  CIRCLE: 'Circle',
} as const;
export type ShapeType = (typeof ShapeType)[keyof typeof ShapeType];

export const ResizeMode = {
  FILL: 'Fill',
  FIT: 'Fit',
} as const;
export type ResizeMode = (typeof ResizeMode)[keyof typeof ResizeMode];

export const Align = {
  Left: 'left',
  Center: 'center',
  Right: 'right',
} as const;
export type Align = (typeof Align)[keyof typeof Align];

/** Kinds of undo entry; `SELECTED_STICKER` and `CHANGE_FRAME_SOURCE` are declared but never recorded. */
export const HistoryActionType = {
  ADD_STICKER: 'ADD_STICKER',
  UPDATE_STICKER: 'UPDATE_STICKER',
  UPDATE_TEXT_STICKER: 'UPDATE_TEXT_STICKER',
  DELETE_STICKER: 'DELETE_STICKER',
  SELECTED_STICKER: 'SELECTED_STICKER',
  CHANGE_LAYOUT_SIZE: 'CHANGE_LAYOUT_SIZE',
  CHANGE_IMAGE_SOURCE: 'CHANGE_IMAGE_SOURCE',
  CHANGE_BG_IMAGE_SOURCE: 'CHANGE_BG_IMAGE_SOURCE',
  CHANGE_SHAPE_IMAGE_SOURCE: 'CHANGE_SHAPE_IMAGE_SOURCE',
  CHANGE_FRAME_SOURCE: 'CHANGE_FRAME_SOURCE',
} as const;
export type HistoryActionType = (typeof HistoryActionType)[keyof typeof HistoryActionType];
