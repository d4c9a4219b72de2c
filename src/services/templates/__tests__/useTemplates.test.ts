import { ApiClient } from '@/services/api/ApiClient';
import { storage } from '@/services/storage';

import { readTemplateTopics } from '../readTemplateTopics';
import { TEMPLATES_STORAGE_KEY, useTemplates } from '../useTemplates';

jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { getTemplateTopics: jest.fn() } }));

const getTemplateTopics = jest.mocked(ApiClient.getTemplateTopics);
const thumb = { width: 240, height: 300, source: { uri: 'http://s/t.jpg' } };
const topic = (id: string, extra: object = {}) => ({
  id,
  title: `Topic ${id}`,
  templates: [{ id: `${id}-1`, title: 'One', thumb }],
  ...extra,
});
const stored = () => JSON.parse(storage.getString(TEMPLATES_STORAGE_KEY) ?? 'null');

beforeEach(() => useTemplates.setState({ topics: [], isLoading: false }));

describe('getTopics', () => {
  test('stores and persists only the topics of the reply', async () => {
    getTemplateTopics.mockResolvedValueOnce([topic('a'), topic('b', { windowSize: 2 })]);
    const answer = await useTemplates.getState().getTopics();
    expect(answer?.map((t) => t.id)).toEqual(['a', 'b']);
    expect(useTemplates.getState().topics).toEqual(answer);
    expect(useTemplates.getState().isLoading).toBe(false);
    expect(stored().state).toEqual({ topics: answer });
  });

  test('is loading while the request runs', async () => {
    let answer: (value: never) => void = () => {};
    getTemplateTopics.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const fetching = useTemplates.getState().getTopics();
    expect(useTemplates.getState().isLoading).toBe(true);
    answer([] as never);
    await fetching;
    expect(useTemplates.getState().isLoading).toBe(false);
  });

  test('every fetch gives a new list, even of the same topics', async () => {
    getTemplateTopics.mockResolvedValue([topic('a')]);
    await useTemplates.getState().getTopics();
    const first = useTemplates.getState().topics;
    await useTemplates.getState().getTopics();
    expect(useTemplates.getState().topics).not.toBe(first);
    expect(useTemplates.getState().topics).toEqual(first);
  });

  test.each([
    ['no answer (failure or no data)', () => getTemplateTopics.mockResolvedValueOnce(undefined)],
    ['data that is no list', () => getTemplateTopics.mockResolvedValueOnce({ a: 1 } as never)],
    ['a thrown error', () => getTemplateTopics.mockRejectedValueOnce(new Error('boom'))],
  ])('%s keeps the topics it had, in the store and in storage', async (_case, arrange) => {
    getTemplateTopics.mockResolvedValueOnce([topic('kept')]);
    await useTemplates.getState().getTopics();
    arrange();
    expect(await useTemplates.getState().getTopics()).toBeUndefined();
    expect(useTemplates.getState().topics.map((t) => t.id)).toEqual(['kept']);
    expect(useTemplates.getState().isLoading).toBe(false);
    expect(stored().state.topics.map((t: { id: string }) => t.id)).toEqual(['kept']);
  });

  test('an empty list from the service empties the topics', async () => {
    getTemplateTopics.mockResolvedValueOnce([topic('a')]);
    await useTemplates.getState().getTopics();
    getTemplateTopics.mockResolvedValueOnce([]);
    await useTemplates.getState().getTopics();
    expect(useTemplates.getState().topics).toEqual([]);
  });
});

describe('readTemplateTopics keeps what is sound', () => {
  test('topics without an id and templates without a drawable thumbnail are left out', () => {
    const read = readTemplateTopics([
      null,
      { title: 'no id' },
      {
        id: 7,
        title: 42,
        windowSize: 'wide',
        windowFit: 'yes',
        templates: [
          { id: 'ok', title: 3, thumb },
          { id: 'no-thumb' },
          { id: 'zero', thumb: { ...thumb, width: 0 } },
          { id: 'no-uri', thumb: { width: 1, height: 1, source: {} } },
          { thumb },
          'junk',
        ],
      },
      { id: 'x', title: 'No list', templates: 'none', windowSize: 1.5, windowFit: true },
    ]);
    expect(read).toEqual([
      { id: '7', title: '', templates: [{ id: 'ok', thumb }] },
      { id: 'x', title: 'No list', templates: [], windowSize: 1.5, windowFit: true },
    ]);
  });

  test.each([undefined, null, 'text', { topics: [] }])('%p is no list', (value) => {
    expect(readTemplateTopics(value)).toBeUndefined();
  });
});

describe('stored topics', () => {
  test('are read back at start, corrupt parts left out', async () => {
    storage.set(
      TEMPLATES_STORAGE_KEY,
      JSON.stringify({ state: { topics: [topic('saved'), { title: 'no id' }] }, version: 0 }),
    );
    await useTemplates.persist.rehydrate();
    expect(useTemplates.getState().topics.map((t) => t.id)).toEqual(['saved']);
  });

  test.each(['not json', JSON.stringify({ state: { topics: 'x' } })])(
    'an unreadable text %p starts from an empty list',
    async (text) => {
      storage.set(TEMPLATES_STORAGE_KEY, text);
      await useTemplates.persist.rehydrate();
      expect(useTemplates.getState().topics).toEqual([]);
    },
  );
});
