import { config } from '@/config';
import { fingerprint } from '@/platform/fingerprint';
import { getVisitorId } from '@/services/getVisitorId';
import { persistStorage, storage, StorageKey } from '@/services/storage';

const requestVisitorId = jest.mocked(fingerprint.requestVisitorId);

beforeEach(() => storage.delete(StorageKey.VISITOR_ID));

describe('getVisitorId', () => {
  test('a stored identifier is used without asking the fingerprint service', async () => {
    storage.set(StorageKey.VISITOR_ID, 'stored-id');
    await expect(getVisitorId()).resolves.toBe('stored-id');
    expect(requestVisitorId).not.toHaveBeenCalled();
  });

  test.each([
    ['nothing is stored', undefined],
    ['an empty text is stored', ''],
  ])('asks the service and keeps its answer when %s', async (_, stored) => {
    if (stored !== undefined) storage.set(StorageKey.VISITOR_ID, stored);
    requestVisitorId.mockResolvedValueOnce('fresh-id');
    await expect(getVisitorId()).resolves.toBe('fresh-id');
    expect(requestVisitorId).toHaveBeenCalledWith({
      apiKey: config.fingerprintApiKey,
      appId: config.packageId,
    });
    expect(storage.getString(StorageKey.VISITOR_ID)).toBe('fresh-id');
  });

  test('a failing service yields "" and stores nothing', async () => {
    requestVisitorId.mockRejectedValueOnce(new Error('offline'));
    await expect(getVisitorId()).resolves.toBe('');
    expect(storage.getString(StorageKey.VISITOR_ID)).toBeUndefined();
  });
});

describe('persistStorage', () => {
  test('an absent key reads as null, also after removal', () => {
    expect(persistStorage.getItem('never-written')).toBeNull();
    persistStorage.setItem('some-store', '{"a":1}');
    expect(persistStorage.getItem('some-store')).toBe('{"a":1}');
    persistStorage.removeItem('some-store');
    expect(persistStorage.getItem('some-store')).toBeNull();
  });

  test('a value that is not a boolean under a boolean key reads as absent', () => {
    storage.set('user:someone', 'yes');
    expect(storage.getBoolean('user:someone')).toBeUndefined();
  });
});
