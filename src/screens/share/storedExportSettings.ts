import { storage, StorageKey } from '@/services/storage';

import { toExportType, toSizeType } from './exportSettings';
import type { ExportSettings } from './constants';

export function readExportSettings(): ExportSettings {
  return {
    exportType: toExportType(storage.getString(StorageKey.EXPORT_TYPE)),
    sizeType: toSizeType(storage.getString(StorageKey.SIZE_TYPE)),
  };
}
