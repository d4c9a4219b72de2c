// The screens built on the large libraries (bottom sheets, lists, view capture), fetched together the
// first time one of them opens. In the web build, code that two on-demand files share moves into a
// file that every launch loads, so every screen sharing those libraries must come in this one file.
// Preview comes with them: each of its tools opens one, which is then ready, even offline.
export { default as EditorScreen } from '@/screens/editor/EditorScreen';
export { default as EditorRemoveBgScreen } from '@/screens/tools/EditorRemoveBgScreen';
export { default as CropImageScreen } from '@/screens/editor/pickers/crop/CropImageScreen';
export { default as BackgroundRemoverScreen } from '@/screens/tools/BackgroundRemoverScreen';
export { default as UpscaleScreen } from '@/screens/tools/UpscaleImageScreen';
export { default as ShareScreen } from '@/screens/share/ShareScreen';
export { default as PreviewScreen } from '@/screens/tools/PreviewScreen';
// The editor's photo sheet draws the same gallery, and its stock photos the same list library.
export { default as GalleryScreen } from '@/screens/tools/gallery/GalleryScreen';
export { default as ProjectsScreen } from '@/screens/projects/ProjectsScreen';
export { default as TopicTemplatesScreen } from '@/screens/home/TopicTemplatesScreen';
// The component gallery of test builds draws the colour lists and sliders of the sheets.
export { default as TestScreen } from '@/screens/settings/TestScreen';
