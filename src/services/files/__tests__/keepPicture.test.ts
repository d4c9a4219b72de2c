import { files } from '@/platform/files';

import { IMAGE_DIRECTORY } from '../documents';
import { keepPicture } from '../keepPicture';
import type { PictureOrigins } from '../pictureAddress';

const { setFile, storedFiles } =
  jest.requireMock<typeof import('@/platform/__mocks__/files')>('@/platform/files');

const ORIGINS: PictureOrigins = {
  serviceUrl: 'http://127.0.0.1:8787',
  documentDirectory: files.documentDirectory,
  pageOrigin: 'http://localhost:8081',
};

describe('keeping a picture where it lasts', () => {
  test('a photo picked in this page is copied into the documents folder, once', async () => {
    const picked = 'blob:http://localhost:8081/pick-1.png';
    setFile(picked);
    const kept = await keepPicture(picked, ORIGINS);
    expect(kept).toMatch(new RegExp(`^${IMAGE_DIRECTORY}image_\\d+\\.png$`));
    expect(storedFiles()).toContain(kept);
    await expect(keepPicture(picked, ORIGINS)).resolves.toBe(kept);
    expect(files.copy).toHaveBeenCalledTimes(1);
  });

  test('two photos kept within one millisecond get files of their own', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') });
    setFile('blob:http://localhost:8081/a.png');
    setFile('blob:http://localhost:8081/b.png');
    const [a, b] = await Promise.all([
      keepPicture('blob:http://localhost:8081/a.png', ORIGINS),
      keepPicture('blob:http://localhost:8081/b.png', ORIGINS),
    ]);
    expect(a).not.toBe(b);
    expect(storedFiles()).toEqual(expect.arrayContaining([a, b]));
    jest.useRealTimers();
  });

  test('a copy that fails gives the address back, and is tried again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const gone = 'blob:http://localhost:8081/gone.png';
    await expect(keepPicture(gone, ORIGINS)).resolves.toBe(gone);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(gone));
    setFile(gone);
    await expect(keepPicture(gone, ORIGINS)).resolves.toMatch(/^file:\/\/\/documents\/removebg\//);
    warn.mockRestore();
  });

  test.each([
    ['a picture on the web', 'https://x.test/a.png'],
    ['a picture of the service', 'http://127.0.0.1:8787/results/a.png'],
    ['a file already kept', `${IMAGE_DIRECTORY}image_1.png`],
    ['a picture of another page', 'blob:http://elsewhere.test/a.png'],
    ['a picture written out in the address', 'data:image/png;base64,AAAA'],
    ['a script', 'javascript:alert(1)'],
    ['a file outside the documents folder', 'file:///etc/passwd.png'],
  ])('%s stays as it is and is never read', async (_, address) => {
    setFile(address);
    await expect(keepPicture(address, ORIGINS)).resolves.toBe(address);
    expect(files.info).not.toHaveBeenCalled();
    expect(files.copy).not.toHaveBeenCalled();
  });
});
