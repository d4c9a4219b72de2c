import type { PickedImage } from '@/records/PickedImage';
import { imageResize } from '@/platform/imageResize';
import { ApiClient } from '@/services/api/ApiClient';

import { createRemovalSession, type RemovalView, type ResolveLocal } from '../removalSession';

jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { removeBgSyncFile: jest.fn() } }));

const { setConnected } =
  jest.requireMock<typeof import('@/platform/__mocks__/network')>('@/platform/network');
const { setResizeFailure } =
  jest.requireMock<typeof import('@/platform/__mocks__/imageResize')>('@/platform/imageResize');
const upload = jest.mocked(ApiClient.removeBgSyncFile);

const RECT = { x: 10, y: 20, width: 300, height: 400 };
const SUCCESS = {
  state: 'succeeded',
  data: { image: 'http://127.0.0.1:8787/files/cut.png', foreground_rect: RECT },
};

const photo: PickedImage = {
  uri: 'file:///photos/beach.jpg',
  width: 1200,
  height: 800,
  filename: 'beach.jpg',
  filesize: 0,
  extension: 'jpeg',
};

function setup(
  image: PickedImage | null = photo,
  localSize = 500_000,
  localUri = 'file:///local/Beach.JPG',
) {
  const titles: string[] = [];
  const view = {
    setTitle: jest.fn((title: string) => titles.push(title)),
    setProcessing: jest.fn(),
    setPicture: jest.fn(),
    setResult: jest.fn(),
    toast: jest.fn(),
    alert: jest.fn(),
  } satisfies RemovalView;
  const resolveLocal: ResolveLocal = jest.fn(async () => ({ localUri, localSize }));
  return {
    session: createRemovalSession(image ?? undefined, view, resolveLocal),
    view,
    titles,
    resolveLocal,
  };
}

beforeEach(() => {
  setConnected(true);
  setResizeFailure(null);
  upload.mockImplementation(async (_image, _crop, _w, _h, onProgress) => {
    onProgress?.({ loaded: 0, total: 0 });
    onProgress?.({ loaded: 50, total: 100 });
    onProgress?.({ loaded: 995, total: 1000 });
    return SUCCESS;
  });
});

describe('a successful removal', () => {
  test('sends the resolved file with crop 1 and shows the titles in order', async () => {
    const { session, view, titles } = setup();
    await session.show();
    expect(upload).toHaveBeenCalledWith(
      { uri: 'file:///local/Beach.JPG', type: 'image/jpg', name: 'beach.jpg' },
      1,
      1200,
      800,
      expect.any(Function),
    );
    expect(titles).toEqual([
      'Uploading...',
      'Uploading...50%',
      'Cutting out...',
      'Background Removed',
    ]);
    expect(view.setProcessing.mock.calls).toEqual([[true], [false]]);
    expect(view.setResult).toHaveBeenCalledWith({
      uri: SUCCESS.data.image,
      width: 1200,
      height: 800,
      foreground_rect: RECT,
    });
    expect(view.setPicture).toHaveBeenCalledWith(
      expect.objectContaining({ extension: 'jpg', filesize: 500_000, filename: 'Beach.JPG' }),
    );
  });

  test('a nameless address (a browser pick) keeps the picked name and type', async () => {
    const { session, view } = setup(
      { ...photo, filename: 'Beach.JPG' },
      500_000,
      'blob:http://localhost/3f2a9c',
    );
    await session.show();
    expect(view.setPicture).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'Beach.JPG', extension: 'jpeg' }),
    );
    expect(upload).toHaveBeenCalledWith(
      { uri: 'blob:http://localhost/3f2a9c', type: 'image/jpeg', name: 'beach.jpg' },
      1,
      1200,
      800,
      expect.any(Function),
    );
  });

  test.each([
    [5000, 3000, 'jpg', 4096, 2457.6, 'image/jpeg'],
    [3000, 5000, 'jpg', 2457.6, 4096, 'image/jpeg'],
    [4097, 4097, 'png', 4096, 4096, 'image/png'],
    [6000, 4000, 'heic', 4096, 2730.6666666666665, 'image/jpeg'],
  ])(
    'a %i × %i %s photo is scaled down to %p × %p',
    async (width, height, extension, sentWidth, sentHeight, type) => {
      const { session, titles } = setup(
        { ...photo, width, height },
        1000,
        `file:///local/big.${extension}`,
      );
      await session.show();
      expect(imageResize.resize).toHaveBeenCalledWith(
        `file:///local/big.${extension}`,
        sentWidth,
        sentHeight,
        type.slice(6),
      );
      expect(upload).toHaveBeenCalledWith(
        expect.objectContaining({ type, name: `big.${extension}` }),
        1,
        sentWidth,
        sentHeight,
        expect.any(Function),
      );
      expect(titles[0]).toBe('Resizing...');
    },
  );

  test.each([
    [4096, 4096],
    [4032, 3024],
  ])('a %i × %i photo is sent unscaled', async (width, height) => {
    const { session } = setup({ ...photo, width, height });
    await session.show();
    expect(imageResize.resize).not.toHaveBeenCalled();
    expect(upload).toHaveBeenCalledWith(expect.anything(), 1, width, height, expect.any(Function));
  });

  test('a reply without a usable rectangle still gives the cut-out', async () => {
    upload.mockResolvedValueOnce({
      state: 'succeeded',
      data: { image: 'http://x/cut.png', foreground_rect: { x: '1' } as never },
    });
    const { session, view } = setup();
    await session.show();
    expect(view.setResult).toHaveBeenCalledWith(expect.objectContaining({ foreground_rect: '' }));
  });

  test('no new attempt once a result is held', async () => {
    const { session } = setup();
    await session.show();
    await session.show();
    expect(upload).toHaveBeenCalledTimes(1);
  });
});

