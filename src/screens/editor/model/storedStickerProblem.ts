import { StickerType } from '@/services/vocabulary';

import { storedFieldsOf, type FieldForm } from './storedFields';

const KINDS: readonly unknown[] = Object.values(StickerType);

const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isMissing = (v: unknown) => v === undefined || v === null;
const isUriObject = (v: unknown) =>
  typeof v === 'object' && v !== null && typeof (v as { uri?: unknown }).uri === 'string';

/**
 * Checks that make a sticker unreadable. Booleans and choices are not among them: a wrong one
 * reads as its default (`readStoredSticker`).
 */
const FORM_CHECKS = {
  number: isNumber,
  text: (v: unknown) => typeof v === 'string',
  source: isUriObject,
  filter: isFilter,
  gradient: isGradient,
} satisfies Partial<Record<FieldForm & string, (v: unknown) => boolean>>;

/**
 * Why a stored sticker cannot be read, or null when it can. Stickers come from the service and
 * from storage, so anything may be in them; a broken one is skipped rather than drawn wrong.
 */
export function storedStickerProblem(raw: unknown): string | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return 'not a record';
  const s = raw as Record<string, unknown>;
  if (!KINDS.includes(s.type)) return `unknown type ${JSON.stringify(s.type)}`;
  if (!isNumber(s.width) || !isNumber(s.height)) return 'missing or non-numeric size';
  for (const { name, form, writeOnly } of storedFieldsOf(s.type as StickerType)) {
    const value = s[name];
    if (writeOnly || isMissing(value)) continue;
    const fits = FORM_CHECKS[form as keyof typeof FORM_CHECKS];
    if (fits && !fits(value))
      return form === 'number' ? `non-numeric ${name}` : `malformed ${name}`;
  }
  return null;
}

function isFilter(v: unknown): boolean {
  return typeof v === 'object' && v !== null && typeof (v as { id?: unknown }).id === 'string';
}

function isGradient(v: unknown): boolean {
  if (typeof v !== 'object' || v === null) return false;
  const { colors, angle } = v as { colors?: unknown; angle?: unknown };
  return Array.isArray(colors) && colors.every((c) => typeof c === 'string') && isNumber(angle);
}
