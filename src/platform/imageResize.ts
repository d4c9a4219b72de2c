import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageResizeService } from './imageResize.types';

export async function manipulatorResize(
  uri: string,
  width: number,
  height: number,
  format: 'png' | 'jpeg',
) {
  const image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({
    format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

export const imageResize: ImageResizeService = { resize: manipulatorResize };
