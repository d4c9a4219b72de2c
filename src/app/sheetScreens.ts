// The screens that draw bottom sheets or capture views, fetched together the first time one of them
// opens. In the web build, code that two on-demand files share moves into a file that every launch
// loads, so screens sharing those large libraries must come in one file to keep them out of it.
// Preview comes with them: each of its tools opens one, which is then ready, even offline.
export { default as EditorScreen } from '@/screens/editor/EditorScreen';
export { default as EditorRemoveBgScreen } from '@/screens/tools/EditorRemoveBgScreen';
export { default as BackgroundRemoverScreen } from '@/screens/tools/BackgroundRemoverScreen';
export { default as UpscaleScreen } from '@/screens/tools/UpscaleImageScreen';
export { default as ShareScreen } from '@/screens/share/ShareScreen';
export { default as PreviewScreen } from '@/screens/tools/PreviewScreen';
