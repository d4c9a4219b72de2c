import { navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';
import { analytics } from '@/platform/analytics';
import type { PickedImage } from '@/records/PickedImage';
import { photoTemplate } from '@/screens/tools/photoTemplate';
import { pickedImageFromAsset } from '@/services/image/pickedImageFromAsset';
import { pickLibraryPhoto } from '@/services/image/photoPicker';
import { validAssetFromPicker } from '@/services/image/validAssetFromPicker';

import type { ToolId } from './toolTable';

/** One complete library photo, or null when the pick is cancelled, fails or is incomplete. */
async function pickPhoto(): Promise<PickedImage | null> {
  const asset = await pickLibraryPhoto();
  return asset && validAssetFromPicker(asset) ? pickedImageFromAsset(asset) : null;
}

const ACTIONS: Record<ToolId, () => Promise<void>> = {
  async remove_bg() {
    const image = await pickPhoto();
    if (image) navigate(Routes.BackgroundRemover, { image });
  },
  async black_project() {
    navigate(Routes.Editor);
  },
  async upscale() {
    const image = await pickPhoto();
    if (image) navigate(Routes.UpscaleImage, { image });
  },
  async resize_photo() {
    const image = await pickPhoto();
    if (image) navigate(Routes.Editor, { template: photoTemplate(image, true), resize: true });
  },
};

/** Starts the tool without waiting for it; the tap is logged at once, whatever the pick gives. */
export function runTool(id: ToolId): Promise<void> {
  const action = ACTIONS[id]();
  analytics.logEvent(`tool_${id}`);
  return action;
}
