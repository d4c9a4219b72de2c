import { StickerType } from '@/services/vocabulary';

const KINDS: readonly unknown[] = Object.values(StickerType);

// prettier-ignore
const NUMBER_FIELDS = [
  'x', 'y', 'opacity', 'scale', 'scaleX', 'scaleY', 'rotateZ', 'actualWidth', 'actualHeight',
  'midPointX', 'midPointY', 'fontSize', 'lineHeight', 'letterSpacing', 'textShadowRadius',
  'textShadowOffsetX', 'textShadowOffsetY', 'paddingTop', 'paddingBottom', 'paddingLeft',
  'paddingRight', 'fontWeight', 'layoutContentWidth', 'layoutContentHeight', 'tempWidth',
  'tempHeight', 'borderWidth', 'borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius',
  'borderBottomRightRadius', 'borderBottomLeftRadius', 'blurIntensity', 'brightness', 'contrast',
  'saturate', 'temperature', 'tint', 'shadowOffsetX', 'shadowOffsetY', 'shadowDistance',
  'shadowOpacity', 'imageWidth', 'imageHeight', 'originalImageWidth', 'originalImageHeight',
  'imageX', 'imageY', 'imageScale', 'imageRotateZ',
] as const;

// prettier-ignore
const TEXT_FIELDS = [
  'text', 'fontFamily', 'color', 'textAlign', 'textShadowColor', 'borderColor', 'shadowColor',
  'contentType', 'backgroundColor', 'shapeType',
] as const;

const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isMissing = (v: unknown) => v === undefined || v === null;
const isUriObject = (v: unknown) =>
  typeof v === 'object' && v !== null && typeof (v as { uri?: unknown }).uri === 'string';

/**
 * Why a stored sticker cannot be read, or null when it can. Stickers come from the service and
 * from storage, so anything may be in them; a broken one is skipped rather than drawn wrong.
 */
export function storedStickerProblem(raw: unknown): string | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return 'not a record';
  const s = raw as Record<string, unknown>;
  if (!KINDS.includes(s.type)) return `unknown type ${JSON.stringify(s.type)}`;
  if (!isNumber(s.width) || !isNumber(s.height)) return 'missing or non-numeric size';
  for (const field of NUMBER_FIELDS) {
    if (!isMissing(s[field]) && !isNumber(s[field])) return `non-numeric ${field}`;
  }
  for (const field of TEXT_FIELDS) {
    if (!isMissing(s[field]) && typeof s[field] !== 'string') return `malformed ${field}`;
  }
  if (!isMissing(s.source) && !isUriObject(s.source)) return 'malformed source';
  if (!isMissing(s.filter) && !isFilter(s.filter)) return 'malformed filter';
  if (!isMissing(s.backgroundGradient) && !isGradient(s.backgroundGradient)) {
    return 'malformed backgroundGradient';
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
