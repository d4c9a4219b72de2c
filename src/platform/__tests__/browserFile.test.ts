import { files } from '@/platform/files';

import { fetchBlob, objectUrlOf, revokeObjectUrl } from '../browserFile';

describe('reading a file back as a blob', () => {
  const fetchMock = jest.fn(async () => new Response(new Blob([new Uint8Array(3)])));
  let made = 0;
  beforeEach(() => {
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
    // The browser's object-address registry.
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://localhost/${++made}`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('an object address made here is read back as its blob itself, without a fetch', async () => {
    const blob = new Blob([new Uint8Array(9)], { type: 'image/jpeg' });
    const url = objectUrlOf(blob);
    await expect(fetchBlob(url, 'Cannot read the picture')).resolves.toBe(blob);
    expect(fetchMock).not.toHaveBeenCalled();
    revokeObjectUrl(url);
  });

  test('once freed, an object address made here is fetched like any other', async () => {
    const url = objectUrlOf(new Blob([new Uint8Array(9)]));
    revokeObjectUrl(url);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(url);
    jest.mocked(files.loadableUri).mockResolvedValueOnce(url);
    const read = await fetchBlob(url, 'Cannot read the picture');
    expect(fetchMock).toHaveBeenCalledWith(url);
    expect(read.size).toBe(3);
  });

  test('a blob: address fetched once is read again without a fetch, until another one is read', async () => {
    const photo = 'blob:http://localhost/photo';
    const other = 'blob:http://localhost/other';
    const first = await fetchBlob(photo, 'Cannot read the picture');
    await expect(fetchBlob(photo, 'Cannot read the picture')).resolves.toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await fetchBlob(other, 'Cannot read the picture');
    await fetchBlob(photo, 'Cannot read the picture');
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  test('other addresses are fetched every time', async () => {
    const address = `${files.documentDirectory}removebg/image_1.jpg`;
    await fetchBlob(address, 'Cannot read the picture');
    await fetchBlob(address, 'Cannot read the picture');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
