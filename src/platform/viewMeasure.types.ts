/** A view's box on screen in points: its top-left and its size. */
export type ViewBox = { pageX: number; pageY: number; width: number; height: number };
