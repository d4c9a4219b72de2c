import { storage, StorageKey } from '@/services/storage';

import { toExportType, toSizeType } from './exportSettings';
import type { ExportSettings } from './constants';

export function readExportSettings(): ExportSettings {
  return {
    exportType: toExportType(storage.getString(StorageKey.EXPORT_TYPE)),
    sizeType: toSizeType(storage.getString(StorageKey.SIZE_TYPE)),
  };
}

/** Stores whichever of the two choices is given; the other keeps its stored value. */
export function writeExportSettings(settings: { exportType?: string; sizeType?: string }): void {
  if (settings.exportType !== undefined) storage.set(StorageKey.EXPORT_TYPE, settings.exportType);
  if (settings.sizeType !== undefined) storage.set(StorageKey.SIZE_TYPE, settings.sizeType);
}
