import { files } from '@/platform/files';

import { fetchBlob, objectUrlOf, revokeObjectUrl } from '../browserFile';

describe('object addresses this page made', () => {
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

  test('are read back as the blob itself, without a fetch', async () => {
    const blob = new Blob([new Uint8Array(9)], { type: 'image/jpeg' });
    const url = objectUrlOf(blob);
    await expect(fetchBlob(url, 'Cannot read the picture')).resolves.toBe(blob);
    expect(fetchMock).not.toHaveBeenCalled();
    revokeObjectUrl(url);
  });

  test('once freed, are fetched like any other address', async () => {
    const url = objectUrlOf(new Blob([new Uint8Array(9)]));
    revokeObjectUrl(url);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(url);
    jest.mocked(files.loadableUri).mockResolvedValueOnce(url);
    const read = await fetchBlob(url, 'Cannot read the picture');
    expect(fetchMock).toHaveBeenCalledWith(url);
    expect(read.size).toBe(3);
  });
});
