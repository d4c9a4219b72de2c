import type { ImageResizeService, ResizeFormat } from '../imageResize.types';

let failure: Error | null = null;

export const imageResize = {
  resize: jest.fn(async (_uri: string, width: number, height: number, format: ResizeFormat) => {
    if (failure) throw failure;
    return { uri: `file:///cache/resized.${format === 'png' ? 'png' : 'jpg'}`, width, height };
  }),
} satisfies ImageResizeService;

/** Test control: the next resizes reject with `error` (null: they succeed again). */
export function setResizeFailure(error: Error | null) {
  failure = error;
}
