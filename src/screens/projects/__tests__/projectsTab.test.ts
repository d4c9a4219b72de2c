import { files } from '@/platform/files';
import type { ProjectRecord } from '@/records/ProjectRecord';
import { squareTemplate } from '@/screens/editor/__fixtures__/squareTemplate';
import { useProjects } from '@/services/projects/useProjects';

import { deleteProjectWithThumb } from '../deleteProjectWithThumb';
import { projectsNewestFirst } from '../projectsNewestFirst';
import { projectThumbUri } from '../projectThumbUri';

const { setFile, storedFiles } =
  jest.requireMock<typeof import('@/platform/__mocks__/files')>('@/platform/files');

const project = (
  projectId: string,
  updatedAt: Date | string,
  uri = `x/removebg/${projectId}.png`,
) =>
  ({
    projectId,
    template: squareTemplate,
    thumb: { source: { uri }, width: 300, height: 400 },
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt,
  }) as ProjectRecord;

test('projects come newest first, dates and ISO texts compared as instants', () => {
  const order = projectsNewestFirst({
    a: project('a', '2024-03-01T00:00:00.000Z'),
    b: project('b', new Date('2024-05-01T00:00:00.000Z')),
    c: project('c', '2024-04-01T00:00:00.000Z'),
    d: project('d', 'not a date'),
  });
  expect(order.map((p) => p.projectId)).toEqual(['b', 'c', 'a', 'd']);
});

test.each([
  [
    'file:///old/device/Documents/removebg/image_1.png?v=3',
    'file:///documents/removebg/image_1.png',
  ],
  ['image_2.png', 'file:///documents/removebg/image_2.png'],
  ['file:///a/removebg/..', ''],
  ['', ''],
])('the thumbnail of %p is looked up as %p', (uri, found) => {
  expect(projectThumbUri(project('p', '2024-01-01', uri))).toBe(found);
});

describe('deleting a project', () => {
  beforeEach(() => useProjects.setState({ projects: {} }));

  test('removes the record and its thumbnail file, and leaves the others', async () => {
    const gone = project('gone', '2024-01-01', 'file:///elsewhere/removebg/image_9.png');
    const kept = project('kept', '2024-01-02', 'file:///documents/removebg/image_8.png');
    useProjects.setState({ projects: { gone, kept } });
    setFile('file:///documents/removebg/image_9.png');
    setFile('file:///documents/removebg/image_8.png');
    await deleteProjectWithThumb(gone);
    expect(Object.keys(useProjects.getState().projects)).toEqual(['kept']);
    expect(storedFiles()).toContain('file:///documents/removebg/image_8.png');
    expect(storedFiles()).not.toContain('file:///documents/removebg/image_9.png');
  });

  test('a thumbnail that is already gone is no failure', async () => {
    const only = project('only', '2024-01-01');
    useProjects.setState({ projects: { only } });
    jest.mocked(files.remove).mockRejectedValueOnce(new Error('missing'));
    await expect(deleteProjectWithThumb(only)).resolves.toBeUndefined();
    expect(useProjects.getState().projects).toEqual({});
  });

  test('a tile whose record is gone removes nothing, not even a thumbnail', async () => {
    const other = project('other', '2024-01-01', 'file:///documents/removebg/image_7.png');
    useProjects.setState({ projects: { other } });
    setFile('file:///documents/removebg/image_7.png');
    await deleteProjectWithThumb({ ...other, projectId: 'gone-meanwhile' });
    expect(Object.keys(useProjects.getState().projects)).toEqual(['other']);
    expect(storedFiles()).toContain('file:///documents/removebg/image_7.png');
  });

  test('the thumbnail removed is that of the record stored under the id', async () => {
    const stored = project('p', '2024-01-02', 'file:///documents/removebg/image_5.png');
    useProjects.setState({ projects: { p: stored } });
    setFile('file:///documents/removebg/image_5.png');
    setFile('file:///documents/removebg/image_6.png');
    // A tile drawn from an older copy of the record names another file.
    await deleteProjectWithThumb({
      ...stored,
      thumb: { ...stored.thumb, source: { uri: 'image_6.png' } },
    });
    expect(useProjects.getState().projects).toEqual({});
    expect(storedFiles()).not.toContain('file:///documents/removebg/image_5.png');
    expect(storedFiles()).toContain('file:///documents/removebg/image_6.png');
  });
});
