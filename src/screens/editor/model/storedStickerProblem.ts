import { StickerType } from '@/services/vocabulary';

import { isFiniteNumber, isPictureSource } from './fieldForms';

const KINDS: readonly unknown[] = Object.values(StickerType);

/** Kinds whose picture is their content: a picture that is there but unusable leaves nothing to draw. */
const PICTURE_REQUIRED: readonly unknown[] = [StickerType.IMAGE, StickerType.GRAPHIC];

/**
 * Why a stored sticker cannot be read at all, or null when it can: it is not a record, its type
 * is none of the kinds, its size is not two numbers, or the picture of an image or graphic is
 * there but not a picture record. Any other odd field reads as its default (`readStoredSticker`).
 */
export function storedStickerProblem(raw: unknown): string | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return 'not a record';
  const s = raw as Record<string, unknown>;
  if (!KINDS.includes(s.type)) return `unknown type ${JSON.stringify(s.type)}`;
  if (!isFiniteNumber(s.width) || !isFiniteNumber(s.height)) return 'missing or non-numeric size';
  const source = s.source;
  if (PICTURE_REQUIRED.includes(s.type) && source !== undefined && source !== null) {
    if (!isPictureSource(source)) return 'malformed source';
  }
  return null;
}
