import { openDesign, PHONE, recordsOf } from '../../__fixtures__/openDesign';
import { squareTemplate } from '../../__fixtures__/squareTemplate';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import type { EditorMetrics } from '../../state/buildEditorState';
import type { Device } from '../designUnits';
import type { DesignTemplate } from '@/records/DesignTemplate';
import type { StoredSticker } from '@/records/StoredSticker';
import { writeDesignTemplate } from '../writeDesignTemplate';

const metrics = (width: number, height: number): EditorMetrics => ({
  containerWidth: width,
  containerHeight: height,
  frameHeight: 800,
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  headerHeight: 56,
});

const textTemplate = (text: Partial<StoredSticker>): DesignTemplate => ({
  dimensions: { width: 1080, height: 1080 },
  stickers: [{ type: 'Text', width: 0, height: 0, text: 'Hi', ...text }],
});

describe('writing a live design in layout units', () => {
  test('a text on a 360-point canvas of a 1080 design', () => {
    const state = openDesign(textTemplate({}), metrics(360, 560));
    const text = recordsOf(state)[0];
    if (text.type !== 'Text') throw new Error('not a text');
    text.x.value = 40;
    text.y.value = 100;
    text.width.value = 200;
    text.paddingTop.value = 12;
    text.paddingBottom.value = 12;
    text.paddingLeft.value = 8;
    text.paddingRight.value = 8;
    text.fontSize.value = 24;
    text.rotateZ.value = 0.5;

    const stored = writeDesignTemplate(state, PHONE).stickers[0];
    expect(stored).toMatchObject({
      x: 120,
      y: 300,
      width: 600,
      paddingTop: 36,
      paddingBottom: 36,
      paddingLeft: 24,
      paddingRight: 24,
    });
    expect(stored.fontSize).toBeCloseTo(28.6667, 4);
    expect(stored.rotateZ).toBeCloseTo(28.6479, 4);

    const reopened = recordsOf(openDesign(writeDesignTemplate(state, PHONE), metrics(360, 560)))[0];
    if (reopened.type !== 'Text') throw new Error('not a text');
    expect([
      reopened.x.value,
      reopened.y.value,
      reopened.width.value,
      reopened.paddingTop.value,
      reopened.paddingLeft.value,
      reopened.fontSize.value,
    ]).toEqual([40, 100, 200, 12, 8, 24]);
    expect(reopened.rotateZ.value).toBeCloseTo(0.5, 12);
  });

  test.each([
    ['a canvas 430 wide stores the live size', 430, 24, 24],
    ['a canvas 215 wide stores it doubled', 215, 24, 48],
  ])('font unit on a phone: %s', (_, canvas, live, stored) => {
    const state = openDesign(textTemplate({}), metrics(canvas, 900));
    const text = recordsOf(state)[0];
    if (text.type !== 'Text') throw new Error('not a text');
    text.fontSize.value = live;
    expect(writeDesignTemplate(state, PHONE).stickers[0].fontSize).toBe(stored);
  });

  test('a text never placed is stored at 0, 0; a never-set line height as 0', () => {
    const stored = writeDesignTemplate(openDesign(textTemplate({}), metrics(360, 560)), PHONE)
      .stickers[0];
    expect(stored).toMatchObject({ x: 0, y: 0, lineHeight: 0, widthResizing: false });
  });

  test('live-only fields are not written and every picture is stored without resize', () => {
    const state = openDesign(null, metrics(360, 560));
    const stored = writeDesignTemplate(state, PHONE).stickers[0] as Record<string, unknown>;
    for (const field of [
      'stickerId',
      'midPointX',
      'midPointY',
      'frameOpacity',
      'contentOpacity',
      'rightAngleGuideline',
      'replace',
      'duplicated',
      'initBackground',
    ]) {
      expect(stored).not.toHaveProperty(field);
    }
    expect(stored).toMatchObject({
      type: 'Background',
      contentType: 'Color',
      backgroundColor: '#FFFFFF',
      backgroundGradient: null,
      resize: false,
      width: 1080,
      height: 1080,
    });
  });

  test('a field the live record lacks is left out, and reads back with its default', () => {
    const state = openDesign(squareTemplate, metrics(360, 560));
    const background = recordsOf(state).find((r) => r.type === 'Background')!;
    delete (background as Partial<typeof background>).borderTopLeftRadius;
    const stored = writeDesignTemplate(state, PHONE).stickers[0];
    expect(stored).not.toHaveProperty('borderTopLeftRadius');
    const reopened = recordsOf(openDesign(writeDesignTemplate(state, PHONE), metrics(360, 560)))[0];
    expect(reopened.type === 'Background' && reopened.borderTopLeftRadius?.value).toBe(0);
  });

  test('dimensions come from the current layout and fonts from the opened design', () => {
    const state = openDesign(storyTemplate, metrics(343, 560));
    const written = writeDesignTemplate(state, PHONE);
    expect(written.dimensions).toEqual({ width: 1080, height: 1920 });
    expect(written.fonts).toEqual(storyTemplate.fonts);
  });
});

