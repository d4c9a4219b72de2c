import { pickedImageFromAsset } from '../pickedImageFromAsset';
import { validAssetFromPicker, type PickerAsset } from '../validAssetFromPicker';

const asset: PickerAsset = {
  uri: 'blob:http://localhost/1',
  width: 800,
  height: 600,
  fileName: 'pick.jpg',
  mimeType: 'image/jpeg',
  fileSize: 6028,
};

describe('validAssetFromPicker', () => {
  test('a complete asset passes', () => {
    expect(validAssetFromPicker(asset)).toBe(true);
  });

  test.each<[string, Partial<PickerAsset>]>([
    ['no address', { uri: '' }],
    ['no file name', { fileName: null }],
    ['no media type', { mimeType: undefined }],
    ['no size', { fileSize: undefined }],
    ['size 0', { fileSize: 0 }],
    ['zero width', { width: 0 }],
    ['zero height', { height: 0 }],
    ['negative width', { width: -5 }],
  ])('refuses an asset with %s', (_name, change) => {
    expect(validAssetFromPicker({ ...asset, ...change })).toBe(false);
  });

  test('refuses nothing at all', () => {
    expect(validAssetFromPicker(undefined)).toBe(false);
  });
});

describe('pickedImageFromAsset', () => {
  test('takes the extension from the media type and keeps the picker size', () => {
    expect(pickedImageFromAsset(asset)).toEqual({
      uri: asset.uri,
      width: 800,
      height: 600,
      filename: 'pick.jpg',
      filesize: 6028,
      extension: 'jpeg',
    });
  });

  test('a camera photo without name, size or type still makes a record', () => {
    expect(pickedImageFromAsset({ uri: 'file:///c.jpg', width: 10, height: 20 })).toEqual({
      uri: 'file:///c.jpg',
      width: 10,
      height: 20,
      filename: '',
      filesize: 0,
      extension: '',
    });
  });
});
