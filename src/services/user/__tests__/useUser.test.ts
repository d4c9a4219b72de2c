import { ApiClient } from '@/services/api/ApiClient';

import { useUser } from '../useUser';

jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { getUser: jest.fn() } }));

const getUser = jest.mocked(ApiClient.getUser);
const record = { user_id: 'u-1', blocked: false, plan: 'free' };

beforeEach(() => useUser.setState({ user: null }));

test('a reply with data replaces the record, unread fields included', async () => {
  getUser.mockResolvedValueOnce({ success: true, data: record });
  await expect(useUser.getState().getUser()).resolves.toEqual(record);
  expect(useUser.getState().user).toEqual(record);
});

test.each([
  ['no reply', () => getUser.mockResolvedValueOnce(undefined)],
  [
    'a reply without data',
    () => getUser.mockResolvedValueOnce({ success: false, message: 'nope' }),
  ],
  ['data that is not a record', () => getUser.mockResolvedValueOnce({ data: 'u-2' } as never)],
  ['a rejection', () => getUser.mockRejectedValueOnce(new Error('offline'))],
])('%s keeps the last record and resolves to null', async (_, fail) => {
  getUser.mockResolvedValueOnce({ data: record });
  await useUser.getState().getUser();
  fail();
  await expect(useUser.getState().getUser()).resolves.toBeNull();
  expect(useUser.getState().user).toEqual(record);
});
