import { analytics } from '@/platform/analytics';
import { files } from '@/platform/files';

import {
  copyToAppDocument,
  FONT_DIRECTORY,
  getInfoAsync,
  getTrovixFileUri,
  IMAGE_DIRECTORY,
} from '../documents';
import { downloadRemoteFont, downloadResumableRemoteImage } from '../downloads';
import { hashAddress, resolveInFolder } from '../safeNames';
import { saveLocalImageToLibrary } from '../saveLocalImageToLibrary';

const { failDownload, resetFiles, setFile, setRemoteFile, storedFiles } =
  jest.requireMock<typeof import('@/platform/__mocks__/files')>('@/platform/files');

beforeEach(() => resetFiles());

const inFolder = (folder: string) => (uri: string) =>
  uri.startsWith(folder) && !uri.slice(folder.length).includes('/');

describe('downloaded images', () => {
  const url = 'https://cdn.test/a/b/photo.png?x=1#y';

  test('are named from a hash of the whole address with its allowed extension', async () => {
    setRemoteFile(url);
    const uri = await downloadResumableRemoteImage(url);
    expect(uri).toBe(`${IMAGE_DIRECTORY}${hashAddress(url)}.png`);
    expect(storedFiles()).toEqual([uri]);
  });

  test('two addresses ending in the same name get different files', async () => {
    const other = 'https://other.test/photo.png';
    setRemoteFile(url);
    setRemoteFile(other);
    const first = await downloadResumableRemoteImage(url);
    const second = await downloadResumableRemoteImage(other);
    expect(first).not.toBe(second);
  });

  test.each([
    ['a remote name with an unknown extension', 'https://cdn.test/evil.php', undefined, 'jpg'],
    ['an "fm" query value', 'https://cdn.test/photo?fm=../../x', undefined, 'jpg'],
    ['an encoded "../" in the name', 'https://cdn.test/..%2F..%2Fescape.png', undefined, 'png'],
    ['a caller extension outside the list', 'https://cdn.test/p.webp', '../x', 'webp'],
    ['a caller extension in capitals', 'https://cdn.test/p', 'JPEG', 'jpeg'],
    ['a HEIF picture', 'https://cdn.test/live.HEIF', undefined, 'heif'],
  ])('stay in the image folder for %s', async (_case, remote, extension, expected) => {
    setRemoteFile(remote);
    const uri = await downloadResumableRemoteImage(remote, undefined, false, extension);
    expect(uri).toBe(`${IMAGE_DIRECTORY}${hashAddress(remote)}.${expected}`);
    expect(storedFiles().every(inFolder(IMAGE_DIRECTORY))).toBe(true);
  });

  test('hand back their stable documents address, never a stand-in that dies on reload', async () => {
    setRemoteFile(url);
    jest.mocked(files.loadableUri).mockResolvedValue('blob:http://localhost/5d1c');
    await expect(downloadResumableRemoteImage(url)).resolves.toBe(
      `${IMAGE_DIRECTORY}${hashAddress(url)}.png`,
    );
    expect(files.loadableUri).not.toHaveBeenCalled();
    jest.mocked(files.loadableUri).mockImplementation(async (uri) => uri);
  });

  test('a second download finds the first; force downloads again', async () => {
    setRemoteFile(url);
    await downloadResumableRemoteImage(url);
    await downloadResumableRemoteImage(url);
    expect(files.download).toHaveBeenCalledTimes(1);
    await downloadResumableRemoteImage(url, undefined, true);
    expect(files.download).toHaveBeenCalledTimes(2);
  });

  test('report progress as fractions', async () => {
    setRemoteFile(url, new Uint8Array(10));
    const progress = jest.fn();
    await downloadResumableRemoteImage(url, progress);
    expect(progress.mock.calls).toEqual([[0.5], [1]]);
  });

  test('a download that breaks off leaves no file and logs its failure', async () => {
    setRemoteFile(url);
    failDownload(url);
    await expect(downloadResumableRemoteImage(url)).resolves.toBeNull();
    expect(storedFiles()).toEqual([]);
    expect(analytics.logEvent).toHaveBeenCalledWith('download_remote_image_failed', {
      error: 'Connection lost',
    });
  });

  test('a failed re-download keeps the earlier file intact', async () => {
    setRemoteFile(url, new Uint8Array([7, 7, 7, 7]));
    const uri = await downloadResumableRemoteImage(url);
    failDownload(url);
    await expect(downloadResumableRemoteImage(url, undefined, true)).resolves.toBeNull();
    expect(storedFiles()).toEqual([uri]);
    expect((await files.info(uri!)).size).toBe(4);
  });
});

