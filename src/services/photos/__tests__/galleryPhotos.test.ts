import { selectGalleryAlbums } from '../galleryAlbums';
import { pickedImageFromPhoto } from '../pickedImageFromPhoto';

const album = (title: string, assetCount: number, id = title) => ({ id, title, assetCount });

describe('selectGalleryAlbums', () => {
  test('drops empty albums and "Videos", largest first, equal counts in library order', () => {
    const shown = selectGalleryAlbums([
      album('A', 12),
      album('Videos', 40),
      album('B', 0),
      album('C', 12),
      album('D', 300),
    ]);
    expect(shown.map((a) => a.title)).toEqual(['D', 'A', 'C']);
  });

  test('only a title of exactly "Videos" is left out', () => {
    const shown = selectGalleryAlbums([album('videos', 1), album('My Videos', 2)]);
    expect(shown.map((a) => a.title)).toEqual(['My Videos', 'videos']);
  });
});

describe('pickedImageFromPhoto', () => {
  const photo = { id: 'a1', uri: 'file:///a.jpg', width: 40, height: 30, creationTime: 1 };

  test.each([
    ['IMG_0001.JPG', 'jpg'],
    ['photo.edit.PNG', 'png'],
    ['no-dot', ''],
  ])('%s gives the extension "%s", size 0 and the asset id', (filename, extension) => {
    expect(pickedImageFromPhoto({ ...photo, filename })).toEqual({
      id: 'a1',
      uri: 'file:///a.jpg',
      width: 40,
      height: 30,
      filename,
      filesize: 0,
      extension,
    });
  });
});
