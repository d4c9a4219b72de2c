/** True for null, undefined and ""; 0 and false are values. */
export function isNullOrEmpty(value: unknown): value is null | undefined | '' {
  'worklet';
  return value === null || value === undefined || value === '';
}
