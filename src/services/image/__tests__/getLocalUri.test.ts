import { files } from '@/platform/files';
import { mediaLibrary } from '@/platform/mediaLibrary';

import { FALLBACK_FILE_SIZE, getLocalUri } from '../getLocalUri';

const { setFile, resetFiles } =
  jest.requireMock<typeof import('@/platform/__mocks__/files')>('@/platform/files');
const { setAsset, resetMediaLibrary } =
  jest.requireMock<typeof import('@/platform/__mocks__/mediaLibrary')>('@/platform/mediaLibrary');

beforeEach(() => {
  resetFiles();
  resetMediaLibrary();
});

describe('getLocalUri', () => {
  test('a local address is kept and its size read', async () => {
    setFile('file:///photos/a.jpg', new Uint8Array(1234));
    expect(await getLocalUri({ uri: 'file:///photos/a.jpg' })).toEqual({
      localUri: 'file:///photos/a.jpg',
      localSize: 1234,
    });
    expect(mediaLibrary.getAssetLocalUri).not.toHaveBeenCalled();
  });

  test('a browser address passes unchanged', async () => {
    setFile('blob:http://localhost/abc', new Uint8Array(10));
    expect(await getLocalUri({ uri: 'blob:http://localhost/abc' })).toEqual({
      localUri: 'blob:http://localhost/abc',
      localSize: 10,
    });
  });

  test('a library address is resolved through its id', async () => {
    setAsset('asset-7', 'file:///library/7.heic');
    setFile('file:///library/7.heic', new Uint8Array(500));
    expect(await getLocalUri({ uri: 'ph://asset-7/L0/001', id: 'asset-7' })).toEqual({
      localUri: 'file:///library/7.heic',
      localSize: 500,
    });
  });

  test('a library address without id is resolved by the address itself', async () => {
    setAsset('XYZ', 'file:///library/xyz.jpg');
    await getLocalUri({ uri: 'ph://XYZ' });
    expect(mediaLibrary.getAssetLocalUri).toHaveBeenCalledWith('XYZ');
  });

  test.each([
    ['cannot be read', () => jest.mocked(files.info).mockRejectedValueOnce(new Error('denied'))],
    ['is not reported', () => jest.mocked(files.info).mockResolvedValueOnce({ exists: true })],
    ['is 0', () => jest.mocked(files.info).mockResolvedValueOnce({ exists: true, size: 0 })],
  ])('a file whose size %s reports the fallback size', async (_name, arrange) => {
    arrange();
    expect(await getLocalUri({ uri: 'file:///x.png' })).toEqual({
      localUri: 'file:///x.png',
      localSize: FALLBACK_FILE_SIZE,
    });
  });

  test('an asset without a local file gives null', async () => {
    setAsset('cloud-only', null);
    expect(await getLocalUri({ uri: 'ph://cloud-only', id: 'cloud-only' })).toBeNull();
  });

  test('a failing media library gives null', async () => {
    expect(await getLocalUri({ uri: 'ph://missing', id: 'missing' })).toBeNull();
  });

  test('no address gives null', async () => {
    expect(await getLocalUri({ uri: '' })).toBeNull();
  });
});
