import { ApiClient } from '@/services/api/ApiClient';

import {
  createEditorRemovalSession,
  doneAnswer,
  type EditorRemovalParams,
  type EditorRemovalView,
} from '../editorRemovalSession';
import type { RemovalPicture } from '../removalPicture';

jest.mock('@/services/api/ApiClient', () => ({
  ApiClient: { removeBgSyncFile: jest.fn(), removeBgSyncUrl: jest.fn() },
}));

const { setConnected } =
  jest.requireMock<typeof import('@/platform/__mocks__/network')>('@/platform/network');
const { setResizeFailure } =
  jest.requireMock<typeof import('@/platform/__mocks__/imageResize')>('@/platform/imageResize');
const syncFile = jest.mocked(ApiClient.removeBgSyncFile);
const syncUrl = jest.mocked(ApiClient.removeBgSyncUrl);

const CUTOUT = 'http://127.0.0.1:8787/results/cut.png';
const SUCCEEDED = { state: 'succeeded', data: { image: CUTOUT } };
const REMOTE: RemovalPicture = {
  uri: 'https://pictures.example/shop/Bottle.PNG?w=2',
  width: 500,
  height: 400,
};
const LOCAL: RemovalPicture = {
  uri: 'file:///documents/removebg/photo.jpg',
  width: 1200,
  height: 900,
};

function viewSpy() {
  const lines = { title: '', subTitle: '' };
  const view: jest.Mocked<EditorRemovalView> = {
    setTitle: jest.fn((title) => void (lines.title = title)),
    setSubTitle: jest.fn((subTitle) => void (lines.subTitle = subTitle)),
    setProcessing: jest.fn(),
    setSuccess: jest.fn(),
    revealCutout: jest.fn(),
    setPicture: jest.fn(),
    setCutout: jest.fn(),
    toast: jest.fn(),
    alert: jest.fn(),
    publish: jest.fn(),
    countPositiveEvent: jest.fn(),
    goBack: jest.fn(),
  };
  return { view, lines };
}

/** A session on `image` whose local files all weigh `size` bytes; its picture already resolved. */
async function openSession(params: EditorRemovalParams, size = 120_000) {
  const { view, lines } = viewSpy();
  const resolveLocal = jest.fn(async ({ uri }: { uri: string }) => ({
    localUri: uri.startsWith('ph://') ? 'file:///library/IMG_7.HEIC' : uri,
    localSize: size,
  }));
  const session = createEditorRemovalSession(params, view, { resolveLocal });
  await session.resolvePicture();
  return { session, view, lines, resolveLocal };
}

