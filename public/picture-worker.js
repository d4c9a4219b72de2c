// Decodes pictures and makes scaled copies of them off the page's thread (src/platform/pictureWorker.web.ts
// talks to it). The last decoded picture is kept a while, so a photo's size, its screen-sized copy
// and its upload copy cost one decode between them.
//
// Requests: { id, key, blob, op: 'size' } and { id, key, blob, op: 'scale', width, height, type };
// `key` names the picture (same key, same pixels). Replies: { id, width, height }, { id, blob } or
// { id, error }.
const KEEP_MS = 30000;
/** The JPEG quality of the image manipulator on the web, the browser's own default. */
const MANIPULATOR_QUALITY = 0.92;

/** The kept picture: { key, bitmap (a promise), timer }, or null. */
let kept = null;

function forget(entry) {
  if (kept !== entry) return;
  clearTimeout(entry.timer);
  kept = null;
  entry.bitmap.then(
    (bitmap) => bitmap.close(),
    () => {},
  );
}

function decoded(key, blob) {
  if (kept !== null && kept.key === key) {
    clearTimeout(kept.timer);
    return kept;
  }
  if (kept !== null) forget(kept);
  const entry = { key, bitmap: createImageBitmap(blob), timer: 0 };
  // A picture that cannot be decoded is not kept: the next request tries afresh.
  entry.bitmap.catch(() => forget(entry));
  return (kept = entry);
}

async function answer(request, bitmap) {
  if (request.op === 'size') return { width: bitmap.width, height: bitmap.height };
  // The decoder's own resize is several times quicker than a smoothed draw on a canvas; the
  // resized picture is then handed to the canvas as it is, without another draw.
  const scaled = await createImageBitmap(bitmap, {
    resizeWidth: request.width,
    resizeHeight: request.height,
    resizeQuality: 'high',
  });
  const canvas = new OffscreenCanvas(request.width, request.height);
  const context = canvas.getContext('bitmaprenderer');
  if (!context) {
    scaled.close();
    throw new Error('No canvas to draw on');
  }
  context.transferFromImageBitmap(scaled);
  // The image manipulator leaves the quality to the browser's `toBlob`, whose JPEG default is 0.92;
  // `convertToBlob` left alone would encode at full quality, a file about four times larger.
  return { blob: await canvas.convertToBlob({ type: request.type, quality: MANIPULATOR_QUALITY }) };
}

async function handle(request) {
  const entry = decoded(request.key, request.blob);
  try {
    self.postMessage({ id: request.id, ...(await answer(request, await entry.bitmap)) });
  } catch (error) {
    self.postMessage({ id: request.id, error: String((error && error.message) || error) });
  } finally {
    if (kept === entry) entry.timer = setTimeout(() => forget(entry), KEEP_MS);
  }
}

// One request at a time, in order: run side by side, the encodes of a screen copy and an upload
// copy end together, so the copy a screen waits for would come as late as the large one.
let queue = Promise.resolve();

self.onmessage = (event) => {
  queue = queue.then(() => handle(event.data));
  return queue;
};
