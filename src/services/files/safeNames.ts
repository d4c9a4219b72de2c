// Names of the files the app writes come from a hash of their source and an allowed extension, so
// no remote name, query value or encoded "../" can pick where a file lands.

/** The picture formats the app accepts from the user and stores (one list for both checks). */
export const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'webp', 'heic', 'heif'] as const;
export const FONT_EXTENSIONS = ['ttf', 'otf'] as const;

const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)*$/;

const FNV_OFFSET = 0xcbf29ce484222325n;
const FNV_PRIME = 0x100000001b3n;
const MASK_64 = 0xffffffffffffffffn;

/** A 64-bit FNV-1a hash of the whole text (every UTF-16 unit), as 16 hex digits. */
export function hashAddress(address: string): string {
  let hash = FNV_OFFSET;
  for (let i = 0; i < address.length; i += 1) {
    const unit = address.charCodeAt(i);
    hash = ((hash ^ BigInt(unit & 0xff)) * FNV_PRIME) & MASK_64;
    hash = ((hash ^ BigInt(unit >> 8)) * FNV_PRIME) & MASK_64;
  }
  return hash.toString(16).padStart(16, '0');
}

/** The extension in lower case when it is one of `allowed`, else null. */
export function allowedExtension(
  extension: string | null | undefined,
  allowed: readonly string[],
): string | null {
  const lower = extension?.toLowerCase();
  return lower && allowed.includes(lower) ? lower : null;
}

/** Whether `name` is one plain file name: no folder part, no "..", nothing percent-encoded. */
export function isPlainFileName(name: string): boolean {
  return PLAIN_NAME.test(name);
}

/** The address of `name` inside `folder`; throws when the name could leave the folder. */
export function resolveInFolder(folder: string, name: string): string {
  if (!isPlainFileName(name)) throw new Error('Not a plain file name');
  return `${folder}${name}`;
}
