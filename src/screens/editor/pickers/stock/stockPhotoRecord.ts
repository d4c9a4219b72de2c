import { isRecord } from '@/services/utils/isRecord';

/** One photo of the service's stock search; other fields are carried along untouched. */
export type StockPhotoRecord = {
  id: string | number;
  width: number;
  height: number;
  urls: { small: string; regular: string; [field: string]: unknown };
  user: { name: string; [field: string]: unknown };
  [field: string]: unknown;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isSide = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A photo's list key, which also tells whose download a tile shows. */
export const stockPhotoKey = (item: StockPhotoRecord, index: number) =>
  `stock-photo-${item.id}-${index}`;

/** Whether a record has everything a tile and a pick read. */
export function isStockPhotoRecord(value: unknown): value is StockPhotoRecord {
  if (!isRecord(value)) return false;
  const { id, width, height, urls, user } = value;
  return (
    (isText(id) || typeof id === 'number') &&
    isSide(width) &&
    isSide(height) &&
    isRecord(urls) &&
    isText(urls.small) &&
    isText(urls.regular) &&
    isRecord(user) &&
    typeof user.name === 'string'
  );
}

/** The usable photos of a list; a record missing a field is skipped, anything but a list gives none. */
export function usableStockPhotos(list: unknown): StockPhotoRecord[] {
  return Array.isArray(list) ? list.filter(isStockPhotoRecord) : [];
}

/** The value of the address's "fm" parameter (the photo's format), "" when it has none. */
export function formatParameter(address: string): string {
  const query = address.split('#')[0].split('?')[1];
  if (!query) return '';
  try {
    return new URLSearchParams(query).get('fm') ?? '';
  } catch {
    return '';
  }
}
