import { bytesToSize } from '../bytesToSize';
import { getFileExtension, getFileName, getFilePathFromUri } from '../fileAddress';
import { validateFile } from '../validateFile';

jest.mock('@/services/device/platform', () => ({ isIOS: false, isAndroid: true, isTablet: false }));

describe('file names and extensions', () => {
  test.each([
    ['https://x.test/a/b/photo.png?x=1#y', 'photo.png', 'png'],
    ['https://x.test/a/font', 'font', null],
    ['file:///data/trailing.', 'trailing.', ''],
    ['/data/archive.tar.gz', 'archive.tar.gz', 'gz'],
  ])('%s', (uri, name, extension) => {
    expect(getFileName(uri)).toBe(name);
    expect(getFileExtension(uri)).toBe(extension);
  });

  test('no address has neither', () => {
    expect(getFileName(undefined)).toBeUndefined();
    expect(getFileExtension('')).toBeNull();
  });
});

describe('getFilePathFromUri off iOS', () => {
  test.each([
    ['/data/x.png', 'file:///data/x.png'],
    ['file:///data/x.png', 'file:///data/x.png'],
    ['blob:http://127.0.0.1/1234', 'blob:http://127.0.0.1/1234'],
    [
      'http://127.0.0.1/app-documents/removebg/a.png',
      'http://127.0.0.1/app-documents/removebg/a.png',
    ],
    ['content://media/1', 'content://media/1'],
    ['', ''],
  ])('%s → %s', (uri, path) => {
    expect(getFilePathFromUri(uri)).toBe(path);
  });
});

test.each([
  [0, ''],
  [-5, ''],
  [NaN, ''],
  [900, '900 Bytes'],
  [1023, '1023 Bytes'],
  [1536, '1.5 KB'],
  [291000, '284.2 KB'],
  [2483200, '2.4 MB'],
  [1024 ** 3, '1.0 GB'],
  [1024 ** 5 * 3, '3072.0 TB'],
])('bytesToSize(%p) is %p', (bytes, text) => {
  expect(bytesToSize(bytes)).toBe(text);
});

describe('validateFile', () => {
  const image = {
    uri: 'file:///a.jpg',
    extension: 'jpg',
    filesize: 10,
    width: 1,
    height: 1,
    filename: 'a.jpg',
  };

  test.each([
    ['no picture', undefined, 'Please upload a valid image file.'],
    ['no address', { ...image, uri: '' }, 'Please upload a valid image file.'],
    ['no extension', { ...image, extension: '' }, 'Please upload a valid image file.'],
    ['size 0', { ...image, filesize: 0 }, 'Please upload a valid image file.'],
    ['negative size', { ...image, filesize: -1 }, 'Please upload a valid image file.'],
    ['gif', { ...image, extension: 'gif' }, 'Unsupported file format.'],
  ])('%s is refused', (_case, picked, message) => {
    expect(validateFile(picked)).toEqual({ isValid: false, message });
  });

  test.each(['jpg', 'JPEG', 'png', 'webp', 'HEIC', 'heif'])('%s is accepted', (extension) => {
    expect(validateFile({ ...image, extension })).toEqual({ isValid: true, message: '' });
  });
});
