import { mediaLibrary } from '@/platform/mediaLibrary';

const LIBRARY_PREFIX = 'ph://';

/** A photo-library address ("ph://<asset id>/…") becomes the asset's local file; any other address is kept. */
export async function resolveShareUri({ uri }: { uri?: string }): Promise<string | undefined> {
  if (!uri || !uri.includes(LIBRARY_PREFIX)) return uri;
  const rest = uri.replace(LIBRARY_PREFIX, '');
  const slash = rest.indexOf('/');
  const assetId = slash === -1 ? rest : rest.substring(0, slash);
  return (await mediaLibrary.getAssetLocalUri(assetId)) ?? undefined;
}
