/** Every route name of the app; only some have a screen, and navigating to the others does nothing. */
const Routes = {
  Intro: 'Intro',
  Home: 'Home',
  Compare: 'Compare',
  BgCompare: 'BgCompare',
  Share: 'Share',
  Settings: 'Settings',
  Test: 'Test',
  Main: 'Main',
  History: 'History',
  Projects: 'Projects',
  HistoryPreview: 'HistoryPreview',
  Gallery: 'Gallery',
  Enhance: 'Enhance',
  RemoveBg: 'RemoveBg',
  ResizeImage: 'ResizeImage',
  Camera: 'Camera',
  Preview: 'Preview',
  BgEdit: 'BgEdit',
  AddText: 'AddText',
  ManualCropImage: 'ManualCropImage',
  CreateIDPhoto: 'CreateIDPhoto',
  CreateProfilePic: 'CreateProfilePic',
  TextOnPhoto: 'TextOnPhoto',
  AddTextSticker: 'AddTextSticker',
  CropImage: 'CropImage',
  RemoveBackground: 'RemoveBackground',
  UpscaleImage: 'UpscaleImage',
  Editor: 'Editor',
  EditorRemoveBg: 'EditorRemoveBg',
  BackgroundRemover: 'BackgroundRemover',
  TopicTemplates: 'TopicTemplates',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export default Routes;
