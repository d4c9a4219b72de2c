import type { PickedImage } from '@/records/PickedImage';
import { ApiClient } from '@/services/api/ApiClient';

import { Upscale } from '../upscaleModes';
import {
  checkPhoto,
  createUpscaleSession,
  maxSideOf,
  SIZE_LIMIT_MESSAGE,
  type UpscaleDeps,
  type UpscaleView,
} from '../upscaleSession';

jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { enhanceSyncFile: jest.fn() } }));

const { setConnected } =
  jest.requireMock<typeof import('@/platform/__mocks__/network')>('@/platform/network');
const enhance = jest.mocked(ApiClient.enhanceSyncFile);

const RESULT_URI = 'http://127.0.0.1:8787/results/enhanced.jpg';
const LOCAL_FILE = 'file:///documents/removebg/0123456789abcdef.jpg';

const photo: PickedImage = {
  uri: 'file:///photos/Beach.JPG',
  width: 1000,
  height: 750,
  filename: 'Beach.JPG',
  filesize: 400_000,
  extension: 'JPG',
};

const SIZE_ALERT = { kind: 'alert', title: 'Image Size Limit', message: SIZE_LIMIT_MESSAGE };

describe('the checks before an enhancement', () => {
  test.each<[string, Partial<PickedImage>, number, object | null]>([
    [
      'a photo without an address',
      { uri: '' },
      1920,
      { kind: 'toast', message: 'Please upload a valid image file.' },
    ],
    [
      'a photo without a size',
      { filesize: 0 },
      1920,
      { kind: 'toast', message: 'Please upload a valid image file.' },
    ],
    ['a gif', { extension: 'gif' }, 1920, { kind: 'toast', message: 'Unsupported file format.' }],
    ['a longer side of exactly 1920', { width: 1920, height: 1080 }, 1920, null],
    ['a longer side of 1921', { width: 1080, height: 1921 }, 1920, SIZE_ALERT],
    ['a file of exactly 15,000,000 bytes', { filesize: 15_000_000 }, 1920, null],
    ['a file of 15,000,001 bytes', { filesize: 15_000_001 }, 1920, SIZE_ALERT],
    ['2500 wide with a configured side of 3000', { width: 2500 }, 3000, null],
    ['3500 wide with a configured side of 3000', { width: 3500 }, 3000, SIZE_ALERT],
  ])('%s', (_name, change, maxSide, expected) => {
    expect(checkPhoto({ ...photo, ...change }, maxSide)).toEqual(expected);
  });

  test.each([
    [undefined, 1920],
    [3000, 3000],
    ['3000', 1920],
    [0, 1920],
    [Number.NaN, 1920],
  ])('a configured side of %p counts as %i', (configured, side) => {
    expect(maxSideOf(configured)).toBe(side);
  });
});

function setup(image: PickedImage | undefined = photo, download?: UpscaleDeps['download']) {
  const titles: string[] = [];
  const progress: number[] = [];
  const view = {
    setTitle: jest.fn((title: string) => titles.push(title)),
    setProcessing: jest.fn(),
    setMode: jest.fn(),
    setPicture: jest.fn(),
    setResult: jest.fn(),
    setDownloadProgress: jest.fn((percent: number) => progress.push(percent)),
    toast: jest.fn(),
    alert: jest.fn(),
    openSaveSheet: jest.fn(),
    goBack: jest.fn(),
    openShare: jest.fn(),
    openEditor: jest.fn(),
    countPositiveEvent: jest.fn(),
  } satisfies UpscaleView;
  const deps = {
    resolveLocal: jest.fn(async () => ({
      localUri: 'file:///local/beach.jpg',
      localSize: 500_000,
    })),
    download: jest.fn(
      download ??
        (async (_url: string, onProgress: (fraction: number) => void) => {
          onProgress(0.5);
          onProgress(1);
          return LOCAL_FILE;
        }),
    ),
    maxSide: () => 1920,
  } satisfies UpscaleDeps;
  return { session: createUpscaleSession(image, view, deps), view, deps, titles, progress };
}

beforeEach(() => {
  setConnected(true);
  enhance.mockImplementation(async (_image, _version, _upscale, _scale, _w, _h, onProgress) => {
    onProgress?.({ loaded: 0, total: 0 });
    onProgress?.({ loaded: 50, total: 100 });
    onProgress?.({ loaded: 996, total: 1000 });
    return { success: true, data: { image: RESULT_URI }, message: '' };
  });
});

