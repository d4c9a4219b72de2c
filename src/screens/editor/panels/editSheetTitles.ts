import type { StickerType } from '@/services/vocabulary';
import { ownEntry } from '@/services/utils/ownEntry';

/** The edit sheet's title for each kind (shown in upper case); an unknown kind gets none. */
const EDIT_SHEET_TITLES: Record<StickerType, string> = {
  Image: 'Edit Image',
  Text: 'Edit Text',
  Background: 'Edit Background',
  Shape: 'Edit Shape',
  Graphic: 'Edit Sticker',
  Frame: 'Edit Frame',
};

export function editSheetTitle(type: string | undefined): string {
  return ownEntry(EDIT_SHEET_TITLES, type) ?? '';
}
