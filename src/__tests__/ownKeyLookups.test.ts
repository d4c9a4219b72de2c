import { fontFamilyForWeight } from '@/components/fonts';
import { filterMatrix } from '@/screens/editor/display/filterPresets';
import { IDENTITY_MATRIX } from '@/screens/editor/display/colorMatrices';
import { undrawableFields } from '@/screens/editor/display/undrawableFields';
import { applyRemovalReply } from '@/screens/editor/model/applyRemovalReply';
import { colorFieldOf, targetColorOf } from '@/screens/editor/panels/colorPicker/colorEdits';
import { editSheetTitle } from '@/screens/editor/panels/editSheetTitles';
import { createImageSticker } from '@/screens/editor/model/stickerFactories';
import { galleryTargetRoute } from '@/screens/tools/gallery/featureRoutes';
import { mergeConfiguration } from '@/services/app/mergeConfiguration';
import { ownEntry } from '@/services/utils/ownEntry';

// Names every object has; a table looked up by stored, served or linked text must not find them.
const INHERITED = ['toString', '__proto__', 'constructor', 'hasOwnProperty'];

describe('tables looked up by outside text find only their own entries', () => {
  test.each(INHERITED)('ownEntry: %s', (key) => {
    const table: Record<string, number> = { normal: 1 };
    expect(ownEntry(table, key)).toBeUndefined();
    expect(ownEntry(table, 'normal')).toBe(1);
    // A table that does hold the name (a computed key is an own one, "__proto__" too) gives it.
    expect(ownEntry({ [key]: 2 }, key)).toBe(2);
  });

  test.each([undefined, null, 7, {}])('ownEntry: a key that is not text (%p)', (key) => {
    expect(ownEntry({ 7: 'seven', '[object Object]': 'object' }, key)).toBeUndefined();
  });

  const picture = () =>
    createImageSticker(
      { uri: 'https://x.test/a.png', width: 10, height: 10 },
      { canvas: { width: 100, height: 100 }, zIndex: 1 },
    );

  test.each(INHERITED)('%s, wherever it stands', (key) => {
    // Filters: drawn as "normal".
    expect(filterMatrix({ id: key })).toEqual(IDENTITY_MATRIX);
    // Fonts by weight: the regular face.
    expect(fontFamilyForWeight(key)).toBe('Poppins');
    // Kinds: no edit sheet title, no colour fields, no answer taken.
    expect(editSheetTitle(key)).toBe('');
    expect(undrawableFields({ type: key, color: { value: 7 } })).toEqual([]);
    const record = picture();
    const dispatch = jest.fn();
    expect(
      applyRemovalReply({ [record.stickerId]: record }, dispatch, jest.fn(), {
        stickerId: record.stickerId,
        removed: true,
        type: key as never,
        imageResponse: { uri: 'https://x.test/b.png', width: 10, height: 10 },
      }),
    ).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    // Picker types: no field to edit.
    expect(colorFieldOf(record, key)).toBeNull();
    expect(targetColorOf(key, record.stickerId, { [record.stickerId]: record }, '#000000')).toBe(
      '#FFFFFF',
    );
    // Routes named by a link: Preview.
    expect(galleryTargetRoute(key)).toBe('Preview');
  });

  test.each(INHERITED)('served configuration: %s is a value, never the prototype', (key) => {
    const merged = mergeConfiguration(
      { rateDays: 3 },
      JSON.parse(`{"${key}": {"rateDays": "x"}, "rateDays": 5}`),
    )!;
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(merged.rateDays).toBe(5);
    if (key !== '__proto__') expect(merged[key]).toEqual({ rateDays: 'x' });
  });
});
