import { squareTemplate } from '@/screens/editor/__fixtures__/squareTemplate';
import { storage } from '@/services/storage';

import { useProjects, type ProjectDraft } from '../useProjects';

const KEY = 'projects-storage';

const draft = (uri = 'file:///documents/removebg/image_1.png'): ProjectDraft => ({
  projectId: null,
  template: squareTemplate,
  thumb: { source: { uri }, width: 390, height: 390 },
  createdAt: new Date('2001-01-01T00:00:00.000Z'),
  updatedAt: new Date('2001-01-01T00:00:00.000Z'),
});

const projects = () => useProjects.getState().projects;
const at = (iso: string) => jest.setSystemTime(new Date(iso));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') });
  useProjects.setState({ projects: {} });
});
afterEach(() => jest.useRealTimers());

describe('saveProject', () => {
  test('a new design gets a new id and the present time twice', () => {
    useProjects.getState().saveProject({ project: draft() });
    const [record] = Object.values(projects());
    expect(record.projectId).toMatch(/^[0-9a-f-]{36}$/);
    expect(projects()[record.projectId]).toBe(record);
    expect(record.createdAt).toEqual(new Date('2024-05-01T10:00:00.000Z'));
    expect(record.updatedAt).toEqual(new Date('2024-05-01T10:00:00.000Z'));
    expect(record.template).toEqual(squareTemplate);
  });

  test('two new designs are two projects', () => {
    useProjects.getState().saveProject({ project: draft() });
    useProjects.getState().saveProject({ project: draft() });
    expect(Object.keys(projects())).toHaveLength(2);
  });

  test('saving a reopened project replaces it, keeping its id and first date', () => {
    useProjects.getState().saveProject({
      project: {
        ...draft(),
        template: { ...squareTemplate, fonts: [{ name: 'A', url: 'a.ttf' }] },
      },
    });
    const [first] = Object.values(projects());
    at('2024-05-02T08:30:00.000Z');
    useProjects.getState().saveProject({
      id: first.projectId,
      project: { ...draft('file:///b.png'), projectId: first.projectId },
    });
    at('2024-05-03T08:30:00.000Z');
    useProjects.getState().saveProject({
      id: first.projectId,
      project: { ...draft('file:///c.png'), projectId: first.projectId },
    });

    expect(Object.keys(projects())).toEqual([first.projectId]);
    const record = projects()[first.projectId];
    expect(record.createdAt).toEqual(first.createdAt);
    expect(record.updatedAt).toEqual(new Date('2024-05-03T08:30:00.000Z'));
    expect(record.thumb.source.uri).toBe('file:///c.png');
    expect(record.template.fonts).toEqual([]);
  });

  test('an id with nothing stored under it is saved as a new project under that id', () => {
    useProjects.getState().saveProject({
      id: 'deleted-meanwhile',
      project: { ...draft(), projectId: 'deleted-meanwhile' },
    });
    expect(projects()['deleted-meanwhile']).toMatchObject({
      projectId: 'deleted-meanwhile',
      createdAt: new Date('2024-05-01T10:00:00.000Z'),
    });
  });
});

describe('deleteProject', () => {
  test('removes the project; an id that is not stored changes nothing', () => {
    useProjects.getState().saveProject({ project: draft() });
    useProjects.getState().saveProject({ project: draft() });
    const [first, second] = Object.keys(projects());
    useProjects.getState().deleteProject(first);
    expect(Object.keys(projects())).toEqual([second]);
    const before = projects();
    useProjects.getState().deleteProject('unknown');
    expect(projects()).toBe(before);
  });
});

