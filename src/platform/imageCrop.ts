import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropRect, ImageCropService } from './imageCrop.types';

export async function manipulatorCrop(uri: string, quarterTurns: number, rect: CropRect) {
  const image = await ImageManipulator.manipulate(uri)
    .rotate(quarterTurns * 90)
    .crop(rect)
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, compress: 1 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

export const imageCrop: ImageCropService = { crop: manipulatorCrop };
