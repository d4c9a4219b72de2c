import { storage, StorageKey } from '@/services/storage';

import { readStockCache, writeStockCache } from '../stock/stockPhotoCache';
import { listAfterLoad, nextPageOf, searchQuery } from '../stock/stockPhotoLoads';
import { formatParameter, usableStockPhotos } from '../stock/stockPhotoRecord';

const photo = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  width: 600,
  height: 400,
  urls: { small: `https://x.test/${id}-s.jpg`, regular: `https://x.test/${id}.jpg?fm=png` },
  user: { name: 'Ana Bel' },
  ...extra,
});

const NOW = new Date('2026-12-26T12:00:00.000Z');
const hoursBefore = (hours: number) => new Date(NOW.getTime() - hours * 3600 * 1000);

afterEach(() => {
  storage.delete(StorageKey.STOCK_PHOTOS);
  storage.delete(StorageKey.QUERY_STOCK_PHOTOS);
});

describe('the stored first page', () => {
  test('is written under both keys: the page with its ISO time, the query as plain text', () => {
    writeStockCache([photo('a')], 'flower', NOW);
    expect(JSON.parse(storage.getString(StorageKey.STOCK_PHOTOS)!)).toEqual({
      data: [photo('a')],
      date: '2026-12-26T12:00:00.000Z',
    });
    expect(storage.getString(StorageKey.QUERY_STOCK_PHOTOS)).toBe('flower');
  });

  test.each([
    [0, true],
    [24, true],
    [24.9, true],
    [25, false],
    [48, false],
  ])('stored %p hours ago it is shown: %p', (hours, shown) => {
    writeStockCache([photo('a')], '', hoursBefore(hours));
    expect(readStockCache(NOW)).toEqual({
      photos: shown ? [photo('a')] : undefined,
      query: '',
    });
  });

  test.each([
    ['not JSON', '{oops'],
    ['no date', JSON.stringify({ data: [photo('a')] })],
    ['a date that is no time', JSON.stringify({ data: [photo('a')], date: 'soon' })],
    ['data not a list', JSON.stringify({ data: {}, date: NOW })],
  ])('%s reads as no page, and the query still counts', (_, text) => {
    storage.set(StorageKey.STOCK_PHOTOS, text);
    storage.set(StorageKey.QUERY_STOCK_PHOTOS, 'rose');
    expect(readStockCache(NOW)).toEqual({ photos: undefined, query: 'rose' });
  });

  test('nothing stored: no page and no query', () => {
    expect(readStockCache(NOW)).toEqual({ photos: undefined, query: undefined });
  });
});

describe('a load’s answer', () => {
  const before = { photos: [photo('a'), photo('b')], query: 'rose', page: 2 };
  test('a first page replaces the photos; a later page follows those of its start', () => {
    const body = { success: true, data: [photo('c')] };
    expect(listAfterLoad({ query: 'city', page: 1 }, before, body)).toEqual({
      photos: [photo('c')],
      query: 'city',
      page: 1,
    });
    expect(listAfterLoad({ query: 'rose', page: 3 }, before, body)).toEqual({
      photos: [photo('a'), photo('b'), photo('c')],
      query: 'rose',
      page: 3,
    });
  });

  test.each([
    ['an empty page', { success: true, data: [] }],
    ['only broken records', { success: true, data: [{ id: 'x' }] }],
  ])('%s: a first page shows no photo, a later one adds none and counts as answered', (_, body) => {
    expect(listAfterLoad({ query: 'city', page: 1 }, before, body)).toEqual({
      photos: [],
      query: 'city',
      page: 1,
    });
    expect(listAfterLoad({ query: 'rose', page: 3 }, before, body)).toEqual({
      ...before,
      page: 3,
    });
  });

  test.each([
    ['no body', undefined],
    ['no success', { success: false, data: [photo('c')] }],
    ['no data', { success: true }],
    ['data that is no list', { success: true, data: {} }],
  ])('%s is a failure', (_, body) => {
    expect(listAfterLoad({ query: 'city', page: 1 }, before, body)).toBeNull();
    expect(listAfterLoad({ query: 'rose', page: 3 }, before, body)).toBeNull();
  });

  test('the end of the grid asks for the next page of the search on show, and nothing without photos', () => {
    expect(nextPageOf(before)).toEqual({ query: 'rose', page: 3 });
    expect(nextPageOf({ photos: [], query: 'city', page: 1 })).toBeNull();
    expect(nextPageOf(undefined)).toBeNull();
  });

  test('a record missing a field is skipped, the others kept with their own fields', () => {
    const list = [
      photo('a', { likes: 3 }),
      photo('b', { urls: { small: 'https://x.test/b.jpg' } }),
      photo('c', { user: {} }),
      photo('d', { width: 0 }),
      photo('e', { height: '400' }),
      null,
      photo('f'),
    ];
    expect(usableStockPhotos(list).map((p) => p.id)).toEqual(['a', 'f']);
    expect(usableStockPhotos(list)[0].likes).toBe(3);
  });
});

describe('search text and format', () => {
  test.each([
    ['  red rose ', 'red rose'],
    ['   ', ''],
  ])('%p searches for %p', (typed, query) => expect(searchQuery(typed)).toBe(query));

  test.each([
    ['https://x.test/a.jpg?ixid=1&fm=jpg&w=600', 'jpg'],
    ['https://x.test/a?fm=../../evil', '../../evil'],
    ['https://x.test/a.jpg', ''],
    ['https://x.test/a.jpg?w=1#fm=png', ''],
  ])('the format of %p is %p', (address, format) => expect(formatParameter(address)).toBe(format));
});
