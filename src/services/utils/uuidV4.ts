/**
 * A version 4 UUID. Uses the platform's generator where there is one (browsers); elsewhere
 * Math.random, which is enough for ids that only key local records.
 */
export function uuidV4(): string {
  const generator = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof generator?.randomUUID === 'function') return generator.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}
