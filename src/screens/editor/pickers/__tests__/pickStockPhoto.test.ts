import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import { pickStockPhoto } from '../stock/pickStockPhoto';

const filesMock = jest.requireMock('@/platform/files');

const REGULAR = 'https://images.test/photo-1/photo.jpg?fm=../../evil&w=1080';
const record = {
  id: 'p1',
  width: 1080,
  height: 720,
  urls: { small: 'https://images.test/s.jpg', regular: REGULAR },
  user: { name: 'Ana Bel' },
};

let heard: unknown[];
let subscription: { unsubscribe(): void };
beforeEach(() => {
  filesMock.resetFiles();
  heard = [];
  subscription = editorEventManager.subscribe(EditorEvent.RemoveBgImageResponse, (payload) => {
    heard.push(payload);
  });
});
afterEach(() => subscription.unsubscribe());

describe('a stock pick', () => {
  test('downloads anew into a hash-named file, reports per cent and publishes the file', async () => {
    filesMock.setRemoteFile(REGULAR);
    const progress: number[] = [];
    expect(await pickStockPhoto(record, 'Image', (p) => progress.push(p))).toBe(true);
    expect(progress).toEqual([50, 100]);
    const [file] = filesMock.storedFiles();
    // The "fm" value is not an allowed extension, so it plays no part in the name.
    expect(file).toMatch(/^file:\/\/\/documents\/removebg\/[0-9a-f]{16}\.jpg$/);
    expect(heard).toEqual([
      { imageResponse: { width: 1080, height: 720, uri: file, extension: 'jpg' }, type: 'Image' },
    ]);
  });

  test('a download that breaks off leaves no file and publishes nothing', async () => {
    filesMock.setRemoteFile(REGULAR);
    filesMock.failDownload(REGULAR);
    expect(await pickStockPhoto(record, 'Image', () => {})).toBe(false);
    expect(filesMock.storedFiles()).toEqual([]);
    expect(heard).toEqual([]);
  });

  test('a list of another kind publishes nothing on the photo sheet’s event', async () => {
    filesMock.setRemoteFile(REGULAR);
    await pickStockPhoto(record, 'Background', () => {});
    await pickStockPhoto(record, 'Text', () => {});
    expect(heard).toEqual([]);
  });
});
