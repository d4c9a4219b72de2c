/** The picture a sticker shows. */
export type PictureSource = { uri: string };

/** The untouched picture as placed, with its pixel size; crop and cut-out start from it. */
export type OriginalPictureSource = { uri: string; width: number; height: number };