describe('an enhancement', () => {
  test.each([
    [Upscale.HD, 2, 2000, 1500],
    [Upscale.ULTRA_HD, 8, 4000, 3000],
  ])('%s sends scale %i and records %i × %i', async (mode, scale, width, height) => {
    const { session, view, titles } = setup();
    await session.resolvePicture();
    await session.press(mode);
    expect(enhance).toHaveBeenCalledWith(
      { uri: 'file:///local/beach.jpg', type: 'image/jpg', name: 'beach.jpg' },
      'v1.4',
      1,
      scale,
      1000,
      750,
      expect.any(Function),
    );
    expect(titles).toEqual(['Uploading image', 'Upscaling your image using AI', 'Upscaled image']);
    expect(view.setResult).toHaveBeenCalledWith({ uri: RESULT_URI, width, height });
    expect(view.setMode).toHaveBeenCalledWith(mode);
    expect(view.setProcessing.mock.calls).toEqual([[true], [false]]);
  });

  test.each([
    ['a reply with a message', { success: false, message: 'Too busy' }, 'Too busy'],
    [
      'a reply without message',
      { success: true, data: {} },
      'Something Went Wrong, Please Try Again',
    ],
  ])('%s and no image: the toast and the failure title', async (_name, reply, toast) => {
    enhance.mockResolvedValueOnce(reply);
    const { session, view, titles } = setup();
    await session.press(Upscale.HD);
    expect(view.toast).toHaveBeenCalledWith(toast);
    expect(titles.at(-1)).toBe('Something Went Wrong, Please Try Again');
    expect(view.setResult).not.toHaveBeenCalled();
    // The buttons stay and a new press tries again.
    await session.press(Upscale.HD);
    expect(enhance).toHaveBeenCalledTimes(2);
  });

  test('a rejected request tells the user', async () => {
    enhance.mockRejectedValueOnce(new Error('timeout'));
    const { session, view, titles } = setup();
    await session.press(Upscale.ULTRA_HD);
    expect(view.toast).toHaveBeenCalledWith('Something Went Wrong, Please Try Again');
    expect(titles.at(-1)).toBe('Something Went Wrong, Please Try Again');
    expect(view.setProcessing).toHaveBeenLastCalledWith(false);
  });

  test('a press while one runs, or while its checks wait, is ignored', async () => {
    const { session, view } = setup();
    const first = session.press(Upscale.HD);
    await session.press(Upscale.ULTRA_HD);
    await first;
    expect(enhance).toHaveBeenCalledTimes(1);
    expect(view.setMode.mock.calls).toEqual([[Upscale.HD]]);
  });

  test.each([
    ['offline', () => setConnected(false), 'toast', 'Please check network connectivity and retry.'],
    ['too large', () => {}, 'alert', 'Image Size Limit'],
  ])('%s: nothing starts', async (_name, arrange, kind, text) => {
    arrange();
    const { session, view } = setup(kind === 'alert' ? { ...photo, width: 4000 } : photo);
    await session.press(Upscale.HD);
    expect(view[kind as 'toast' | 'alert']).toHaveBeenCalledWith(
      text,
      ...(kind === 'alert' ? [SIZE_LIMIT_MESSAGE] : []),
    );
    expect(enhance).not.toHaveBeenCalled();
    expect(view.setProcessing).not.toHaveBeenCalledWith(true);
  });

  test('a gallery photo gets its size from the local file; before that it fails the check', async () => {
    const { session, view } = setup({ ...photo, filesize: 0 });
    await session.press(Upscale.HD);
    expect(view.toast).toHaveBeenCalledWith('Please upload a valid image file.');
    await session.resolvePicture();
    await session.press(Upscale.HD);
    expect(enhance).toHaveBeenCalledTimes(1);
    expect(view.setPicture).toHaveBeenCalledWith(expect.objectContaining({ filesize: 500_000 }));
  });
});