describe('downloaded fonts', () => {
  test('land in the font folder once', async () => {
    const url = 'https://cdn.test/fonts/Lobster.ttf?v=2';
    setRemoteFile(url);
    const uri = await downloadRemoteFont(url);
    expect(uri).toBe(`${FONT_DIRECTORY}${hashAddress(url)}.ttf`);
    await downloadRemoteFont(url);
    expect(files.download).toHaveBeenCalledTimes(1);
  });

  test.each(['https://cdn.test/fonts/Lobster', 'https://cdn.test/fonts/page.html'])(
    '%s is not a font file',
    async (url) => {
      await expect(downloadRemoteFont(url)).resolves.toBeNull();
      expect(files.download).not.toHaveBeenCalled();
    },
  );

  test('a failed font download logs its event and leaves nothing', async () => {
    await expect(downloadRemoteFont('https://cdn.test/missing.otf')).resolves.toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledWith('download_remote_font_failed');
    expect(storedFiles()).toEqual([]);
  });
});

describe('copyToAppDocument', () => {
  test('copies into the image folder under a new image_ name', async () => {
    setFile('file:///tmp/thumb.PNG');
    const uri = await copyToAppDocument('file:///tmp/thumb.PNG');
    expect(uri).toMatch(new RegExp(`^${IMAGE_DIRECTORY}image_\\d+\\.png$`));
    expect(storedFiles()).toContain(uri);
  });

  test('keeps a HEIF picture as .heif', async () => {
    setFile('file:///tmp/live.HEIF');
    await expect(copyToAppDocument('file:///tmp/live.HEIF')).resolves.toMatch(/\.heif$/);
  });

  test.each(['file:///tmp/thumb', 'file:///tmp/thumb.sh'])('refuses %s', async (source) => {
    setFile(source);
    await expect(copyToAppDocument(source)).resolves.toBe('');
  });

  test('a failed copy leaves nothing in the image folder', async () => {
    await expect(copyToAppDocument('file:///tmp/missing.png')).resolves.toBe('');
    expect(storedFiles()).toEqual([]);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('paths stay inside their folder', () => {
  test.each(['../projects.json', '..', 'a/b.png', '%2e%2e%2fx.png', '.hidden', ''])(
    '%p is refused',
    (name) => {
      expect(getTrovixFileUri(name)).toBe('');
      expect(() => resolveInFolder(IMAGE_DIRECTORY, name)).toThrow();
    },
  );

  test('a plain name is found in the image folder', () => {
    expect(getTrovixFileUri('image_1.png')).toBe(`${IMAGE_DIRECTORY}image_1.png`);
  });
});

describe('getInfoAsync', () => {
  test('asks nothing about a web address', async () => {
    await expect(getInfoAsync('https://cdn.test/a.png')).resolves.toBe(false);
    expect(files.info).not.toHaveBeenCalled();
  });

  test('tells whether a local file exists', async () => {
    setFile('file:///tmp/a.png');
    await expect(getInfoAsync('file:///tmp/a.png')).resolves.toBe(true);
    await expect(getInfoAsync('file:///tmp/b.png')).resolves.toBe(false);
  });

  test('a failing file system counts as missing and is logged', async () => {
    jest.mocked(files.info).mockRejectedValueOnce(new Error('io'));
    await expect(getInfoAsync('file:///tmp/a.png')).resolves.toBe(false);
    expect(analytics.logEvent).toHaveBeenCalledWith('get_info_async_failed');
  });
});

describe('saveLocalImageToLibrary', () => {
  const { failSaving } =
    jest.requireMock<typeof import('@/platform/__mocks__/mediaLibrary')>('@/platform/mediaLibrary');
  const { mediaLibrary } =
    jest.requireMock<typeof import('@/platform/__mocks__/mediaLibrary')>('@/platform/mediaLibrary');

  afterEach(() => failSaving(null));

  test('saves the file and says so', async () => {
    await expect(saveLocalImageToLibrary({ localUri: 'file:///tmp/export.png' })).resolves.toBe(
      true,
    );
    expect(mediaLibrary.saveToLibrary).toHaveBeenCalledWith('file:///tmp/export.png');
  });

  test('without an address saves nothing', async () => {
    await expect(saveLocalImageToLibrary({})).resolves.toBe(false);
    expect(mediaLibrary.saveToLibrary).not.toHaveBeenCalled();
  });

  test('a failed save is false and logged', async () => {
    failSaving(new Error('disk full'));
    await expect(saveLocalImageToLibrary({ localUri: 'file:///tmp/export.png' })).resolves.toBe(
      false,
    );
    expect(analytics.logEvent).toHaveBeenCalledWith('save_to_library_failed', {
      error: 'disk full',
    });
  });
});
