import { navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';
import { analytics } from '@/platform/analytics';
import { photoTemplate } from '@/screens/tools/photoTemplate';
import { pickCompletePhoto } from '@/services/image/photoPicker';

import type { ToolId } from './toolTable';

const ACTIONS: Record<ToolId, () => Promise<void>> = {
  async remove_bg() {
    const image = await pickCompletePhoto();
    if (image) navigate(Routes.BackgroundRemover, { image });
  },
  async black_project() {
    navigate(Routes.Editor);
  },
  async upscale() {
    const image = await pickCompletePhoto();
    if (image) navigate(Routes.UpscaleImage, { image });
  },
  async resize_photo() {
    const image = await pickCompletePhoto();
    if (image) navigate(Routes.Editor, { template: photoTemplate(image, true), resize: true });
  },
};

/** Starts the tool without waiting for it; the tap is logged at once, whatever the pick gives. */
export function runTool(id: ToolId): Promise<void> {
  const action = ACTIONS[id]();
  analytics.logEvent(`tool_${id}`);
  return action;
}