describe('after an enhancement', () => {
  async function enhanced(download?: UpscaleDeps['download']) {
    const context = setup(photo, download);
    await context.session.press(Upscale.ULTRA_HD);
    return context;
  }

  test('Share downloads once; a second Share opens Share without a download', async () => {
    const { session, view, deps, progress } = await enhanced();
    await session.share();
    await session.share();
    expect(deps.download).toHaveBeenCalledTimes(1);
    expect(deps.download).toHaveBeenCalledWith(RESULT_URI, expect.any(Function));
    expect(progress).toEqual([50, 100, 100, 100]);
    expect(view.openShare.mock.calls).toEqual([
      [{ uri: LOCAL_FILE, width: 4000, height: 3000 }],
      [{ uri: LOCAL_FILE, width: 4000, height: 3000 }],
    ]);
  });

  test('a download that breaks off part-way hides the ring and stays on the screen', async () => {
    const { session, view, deps, progress } = await enhanced(async (_url, onProgress) => {
      onProgress(0.4);
      return null;
    });
    await session.share();
    expect(progress).toEqual([40, 100]);
    expect(view.openShare).not.toHaveBeenCalled();
    session.back();
    expect(view.openSaveSheet).toHaveBeenCalled();
    await session.share();
    expect(deps.download).toHaveBeenCalledTimes(2);
  });

  test('a second Share while the download runs is ignored', async () => {
    let finish: (uri: string) => void = () => {};
    const { session, deps, view } = await enhanced(
      () => new Promise<string | null>((resolve) => (finish = resolve)),
    );
    const first = session.share();
    await session.share();
    finish(LOCAL_FILE);
    await first;
    expect(deps.download).toHaveBeenCalledTimes(1);
    expect(view.openShare).toHaveBeenCalledTimes(1);
  });

  test('Open in Editor hands over the picture over white and leaves it undownloaded', async () => {
    const { session, view } = await enhanced();
    session.openInEditor();
    expect(view.countPositiveEvent).toHaveBeenCalled();
    expect(view.openEditor).toHaveBeenCalledWith({
      dimensions: { width: 4000, height: 3000 },
      stickers: [
        {
          type: 'Image',
          originalSource: { uri: RESULT_URI, width: 4000, height: 3000 },
          source: { uri: RESULT_URI },
          width: 4000,
          height: 3000,
          x: 0,
          y: 0,
          resize: false,
        },
        {
          type: 'Background',
          contentType: 'Color',
          backgroundColor: '#FFFFFF',
          width: 4000,
          height: 3000,
          x: 0,
          y: 0,
        },
      ],
    });
    session.back();
    expect(view.openSaveSheet).toHaveBeenCalledTimes(1);
    expect(view.goBack).not.toHaveBeenCalled();
  });

  test('a result that cannot be shown returns to the mode buttons with the failure title', async () => {
    const { session, view, titles } = await enhanced();
    session.resultFailedToLoad('http://elsewhere/old.jpg');
    expect(view.setResult).toHaveBeenLastCalledWith(expect.objectContaining({ uri: RESULT_URI }));
    session.resultFailedToLoad(RESULT_URI);
    expect(view.setResult).toHaveBeenLastCalledWith(null);
    expect(titles.at(-1)).toBe('Something Went Wrong, Please Try Again');
    session.back();
    expect(view.goBack).toHaveBeenCalled();
  });
});

describe('leaving', () => {
  test('without a result both backs leave at once', () => {
    const { session, view } = setup();
    session.back();
    expect(view.goBack).toHaveBeenCalled();
    expect(session.hardwareBack()).toBe(false);
  });

  test('the system back is consumed while processing; the header back is not held', async () => {
    let finish: () => void = () => {};
    enhance.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ success: true, data: { image: RESULT_URI } });
        }),
    );
    const { session, view } = setup();
    const pressing = session.press(Upscale.HD);
    await new Promise((resolve) => setImmediate(resolve));
    expect(session.hardwareBack()).toBe(true);
    session.back();
    expect(view.goBack).toHaveBeenCalledTimes(1);
    finish();
    await pressing;
  });

  test('with an undownloaded result the sheet opens; once downloaded both backs leave', async () => {
    const { session, view } = setup();
    await session.press(Upscale.HD);
    expect(session.hardwareBack()).toBe(true);
    session.back();
    expect(view.openSaveSheet).toHaveBeenCalledTimes(2);
    await session.share();
    expect(session.hardwareBack()).toBe(false);
    session.back();
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });
});
