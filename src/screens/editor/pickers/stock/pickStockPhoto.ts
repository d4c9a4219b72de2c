import { editorEventManager, EditorEvent } from '@/services/editorEvents';
import { downloadResumableRemoteImage } from '@/services/files/downloads';
import { getFileExtension } from '@/services/files/fileAddress';
import { StickerType } from '@/services/vocabulary';
import { ownEntry } from '@/services/utils/ownEntry';

import { formatParameter, type StockPhotoRecord } from './stockPhotoRecord';

/** The event that carries a pick to the sheet hosting the list, by the list's kind. */
const PICK_EVENTS = {
  [StickerType.IMAGE]: EditorEvent.RemoveBgImageResponse,
  [StickerType.BACKGROUND]: EditorEvent.RemoveBgBackgroundResponse,
} as const;

/**
 * Downloads the photo anew into the documents folder (named by a hash of its address; the "fm"
 * value only chooses among the allowed extensions) and hands the file to the listening sheet.
 * Progress goes out in per cent. A download that gives no file hands nothing on, so the design
 * stays as it was; false then.
 */
export async function pickStockPhoto(
  record: StockPhotoRecord,
  type: string,
  onProgress: (percent: number) => void,
): Promise<boolean> {
  const event = ownEntry(PICK_EVENTS, type);
  const local = await downloadResumableRemoteImage(
    record.urls.regular,
    (fraction) => onProgress(fraction * 100),
    true,
    formatParameter(record.urls.regular),
  );
  if (!local) return false;
  if (!event) return true;
  editorEventManager.publish(event, {
    imageResponse: {
      width: record.width,
      height: record.height,
      uri: local,
      extension: getFileExtension(local) ?? undefined,
    },
    type: type as StickerType,
  });
  return true;
}
