import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { EditorOpenParams } from '@/records/EditorOpenParams';
import type { StickerType } from '@/services/vocabulary';

import type { PickedImage } from '@/records/PickedImage';

export type ImageSourceParam = number | { uri: string };

export type ShareImage = { width: number; height: number; uri?: string };

export type MainTabParamList = {
  Home: undefined;
  Projects: undefined;
};

/** A picked photo; from the Gallery screen also the link's extra parameters, passed on unchanged. */
export type PickedImageParams = { image: PickedImage; additionalParams?: Record<string, unknown> };

/** Parameters of every registered route of the root stack. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Test: undefined;
  TopicTemplates: { topicId?: string };
  Editor: EditorOpenParams | undefined;
  CropImage: {
    source: ImageSourceParam;
    width: number;
    height: number;
    /** The sticker whose picture is cropped; the crop's answer carries it back. */
    stickerId?: string;
  };
  EditorRemoveBg: {
    /** A sticker's untouched picture, or a photo picked in the editor's sheets. */
    image: { uri: string; width: number; height: number } & Partial<PickedImage>;
    type?: typeof StickerType.IMAGE | typeof StickerType.BACKGROUND;
    /** The sticker whose picture is cut out (the toolbars' Cutout); absent for a picked photo. */
    stickerId?: string;
  };
  BackgroundRemover: PickedImageParams;
  UpscaleImage: PickedImageParams;
  Settings: undefined;
  Gallery: { feature?: string; additionalParams?: Record<string, unknown> };
  Share: { image: ShareImage; captureRef?: RefObject<View | null> };
  Preview: PickedImageParams;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
