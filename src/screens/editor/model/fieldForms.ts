import type { FieldForm } from './storedFields';

export const isFiniteNumber = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v);

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A picture record: an object whose `uri` is text. */
export const isPictureSource = (v: unknown): v is { uri: string } =>
  isObject(v) && typeof v.uri === 'string';

const isGradient = (v: unknown) =>
  isObject(v) &&
  Array.isArray(v.colors) &&
  v.colors.every((c) => typeof c === 'string') &&
  isFiniteNumber(v.angle);

/** The check of each field form that is not a choice among texts. */
const FORM_CHECKS: Record<Extract<FieldForm, string>, (v: unknown) => boolean> = {
  number: isFiniteNumber,
  text: (v) => typeof v === 'string',
  boolean: (v) => typeof v === 'boolean',
  source: isPictureSource,
  originalSource: isPictureSource,
  filter: (v) => isObject(v) && typeof v.id === 'string',
  gradient: isGradient,
};

/** Whether a stored value has its field's form; a missing one (undefined or null) always has. */
export function fitsForm(form: FieldForm, value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof form !== 'string') return form.includes(value as string);
  return FORM_CHECKS[form](value);
}
