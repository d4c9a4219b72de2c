import { imageCrop } from '@/platform/imageCrop';

import { cropRatioSetting } from '../cropAspectRatios';
import { freshAddress, resolveCropAddress } from '../cropSource';
import { cropReplyPayload, saveCrop } from '../saveCrop';

const { setCropFailure } =
  jest.requireMock<typeof import('@/platform/__mocks__/imageCrop')>('@/platform/imageCrop');
const { failDownload, resetFiles, setRemoteFile } =
  jest.requireMock<typeof import('@/platform/__mocks__/files')>('@/platform/files');

describe('the ratio settings', () => {
  test.each([
    ['free', { width: 9, height: 16 }, false],
    ['original', { width: 9, height: 16 }, true],
    ['square', { width: 1, height: 1 }, true],
    ['16:9', { width: 16, height: 9 }, true],
    ['7:5', { width: 7, height: 5 }, true],
  ] as const)('%s on a 1080 × 1920 picture', (id, aspectRatio, keepAspectRatio) => {
    expect(cropRatioSetting(id, 1080, 1920)).toEqual({ aspectRatio, keepAspectRatio });
  });
});

describe('the picture to crop', () => {
  beforeEach(() => resetFiles());

  test('a remote address gets the seconds now after anything it carries', () => {
    expect(freshAddress('https://x.test/a.png?size=2', 1_700_000_123_999)).toBe(
      'https://x.test/a.png?size=2?time=1700000123',
    );
  });

  test('a local picture is itself the address, with nothing downloaded', async () => {
    const progress = jest.fn();
    await expect(
      resolveCropAddress({ uri: 'file:///documents/removebg/a.png' }, progress),
    ).resolves.toBe('file:///documents/removebg/a.png');
    expect(progress).not.toHaveBeenCalled();
  });

  test('a remote picture is downloaded afresh into the documents folder, its share reported', async () => {
    const remote = freshAddress('https://x.test/a.png', 5000);
    setRemoteFile(remote);
    const progress = jest.fn();
    const local = await resolveCropAddress({ uri: 'https://x.test/a.png' }, progress, () => 5000);
    expect(local).toMatch(/^file:\/\/\/documents\/removebg\/.+\.png$/);
    expect(progress).toHaveBeenLastCalledWith(1);
  });

  test('a failed download leaves nothing to crop', async () => {
    const remote = freshAddress('https://x.test/a.png', 5000);
    setRemoteFile(remote);
    failDownload(remote);
    await expect(
      resolveCropAddress({ uri: 'https://x.test/a.png' }, jest.fn(), () => 5000),
    ).resolves.toBeNull();
  });
});

describe('saving a crop', () => {
  afterEach(() => setCropFailure(null));

  test('the crop is kept in the documents folder and its own file freed', async () => {
    setRemoteFile('file:///cache/cropped.png');
    jest.mocked(imageCrop.crop).mockResolvedValueOnce({
      uri: 'file:///cache/cropped.png',
      width: 40,
      height: 30,
    });
    const saved = await saveCrop('file:///documents/removebg/a.png', 1, {
      originX: 1,
      originY: 2,
      width: 40,
      height: 30,
    });
    expect(imageCrop.crop).toHaveBeenCalledWith('file:///documents/removebg/a.png', 1, {
      originX: 1,
      originY: 2,
      width: 40,
      height: 30,
    });
    expect(saved).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/documents\/removebg\/image_\d+\.png$/),
      width: 40,
      height: 30,
    });
    expect(imageCrop.release).toHaveBeenCalledWith('file:///cache/cropped.png');
  });

  test('a failed crop saves nothing', async () => {
    setCropFailure(new Error('broken picture'));
    await expect(
      saveCrop('file:///a.png', 0, { originX: 0, originY: 0, width: 1, height: 1 }),
    ).resolves.toBeNull();
  });
});

describe('the answer to the editor', () => {
  test('carries the address, the size, whatever else was reported and the asking sticker', () => {
    expect(cropReplyPayload({ uri: 'file:///a.png', width: 4, height: 3, extra: 1 }, 's1')).toEqual(
      {
        uri: 'file:///a.png',
        width: 4,
        height: 3,
        extra: 1,
        stickerId: 's1',
      },
    );
  });

  test('a result without an address gives no answer', () => {
    expect(cropReplyPayload({ uri: '', width: 4, height: 3 }, 's1')).toBeNull();
  });
});
