import { imageInfoText } from '../imageInfoText';
import { photoTemplate } from '../photoTemplate';

test.each([
  [1080, 1350, 2483200, 'jpg', '1080 x 1350 px (2.4 MB) JPG'],
  [1080, 1350, undefined, 'jpg', '1080 x 1350 px  JPG'],
  [1080, 1350, 2483200, undefined, '1080 x 1350 px (2.4 MB) '],
  [2730.6666, 1536.5, 291000, undefined, '2731 x 1537 px (284.2 KB) '],
  [100, 100, 900, undefined, '100 x 100 px (900 Bytes) '],
  [100, 100, 0, 'png', '100 x 100 px  PNG'],
])('ImageInfo text of %p × %p, %p bytes, %p', (width, height, filesize, extension, text) => {
  expect(imageInfoText(width, height, filesize, extension)).toBe(text);
});

describe('photoTemplate', () => {
  const image = {
    uri: 'blob:http://127.0.0.1/1',
    width: 1000,
    height: 2000,
    filename: 'a.jpg',
    filesize: 0,
    extension: 'jpg',
  };

  test.each([true, false])(
    'puts the photo (resize %p) over a white background of its size',
    (resize) => {
      expect(photoTemplate(image, resize)).toEqual({
        dimensions: { width: 1000, height: 2000 },
        stickers: [
          {
            type: 'Image',
            source: { uri: image.uri },
            width: 1000,
            height: 2000,
            x: 0,
            y: 0,
            resize,
          },
          {
            type: 'Background',
            contentType: 'Color',
            backgroundColor: '#FFFFFF',
            width: 1000,
            height: 2000,
            x: 0,
            y: 0,
          },
        ],
      });
    },
  );
});
