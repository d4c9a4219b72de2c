import type { DesignTemplate } from '@/records/DesignTemplate';
import { isRecord } from '@/services/utils/isRecord';

const isPositive = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v > 0;

/** Whether `dimensions` is a design's size: a positive width and height. */
export function isDesignSize(dimensions: unknown): dimensions is { width: number; height: number } {
  return isRecord(dimensions) && isPositive(dimensions.width) && isPositive(dimensions.height);
}

/**
 * Whether a served template holds a design the editor can open: a size and a list of stickers.
 * Anything else counts as a failed fetch.
 */
export function isDesignTemplate(value: unknown): value is DesignTemplate {
  return isRecord(value) && isDesignSize(value.dimensions) && Array.isArray(value.stickers);
}
