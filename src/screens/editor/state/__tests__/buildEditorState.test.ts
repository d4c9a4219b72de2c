import { openDesign, PHONE_METRICS } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import type { DesignTemplate } from '@/records/DesignTemplate';
import { buildEditorState } from '../buildEditorState';

describe('opening a design', () => {
  test.each([
    [1080, 1920, 315, 560],
    [2000, 1800, 343, 309],
    [1080, 1080, 343, 343],
  ])('a %p × %p template gets a %p × %p canvas in a 343 × 560 area', (width, height, cw, ch) => {
    const state = openDesign({ dimensions: { width, height }, stickers: [] });
    expect([state.contentWidth.value, state.contentHeight.value]).toEqual([cw, ch]);
  });

  test('a template of its own size opens on the "Original" record, which the panel offers first', () => {
    const state = openDesign({ dimensions: { width: 1080, height: 1080 }, stickers: [] });
    const original = {
      id: 'original',
      width: 1080,
      height: 1080,
      title: 'Original',
      vertical: true,
    };
    expect(state.layoutSize.value).toEqual(original);
    expect(state.originalLayoutSize).toEqual(original);
    expect(
      openDesign({ dimensions: { width: 2000, height: 1800 }, stickers: [] }).layoutSize.value
        .vertical,
    ).toBe(false);
  });

  test.each([
    ['no template', null],
    ['no dimensions', { stickers: [] }],
    ['a zero side', { dimensions: { width: 0, height: 1920 }, stickers: [] }],
  ])('%s opens on the "Square" preset', (_, template) => {
    const state = openDesign(template as DesignTemplate | null);
    expect(state.layoutSize.value).toMatchObject({ id: 'square', width: 1080, height: 1080 });
    expect(state.originalLayoutSize).toBeNull();
  });

  test('a blank design: one white background, one undo entry, counter 0, nothing selected yet', () => {
    const state = openDesign();
    expect(Object.values(state.stickers)).toHaveLength(1);
    expect(state.editHistories.value).toHaveLength(1);
    expect(state.zIndexCounter.value).toBe(0);
    expect(state.selectedStickerId.value).toBeUndefined();
    expect(state.fonts).toEqual([]);
  });

  test('a template with no stickers is a built, empty design of its size', () => {
    const state = openDesign({ dimensions: { width: 1080, height: 1920 }, stickers: [] });
    expect(state.stickers).toEqual({});
    expect(state.layoutSize.value.id).toBe('original');
    expect(state.editHistories.value).toEqual([]);
  });

  test('the route’s project, resize flag and the template’s fonts are carried', () => {
    const state = buildEditorState(
      { template: storyTemplate, projectId: 'p-1', resize: true },
      PHONE_METRICS,
      { screenWidth: 390, tablet: false },
    );
    expect(state.projectId).toBe('p-1');
    expect(state.resize.value).toBe(true);
    expect(state.fonts).toBe(storyTemplate.fonts);
    expect(state.zIndexCounter.value).toBe(storyTemplate.stickers.length);
    expect(state.resizeMode.value).toBe('Fill');
  });
});