describe('persistence under "projects-storage"', () => {
  test('only the projects are written, with dates as ISO text', () => {
    useProjects.getState().saveProject({ project: draft() });
    const saved = JSON.parse(storage.getString(KEY)!);
    expect(Object.keys(saved.state)).toEqual(['projects']);
    const [record] = Object.values(saved.state.projects) as Record<string, unknown>[];
    expect(record.createdAt).toBe('2024-05-01T10:00:00.000Z');
    expect(record.updatedAt).toBe('2024-05-01T10:00:00.000Z');
  });

  /** A fresh start of the app over the given stored text. */
  function restart(text: string | null) {
    let store!: typeof useProjects;
    let freshStorage!: typeof storage;
    // A fresh module registry stands for a new launch; only require can load into it.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      freshStorage = require('@/services/storage').storage;
      if (text !== null) freshStorage.set(KEY, text);
      store = require('../useProjects').useProjects;
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    return { store, storage: freshStorage };
  }

  test('after a restart the projects are there, their dates as text', () => {
    useProjects.getState().saveProject({ project: draft() });
    const { store } = restart(storage.getString(KEY)!);
    const [record] = Object.values(store.getState().projects);
    expect(record.template).toEqual(squareTemplate);
    expect(record.createdAt).toBe('2024-05-01T10:00:00.000Z');
  });

  test('a reopened project saved after a restart keeps its first date', () => {
    useProjects.getState().saveProject({ project: draft() });
    const { store } = restart(storage.getString(KEY)!);
    const [id] = Object.keys(store.getState().projects);
    at('2024-06-01T00:00:00.000Z');
    store.getState().saveProject({ id, project: { ...draft(), projectId: id } });
    expect(store.getState().projects[id].createdAt).toBe('2024-05-01T10:00:00.000Z');
  });

  test.each([
    ['text that is not JSON', '{"state":{"projects":{"a":'],
    ['JSON without a project map', '{"state":{"projects":[1,2]},"version":0}'],
    ['JSON of another form', '"projects"'],
  ])('%s is copied aside before the store starts empty', (_, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, storage: fresh } = restart(text);
    expect(store.getState().projects).toEqual({});
    expect(fresh.getString(`${KEY}-backup-${Date.parse('2024-05-01T10:00:00.000Z')}`)).toBe(text);
    expect(warn).toHaveBeenCalled();

    store.getState().saveProject({ project: draft() });
    expect(fresh.getString(`${KEY}-backup-${Date.parse('2024-05-01T10:00:00.000Z')}`)).toBe(text);
    warn.mockRestore();
  });

  describe('read record by record', () => {
    const good = (id?: string) => ({
      ...(id === undefined ? {} : { projectId: id }),
      template: squareTemplate,
      thumb: { source: { uri: 'file:///documents/removebg/image_1.png' }, width: 1, height: 1 },
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-02T00:00:00.000Z',
    });
    const stored = (projects: Record<string, unknown>) =>
      JSON.stringify({ state: { projects }, version: 0 });
    const ms = Date.parse('2024-05-01T10:00:00.000Z');
    const backups = (fresh: typeof storage) => {
      const found: unknown[] = [];
      for (let key = `${KEY}-backup-${ms}`, n = 1; fresh.getString(key) !== undefined; n += 1) {
        found.push(JSON.parse(fresh.getString(key)!));
        key = `${KEY}-backup-${ms}-${n}`;
      }
      return found;
    };
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());

    test('the good project is read under its key; the others are kept aside and left out', () => {
      const odd = {
        'p-good': good('p-good'),
        'p-null': null,
        'p-number': 7,
        'p-no-design': { ...good('p-no-design'), template: {} },
        'p-thumb': { ...good('p-thumb'), thumb: { source: { uri: 42 } } },
        'p-no-thumb': { ...good('p-no-thumb'), thumb: null },
      };
      const { store, storage: fresh } = restart(stored(odd));
      expect(Object.keys(store.getState().projects)).toEqual(['p-good']);
      expect(backups(fresh)).toEqual(
        Object.entries(odd)
          .filter(([key]) => key !== 'p-good')
          .map(([key, record]) => ({ [key]: record })),
      );
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"p-null" left out: not a record'));
      // The store's text is written again only on the next change, without what was kept aside.
      store.getState().deleteProject('p-good');
      expect(JSON.parse(fresh.getString(KEY)!).state.projects).toEqual({});
    });

    test.each([
      ['without an id', good()],
      ['with another id', good('p-other')],
    ])('a record %s takes its key as its id', (_, record) => {
      const { store } = restart(stored({ 'p-key': record }));
      expect(store.getState().projects['p-key'].projectId).toBe('p-key');
      expect(store.getState().deleteProject('p-key')).toMatchObject({ projectId: 'p-key' });
      expect(store.getState().projects).toEqual({});
    });

    test('a "__proto__" key is kept aside, never the map’s prototype', () => {
      const { store, storage: fresh } = restart(
        `{"state":{"projects":{"__proto__":${JSON.stringify(good('x'))},"p":${JSON.stringify(good('p'))}}},"version":0}`,
      );
      const { projects } = store.getState();
      expect(Object.getPrototypeOf(projects)).toBe(Object.prototype);
      expect(Object.keys(projects)).toEqual(['p']);
      expect(backups(fresh)).toHaveLength(1);
    });
  });
});