type Strip = 'rotateZ' | 'originalSource';

/** Rotations are compared to 1e-9 degrees, everything else exactly, leaving out `ignored`. */
function expectSameDesign(actual: DesignTemplate, expected: DesignTemplate, ignored: Strip[] = []) {
  const strip = (t: DesignTemplate) => ({
    ...t,
    stickers: t.stickers.map((s) => {
      const copy: Partial<StoredSticker> = { ...s };
      for (const key of ['rotateZ', ...ignored] as Strip[]) delete copy[key];
      return copy;
    }),
  });
  expect(strip(actual)).toEqual(strip(expected));
  actual.stickers.forEach((s, i) =>
    expect(s.rotateZ).toBeCloseTo(expected.stickers[i].rotateZ ?? 0, 9),
  );
}

describe('template → live design → template', () => {
  const devices: [string, EditorMetrics, Device][] = [
    ['a 390-point phone', metrics(343, 560), PHONE],
    ['a 320-point phone', metrics(272, 420), { screenWidth: 320, tablet: false }],
    ['a 430-point phone', metrics(398, 640), { screenWidth: 430, tablet: false }],
    ['a tablet', metrics(736, 900), { screenWidth: 768, tablet: true }],
  ];

  test.each(
    devices.flatMap(
      ([name, m, d]) =>
        [
          [name, 'story', storyTemplate, m, d],
          [name, 'square', squareTemplate, m, d],
        ] as const,
    ),
  )('on %s, the %s template does not drift over six cycles', (_, __, template, m, d) => {
    const cycle = (t: DesignTemplate) => writeDesignTemplate(openDesign(t, m, d), d);
    const first = cycle(template);
    // A picture's untouched size is read from the stored box, so it settles one save later.
    const second = cycle(first);
    expectSameDesign(second, first, ['originalSource']);
    let current = second;
    for (let i = 0; i < 4; i += 1) {
      current = cycle(current);
      expectSameDesign(current, second);
    }
  });

  test.each(devices)(
    'on %s, what the template stored comes back within one layout step',
    (_, m, d) => {
      const written = writeDesignTemplate(openDesign(storyTemplate, m, d), d);
      const step = storyTemplate.dimensions.width / m.containerWidth + 1;
      written.stickers.forEach((s, i) => {
        const original = storyTemplate.stickers[i];
        expect(s.type).toBe(original.type);
        expect(Math.abs(s.width - original.width)).toBeLessThanOrEqual(step);
        expect(Math.abs(s.height - original.height)).toBeLessThanOrEqual(step);
        expect(s.rotateZ).toBeCloseTo(original.rotateZ ?? 0, 9);
      });
    },
  );

  test('on a phone, the square template’s text font size comes back as stored', () => {
    const written = writeDesignTemplate(openDesign(squareTemplate, metrics(360, 560)), PHONE);
    const text = written.stickers.find((s) => s.type === 'Text')!;
    expect(text.fontSize).toBeCloseTo(28.6667, 4);
    expect(text).toMatchObject({ x: 120, y: 300, width: 600, paddingTop: 36, paddingLeft: 24 });
  });

  test('values kept as they are survive: zeros, flips, filters, gradients, frame placement', () => {
    const written = writeDesignTemplate(openDesign(storyTemplate), PHONE);
    const [frame, , , image, shape, graphic, background] = written.stickers;
    expect(image).toMatchObject({
      opacity: 0.9,
      saturate: 0,
      filter: { id: 'vintage', title: 'Vintage' },
      shadowColor: '#333333',
    });
    expect(shape).toMatchObject({
      backgroundGradient: { colors: ['#FF5F6D', '#FFC371'], angle: 90 },
      resizeable: false,
      shapeType: 'Square',
    });
    expect(graphic).toMatchObject({ scaleX: -1, brightness: 1.2, temperature: 10, tint: -5 });
    expect(frame).toMatchObject({
      imageX: -4,
      imageScale: 1.2,
      imageRotateZ: 0.1,
      imageAlignTop: true,
      borderTopLeftRadius: 20,
    });
    expect(background).toMatchObject({
      contentType: 'Color',
      backgroundColor: '#FFF4E0',
      x: 0,
      y: 0,
      width: 1080,
      height: 1920,
    });
    expect(JSON.parse(JSON.stringify(written))).toEqual(written);
  });
});
