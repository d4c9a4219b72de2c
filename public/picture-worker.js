// Decodes pictures and draws scaled copies of them off the page's thread (src/platform/pictureWorker.web.ts
// talks to it). The last decoded picture is kept a while, so a photo's size, its screen-sized copy
// and its upload copy cost one decode between them.
//
// Requests: { id, key, blob, op: 'size' } and { id, key, blob, op: 'scale', width, height, type };
// `key` names the picture (same key, same pixels). Replies: { id, width, height }, { id, blob } or
// { id, error }.
const KEEP_MS = 30000;

/** The kept picture: { key, bitmap (a promise), users, timer }, or null. */
let kept = null;

function closeIfUnused(entry) {
  if (entry !== kept && entry.users === 0)
    entry.bitmap.then(
      (bitmap) => bitmap.close(),
      () => {},
    );
}

function forget(entry) {
  if (kept !== entry) return;
  kept = null;
  closeIfUnused(entry);
}

function take(key, blob) {
  if (kept === null || kept.key !== key) {
    const previous = kept;
    const entry = { key, bitmap: createImageBitmap(blob), users: 0, timer: 0 };
    // A picture that cannot be decoded is not kept: the next request tries afresh.
    entry.bitmap.catch(() => forget(entry));
    kept = entry;
    if (previous) {
      clearTimeout(previous.timer);
      closeIfUnused(previous);
    }
  }
  kept.users += 1;
  clearTimeout(kept.timer);
  return kept;
}

function give(entry) {
  entry.users -= 1;
  if (entry !== kept) closeIfUnused(entry);
  else if (entry.users === 0) entry.timer = setTimeout(() => forget(entry), KEEP_MS);
}

async function answer(request, bitmap) {
  if (request.op === 'size') return { width: bitmap.width, height: bitmap.height };
  const canvas = new OffscreenCanvas(request.width, request.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, request.width, request.height);
  // No quality given: the encoder's default, as the image manipulator sends it.
  return { blob: await canvas.convertToBlob({ type: request.type }) };
}

self.onmessage = async (event) => {
  const request = event.data;
  const entry = take(request.key, request.blob);
  try {
    self.postMessage({ id: request.id, ...(await answer(request, await entry.bitmap)) });
  } catch (error) {
    self.postMessage({ id: request.id, error: String((error && error.message) || error) });
  } finally {
    give(entry);
  }
};
