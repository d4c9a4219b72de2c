import { isAllowedPictureAddress } from '../pictureAddress';

const ORIGINS = {
  serviceUrl: 'http://127.0.0.1:8787',
  documentDirectory: 'file:///data/app/documents/',
  pageOrigin: 'http://127.0.0.1:8790',
};

describe('picture addresses a design may load', () => {
  test.each([
    ['https anywhere', 'https://cdn.example.test/t1/photo.jpg'],
    ['http from the configured service', 'http://127.0.0.1:8787/fixtures/stock/sp-01.jpg'],
    ['a file in the documents folder', 'file:///data/app/documents/removebg/image_1.png'],
    ['a picture picked in this page', 'blob:http://127.0.0.1:8790/3f1c2a'],
  ])('%s is drawn', (_name, address) => {
    expect(isAllowedPictureAddress(address, ORIGINS)).toBe(true);
  });

  test.each([
    ['http elsewhere', 'http://evil.test/photo.jpg'],
    ['http on another port of the service host', 'http://127.0.0.1:9999/photo.jpg'],
    ['a file outside the documents folder', 'file:///etc/passwd'],
    ['a way out of the documents folder', 'file:///data/app/documents/../secret.png'],
    ['an escaped way out', 'file:///data/app/documents/removebg/%2e%2e/%2E%2E/x.png'],
    ['content:', 'content://media/external/images/1'],
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:image/png;base64,AAAA'],
    ['a blob of another page', 'blob:http://evil.test/3f1c2a'],
    ['a bare path', '/fixtures/stock/sp-01.jpg'],
    ['an empty text', ''],
    ['padded with spaces', ' https://cdn.example.test/a.jpg'],
    ['not a text', { uri: 'https://cdn.example.test/a.jpg' }],
  ])('%s is refused', (_name, address) => {
    expect(isAllowedPictureAddress(address, ORIGINS)).toBe(false);
  });

  test('without a page origin (a phone), blob: addresses are refused', () => {
    expect(
      isAllowedPictureAddress('blob:http://127.0.0.1:8790/1', {
        ...ORIGINS,
        pageOrigin: undefined,
      }),
    ).toBe(false);
  });
});
