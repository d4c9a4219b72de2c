import type { DesignTemplate } from '@/records/DesignTemplate';
import type { ProjectRecord } from '@/records/ProjectRecord';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';
import { PROJECTS_STORAGE_KEY, useProjects } from '@/services/projects/useProjects';
import { storage } from '@/services/storage';

import { openDesign, PHONE, PHONE_METRICS } from '../../__fixtures__/openDesign';
import { buildEditorState } from '../../state/buildEditorState';
import type { EditorState } from '../../types/EditorState';
import { SAVE_WAIT_MS, saveDesignAsProject, thumbnailSize } from '../saveDesignAsProject';

const { failNextCapture, setNextCaptureAddress } =
  jest.requireMock<typeof import('@/platform/__mocks__/viewCapture')>('@/platform/viewCapture');
const { storedFiles } =
  jest.requireMock<typeof import('@/platform/__mocks__/files')>('@/platform/files');

function designWithCanvas(projectId: string | null = null): EditorState {
  const state = { ...openDesign(null), projectId };
  state.editorAnimatedRef.current = {} as never;
  state.selectedStickerId.value = 'some-sticker';
  return state;
}

async function save(state: EditorState, saveProject = jest.fn()) {
  const saving = saveDesignAsProject(state, saveProject);
  await jest.advanceTimersByTimeAsync(SAVE_WAIT_MS);
  return { result: await saving, saveProject };
}

describe('saving the design as a project', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('stores the template and a PNG thumbnail copied into the documents folder', async () => {
    const state = designWithCanvas('p-1');
    const phases: string[] = [];
    const begin = editorEventManager.subscribe(EditorEvent.BeginCapturingImage, () =>
      phases.push(`begin, selection ${state.selectedStickerId.value}`),
    );
    const finish = editorEventManager.subscribe(EditorEvent.FinishCapturingImage, () =>
      phases.push('finish'),
    );
    const { result, saveProject } = await save(state);
    begin.unsubscribe();
    finish.unsubscribe();

    expect(result).toBe(true);
    expect(phases).toEqual(['begin, selection null', 'finish']);
    const thumb = thumbnailSize({ width: 1080, height: 1080 });
    expect(saveProject).toHaveBeenCalledWith({
      id: 'p-1',
      project: {
        projectId: 'p-1',
        template: expect.objectContaining({ dimensions: { width: 1080, height: 1080 } }),
        thumb: {
          source: {
            uri: expect.stringMatching(/^file:\/\/\/documents\/removebg\/image_\d+\.png$/),
          },
          ...thumb,
        },
      },
    });
    const uri = saveProject.mock.calls[0][0].project.thumb.source.uri;
    expect(storedFiles()).toContain(uri);
  });

  test.each([
    [1080, 1920, 390, 844, 390, 693],
    [1920, 1080, 390, 844, 390, 219],
    [1080, 1920, 390, 600, 338, 600],
  ])('the thumbnail of %i × %i on a %i × %i screen is %i × %i', (w, h, sw, sh, tw, th) => {
    expect(thumbnailSize({ width: w, height: h }, { width: sw, height: sh })).toEqual({
      width: tw,
      height: th,
    });
  });

  test('a failed capture rejects, stores nothing and brings the editing marks back', async () => {
    const state = designWithCanvas();
    failNextCapture();
    const saveProject = jest.fn();
    const saving = saveDesignAsProject(state, saveProject);
    const outcome = expect(saving).rejects.toThrow('Capture refused');
    await jest.advanceTimersByTimeAsync(SAVE_WAIT_MS);
    await outcome;
    expect(saveProject).not.toHaveBeenCalled();
    expect(state.capturing.value).toBe(false);
  });

  test('a copy that gives no file stores nothing', async () => {
    const state = designWithCanvas();
    // Without a file type the copy into the documents folder refuses the capture.
    setNextCaptureAddress('file:///tmp/capture');
    const { result, saveProject } = await save(state);
    expect(result).toBe(false);
    expect(saveProject).not.toHaveBeenCalled();
  });

  describe('over a stored project', () => {
    const STORED: ProjectRecord = {
      projectId: 'p-odd',
      template: {
        dimensions: { width: 1080, height: 1080 },
        stickers: [
          { type: 'Background', width: 1080, height: 1080, contentType: 'Color' },
          { type: 'Image', width: 100, height: 100, opacity: '0.5' },
        ],
      } as unknown as DesignTemplate,
      thumb: { source: { uri: 'file:///documents/removebg/image_1.png' }, width: 1, height: 1 },
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-01T00:00:00.000Z',
    };
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      jest.setSystemTime(new Date('2024-05-01T10:00:00.000Z'));
      useProjects.setState({ projects: { [STORED.projectId]: STORED } });
    });
    afterEach(() => {
      warn.mockRestore();
      storage.delete(backupKey);
    });

    const reopened = (template: DesignTemplate) => {
      const state = {
        ...buildEditorState({ template, projectId: STORED.projectId }, PHONE_METRICS, PHONE),
      };
      state.editorAnimatedRef.current = {} as never;
      return state;
    };
    // Copied when the thumbnail is in, after the wait.
    const backupKey = `${PROJECTS_STORAGE_KEY}-backup-${Date.parse('2024-05-01T10:00:00.000Z') + SAVE_WAIT_MS}`;

    test('one that could not be read whole is kept aside as it was, then replaced', async () => {
      const { result } = await save(
        reopened(STORED.template),
        jest.fn(useProjects.getState().saveProject),
      );
      expect(result).toBe(true);
      expect(JSON.parse(storage.getString(backupKey)!)).toEqual(STORED);
      const saved = useProjects.getState().projects[STORED.projectId].template.stickers;
      expect(saved[1]).toMatchObject({ type: 'Image', opacity: 1 });
    });

    test('one read whole is replaced without a copy', async () => {
      const whole = { ...STORED.template, stickers: [STORED.template.stickers[0]] };
      await save(reopened(whole), jest.fn(useProjects.getState().saveProject));
      expect(storage.getString(backupKey)).toBeUndefined();
    });
  });
});
