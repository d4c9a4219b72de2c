const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/** A size text such as "1.5 KB"; "" for 0 and for anything that is not a byte count. */
export function bytesToSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  if (index === 0) return `${bytes} ${UNITS[0]}`;
  return `${(bytes / 1024 ** index).toFixed(1)} ${UNITS[index]}`;
}