/** Lets the run the press started without waiting come to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  setConnected(true);
  setResizeFailure(null);
  syncFile.mockResolvedValue(SUCCEEDED);
  syncUrl.mockResolvedValue(SUCCEEDED);
});

describe('a remote picture', () => {
  test('is sent by its address with crop 0, without file checks or step lines', async () => {
    const { session, view } = await openSession({ image: REMOTE, type: 'Image' });
    expect(view.setPicture).toHaveBeenCalledWith({
      ...REMOTE,
      filename: 'Bottle.PNG',
      extension: 'png',
    });
    await session.press();
    await settle();
    expect(syncUrl).toHaveBeenCalledWith(REMOTE.uri, 0);
    expect(syncFile).not.toHaveBeenCalled();
    expect(view.setTitle.mock.calls).toEqual([['RemoveBG']]);
    expect(view.setCutout).toHaveBeenCalledWith({ uri: CUTOUT, width: 500, height: 400 });
  });

  test('over http goes out only to the configured service', async () => {
    const own = { ...REMOTE, uri: 'http://127.0.0.1:8787/fixtures/templates/images/product.png' };
    const { session } = await openSession({ image: own, type: 'Image' });
    await session.press();
    expect(syncUrl).toHaveBeenCalledWith(own.uri, 0);
  });
});

describe('a local picture', () => {
  test('is uploaded as its own file, without a crop field, with its size', async () => {
    const { session } = await openSession({ image: LOCAL, type: 'Image' });
    await session.press();
    await settle();
    expect(syncFile).toHaveBeenCalledWith(
      { uri: LOCAL.uri, type: 'image/jpg', name: 'photo.jpg' },
      undefined,
      1200,
      900,
      expect.any(Function),
    );
  });

  test.each([
    ['4096 × 3000 goes up unchanged', 4096, 3000, 'jpg', 4096, 3000, 'image/jpg'],
    ['4097 × 3000 is scaled down', 4097, 3000, 'jpg', 4096, (4096 * 3000) / 4097, 'image/jpeg'],
    ['a portrait 3000 × 4500', 3000, 4500, 'jpg', (3000 * 4096) / 4500, 4096, 'image/jpeg'],
    ['a PNG stays a PNG', 6000, 4500, 'png', 4096, 3072, 'image/png'],
  ])('%s', async (_name, width, height, extension, sentWidth, sentHeight, type) => {
    const image = { ...LOCAL, uri: `file:///documents/removebg/photo.${extension}`, width, height };
    const { session, view } = await openSession({ image, type: 'Image' });
    await session.press();
    await settle();
    expect(syncFile.mock.calls[0][0].type).toBe(type);
    expect(syncFile.mock.calls[0].slice(2, 4)).toEqual([sentWidth, sentHeight]);
    expect(view.setCutout).toHaveBeenCalledWith({
      uri: CUTOUT,
      width: sentWidth,
      height: sentHeight,
    });
  });

  test('a library pick is read through the library by its id, under its own name', async () => {
    const pick = { ...LOCAL, uri: 'file:///storage/DCIM/IMG_7.HEIC', id: 'asset-7' };
    const { session, resolveLocal } = await openSession({ image: pick, type: 'Image' });
    expect(resolveLocal).toHaveBeenCalledWith({ uri: 'ph://asset-7', id: 'asset-7' });
    await session.press();
    await settle();
    expect(syncFile.mock.calls[0][0]).toEqual({
      uri: 'file:///library/IMG_7.HEIC',
      type: 'image/heic',
      name: 'img_7.heic',
    });
  });

  test('the upload lines follow the progress to "Cutting out..." at 100 %', async () => {
    let report: (progress: { loaded: number; total?: number }) => void = () => {};
    syncFile.mockImplementation(async (_file, _crop, _w, _h, onProgress) => {
      report = onProgress!;
      return new Promise(() => {});
    });
    const { session, lines } = await openSession({ image: LOCAL, type: 'Image' });
    await session.press();
    expect(lines).toEqual({ title: 'Uploading...', subTitle: '' });
    report({ loaded: 1, total: 3 });
    expect(lines).toEqual({ title: 'Uploading...', subTitle: '33%' });
    report({ loaded: 5 });
    expect(lines.subTitle).toBe('33%');
    report({ loaded: 3, total: 3 });
    expect(lines).toEqual({ title: 'Cutting out...', subTitle: 'Wait a moment' });
  });
});

describe('checks before a run', () => {
  test.each([
    ['a file of 15,000,001 bytes', LOCAL, 15_000_001, true, 'alert'],
    ['a file of exactly 15,000,000 bytes', LOCAL, 15_000_000, true, null],
    ['a gif', { ...LOCAL, uri: 'file:///documents/a.gif' }, 1000, true, 'Unsupported file format.'],
    ['no network', LOCAL, 1000, false, 'Please check network connectivity and retry.'],
    ['no network, remote', REMOTE, 0, false, 'Please check network connectivity and retry.'],
  ])('%s', async (_name, image, size, online, message) => {
    setConnected(online);
    const { session, view } = await openSession({ image, type: 'Image' }, size);
    await session.press();
    if (message === 'alert') {
      expect(view.alert).toHaveBeenCalledWith(
        'Trovix',
        'The maximum allowed image file size is 15MB.',
      );
    } else if (message) {
      expect(view.toast).toHaveBeenCalledWith(message);
    }
    expect(view.setProcessing.mock.calls).toEqual(message === null ? [[true]] : []);
  });

  test.each([
    ['http to another host', { ...REMOTE, uri: 'http://pictures.example/a.png' }],
    ['a file outside the app', { ...LOCAL, uri: 'file:///etc/secret.jpg' }],
    ['a path out of the documents folder', { ...LOCAL, uri: 'file:///documents/../secret.jpg' }],
    ['a content address', { ...LOCAL, uri: 'content://contacts/photo.jpg' }],
  ])('%s is refused with the failure message and never sent', async (_name, image) => {
    const { session, view, lines, resolveLocal } = await openSession({ image, type: 'Image' });
    expect(session.allowed).toBe(false);
    expect(resolveLocal).not.toHaveBeenCalled();
    await session.press();
    expect(view.toast).toHaveBeenCalledWith(
      "Sorry, we couldn't cutout your image. Please try again.",
    );
    expect(lines).toEqual({ title: 'RemoveBG', subTitle: 'Retry' });
    expect(syncUrl).not.toHaveBeenCalled();
    expect(syncFile).not.toHaveBeenCalled();
  });
});

describe('a failed run', () => {
  test.each([
    ['a failed state', () => syncFile.mockResolvedValue({ state: 'failed', data: {} })],
    ['no cut-out address', () => syncFile.mockResolvedValue({ state: 'succeeded', data: {} })],
    ['an upload error', () => syncFile.mockRejectedValue(new Error('down'))],
    ['a resize error', () => setResizeFailure(new Error('no canvas'))],
  ])('after %s reads "RemoveBG" / "Retry", and a new press retries', async (_name, breakIt) => {
    breakIt();
    const image = { ...LOCAL, width: 5000, height: 5000 };
    const { session, view, lines } = await openSession({ image, type: 'Image' });
    await session.press();
    await settle();
    expect(lines).toEqual({ title: 'RemoveBG', subTitle: 'Retry' });
    expect(view.toast).toHaveBeenCalledWith(
      "Sorry, we couldn't cutout your image. Please try again.",
    );
    expect(view.setSuccess).toHaveBeenLastCalledWith(false);

    setResizeFailure(null);
    syncFile.mockResolvedValue(SUCCEEDED);
    await session.press();
    await settle();
    expect(lines).toEqual({ title: 'RemoveBG', subTitle: '' });
    expect(view.setSuccess).toHaveBeenLastCalledWith(true);
    expect(view.revealCutout).toHaveBeenCalledTimes(1);
  });
});

describe('Done', () => {
  const cutout = { uri: CUTOUT, width: 500, height: 400 };

  test.each([
    ['Image', 'RemoveBgImageResponse'],
    ['Background', 'RemoveBgBackgroundResponse'],
  ])('with type %s and a cut-out publishes %s for the sticker', (type, event) => {
    expect(doneAnswer(type, cutout, REMOTE, 'sticker-1')).toEqual({
      event,
      payload: { removed: true, imageResponse: cutout, type, stickerId: 'sticker-1' },
    });
  });

  test.each([undefined, 'Text'])('with type %s publishes nothing', (type) => {
    expect(doneAnswer(type, cutout, REMOTE, 'sticker-1')).toBeNull();
  });

  test("without a cut-out leaves the sticker's picture as it was: nothing is published", () => {
    expect(doneAnswer('Image', null, REMOTE, 'sticker-1')).toBeNull();
  });

  test('without a cut-out still hands a picked photo back', () => {
    expect(doneAnswer('Image', null, REMOTE)).toEqual({
      event: 'RemoveBgImageResponse',
      payload: { removed: false, imageResponse: REMOTE, type: 'Image' },
    });
  });

  test('after a removal publishes the cut-out, counts a positive event and goes back', async () => {
    const { session, view } = await openSession({
      image: REMOTE,
      type: 'Background',
      stickerId: 's',
    });
    await session.press();
    await settle();
    session.done();
    // A second press of Done, as a quick double tap gives: no second answer, no second back.
    session.done();
    expect(view.publish).toHaveBeenCalledTimes(1);
    expect(view.publish).toHaveBeenCalledWith({
      event: 'RemoveBgBackgroundResponse',
      payload: { removed: true, imageResponse: cutout, type: 'Background', stickerId: 's' },
    });
    expect(view.countPositiveEvent).toHaveBeenCalledTimes(1);
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  test('and the system back are held while a run is in flight', async () => {
    syncUrl.mockImplementation(() => new Promise(() => {}));
    const { session, view } = await openSession({ image: REMOTE, type: 'Image', stickerId: 's' });
    expect(session.hardwareBack()).toBe(false);
    await session.press();
    expect(session.hardwareBack()).toBe(true);
    session.done();
    expect(view.goBack).not.toHaveBeenCalled();
    expect(view.publish).not.toHaveBeenCalled();
  });
});