describe('failures end in "Try again" with their message', () => {
  test.each([
    [
      'a gif',
      { localUri: 'file:///local/a.gif', localSize: 10 },
      'toast',
      'Unsupported file format.',
    ],
    [
      'an empty file',
      { localUri: 'file:///local/a.jpg', localSize: 0 },
      'toast',
      'Please upload a valid image file.',
    ],
    [
      'a file over 15,000,000 bytes',
      { localUri: 'file:///local/a.jpg', localSize: 15_000_001 },
      'alert',
      'The maximum allowed image file size is 15MB.',
    ],
  ])('%s is refused before sending', async (_case, local, kind, message) => {
    const { session, view, titles } = setup(photo, local.localSize, local.localUri);
    await session.show();
    if (kind === 'alert') expect(view.alert).toHaveBeenCalledWith('Trovix', message);
    else expect(view.toast).toHaveBeenCalledWith(message);
    expect(titles).toEqual(['Try again']);
    expect(upload).not.toHaveBeenCalled();
    expect(view.setProcessing).not.toHaveBeenCalled();
  });

  test('exactly 15,000,000 bytes is sent', async () => {
    const { session } = setup(photo, 15_000_000);
    await session.show();
    expect(upload).toHaveBeenCalled();
  });

  test('no picture at all', async () => {
    const { session, view, titles } = setup(null);
    await session.show();
    expect(view.toast).toHaveBeenCalledWith('Please upload a valid image file.');
    expect(titles).toEqual(['Try again']);
  });

  test.each([null, false])('offline (%p) sends nothing', async (connected) => {
    setConnected(connected);
    const { session, view, titles } = setup();
    await session.show();
    expect(view.toast).toHaveBeenCalledWith('Please check network connectivity and retry.');
    expect(titles).toEqual(['Try again']);
    expect(upload).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed state', async () => ({ state: 'failed' })],
    [
      'a processing state',
      async () => ({ state: 'processing', data: { image: 'http://x/cut.png' } }),
    ],
    ['no image', async () => ({ state: 'succeeded', data: { image: '' } })],
    ['a malformed body', async () => 'oops' as never],
    [
      'a rejected request (error status, broken image, time-out)',
      async () => Promise.reject(new Error('500')),
    ],
  ])('%s', async (_case, reply) => {
    upload.mockImplementationOnce(reply);
    const { session, view, titles } = setup();
    await session.show();
    expect(view.toast).toHaveBeenCalledWith(
      "Sorry, we couldn't cutout your image. Please try again.",
    );
    expect(titles.at(-1)).toBe('Try again');
    expect(view.setProcessing.mock.calls).toEqual([[true], [false]]);
    expect(view.setResult).not.toHaveBeenCalled();
  });

  test('a picture the resizer cannot read', async () => {
    setResizeFailure(new Error('decode failed'));
    const { session, view, titles } = setup({ ...photo, width: 5000, height: 3000 });
    await session.show();
    expect(titles).toEqual(['Resizing...', 'Try again']);
    expect(view.toast).toHaveBeenCalledWith(
      "Sorry, we couldn't cutout your image. Please try again.",
    );
    expect(upload).not.toHaveBeenCalled();
  });

  test('a picture that cannot be resolved keeps the route values and fails the checks', async () => {
    const { session, view, resolveLocal } = setup();
    jest.mocked(resolveLocal).mockResolvedValueOnce(null);
    await session.show();
    expect(view.toast).toHaveBeenCalledWith('Please upload a valid image file.');
    expect(view.setPicture).not.toHaveBeenCalled();
  });
});

describe('"Try again"', () => {
  test('starts a new attempt with the same checks after a failure', async () => {
    setConnected(false);
    const { session, view, titles } = setup();
    await session.show();
    expect(titles).toEqual(['Try again']);
    setConnected(true);
    await session.show();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(titles.at(-1)).toBe('Background Removed');
    expect(view.setResult).toHaveBeenCalledTimes(1);
  });

  test('retries the resolution that failed before', async () => {
    const { session, resolveLocal } = setup();
    jest.mocked(resolveLocal).mockResolvedValueOnce(null);
    await session.show();
    await session.show();
    expect(resolveLocal).toHaveBeenCalledTimes(2);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  test('a second trigger while an attempt runs is ignored', async () => {
    const { session } = setup();
    await Promise.all([session.show(), session.show()]);
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
