import { withFileScheme } from '@/services/files/fileAddress';

import {
  captureFormat,
  captureRequestSize,
  exportSize,
  formatDescription,
  settingsText,
  sizeDescription,
  toExportType,
  toSizeType,
} from '../exportSettings';

describe('reading stored settings', () => {
  test.each([
    [undefined, 'PNG'],
    ['', 'PNG'],
    ['PNG', 'PNG'],
    ['JPG', 'JPG'],
    ['gif', 'PNG'],
  ])('format %p reads as %s', (stored, expected) => {
    expect(toExportType(stored)).toBe(expected);
  });

  test.each([
    [undefined, '1x'],
    ['', '1x'],
    ['2x', '2x'],
    ['3x', '1x'],
  ])('size %p reads as %s', (stored, expected) => {
    expect(toSizeType(stored)).toBe(expected);
  });
});

describe('capture size and format', () => {
  test.each([
    ['PNG', '1x', 'png', 1080, 1080],
    ['JPG', '1x', 'jpg', 1080, 1080],
    ['PNG', '2x', 'png', 2160, 2160],
    ['JPG', '2x', 'jpg', 2160, 2160],
  ] as const)('%s at %s captures %s at %i × %i', (exportType, sizeType, format, width, height) => {
    expect(captureFormat(exportType)).toBe(format);
    expect(exportSize({ width: 1080, height: 1080 }, sizeType)).toEqual({ width, height });
  });

  test('a non-square photo keeps its proportions', () => {
    expect(exportSize({ width: 300, height: 450 }, '2x')).toEqual({ width: 600, height: 900 });
  });

  test.each([
    [false, { width: 1080, height: 720 }],
    [true, { width: 360, height: 240 }],
  ])('on iOS=%p the service is asked for %o', (ios, expected) => {
    expect(captureRequestSize({ width: 1080, height: 720 }, ios, 3)).toEqual(expected);
  });
});

describe('capture address', () => {
  test.each([
    ['/data/tmp/capture.png', 'file:///data/tmp/capture.png'],
    ['file:///data/tmp/capture.png', 'file:///data/tmp/capture.png'],
    [
      'http://127.0.0.1:8081/app-documents/captures/c.png',
      'http://127.0.0.1:8081/app-documents/captures/c.png',
    ],
    ['blob:http://127.0.0.1:8081/1234', 'blob:http://127.0.0.1:8081/1234'],
  ])('%s becomes %s', (address, expected) => {
    expect(withFileScheme(address)).toBe(expected);
  });
});

describe('settings texts', () => {
  test.each([
    ['PNG', 'Images will have transparency and be larger in file size.'],
    ['JPG', 'Images will not have transparency and will be smaller in file size.'],
  ])('the %s description', (exportType, text) => {
    expect(formatDescription(exportType)).toBe(text);
  });

  test.each([
    ['2x', 'Your image will be exported at 600×400. This is great for exact exports.'],
    ['1x', 'Your image will be exported at 300×200. This is great for exact exports.'],
  ])('the size description at %s', (sizeType, text) => {
    expect(sizeDescription({ width: 300, height: 200 }, sizeType)).toBe(text);
  });

  test.each([
    [{ width: 1080, height: 1080 }, '1080 x 1080'],
    [
      { width: 800, height: 800, uri: 'file:///tmp/c.png', filesize: 2411724 },
      '800 x 800 • PNG • (2.3 MB)',
    ],
    [
      { width: 400, height: 300, uri: 'file:///tmp/c.jpg', filesize: 1536 },
      '400 x 300 • JPG • (1.5 KB)',
    ],
    [{ width: 400, height: 300, uri: 'file:///tmp/c.jpg', filesize: 0 }, '400 x 300 • JPG'],
    [{ width: 400, height: 300, uri: 'file:///tmp/c.jpg' }, '400 x 300 • JPG'],
  ])('the button text of %o', (image, text) => {
    expect(settingsText(image)).toBe(text);
  });
});
