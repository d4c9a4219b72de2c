import {
  HORIZONTAL_RULES,
  snapAxis,
  VERTICAL_RULES,
  type AxisFlags,
  type AxisLines,
} from '../dragSnap';

const FREE: AxisFlags = { centre: 0, low: 0, high: 0 };
const OFF: AxisLines = { centre: 0, low: 0, high: 0 };

/**
 * A 100-unit box on a 300-unit canvas, unturned, whose free centre is `centre`: its free
 * position is `centre` − 50 and its extent runs 50 either side.
 */
function move(centre: number, flags: Partial<AxisFlags> = {}, lines: Partial<AxisLines> = {}) {
  return {
    free: centre - 50,
    freeCentre: centre,
    size: 100,
    extent: 300,
    low: centre - 50,
    high: centre + 50,
    flags: { ...FREE, ...flags },
    lines: { ...OFF, ...lines },
  };
}

const at = (position: number) => ({ position, mid: position + 50 });

describe('one movement of a drag along an axis', () => {
  test.each([
    ['far from every line: the free place, every line off', move(120), at(70), FREE, OFF],
    [
      'the centre within 2: floored onto the centre, its line on',
      move(151.5),
      { position: 100, mid: 150 },
      { centre: 1, low: 0, high: 0 },
      { centre: 1, low: 0, high: 0 },
    ],
    [
      'held on the centre, less than 6 off: stays',
      move(155.9, { centre: 1 }, { centre: 1 }),
      null,
      { centre: 1, low: 0, high: 0 },
      { centre: 1, low: 0, high: 0 },
    ],
    [
      'held on the centre, 6 off: let go to the free place, the line kept',
      move(156, { centre: 1 }, { centre: 1 }),
      at(106),
      FREE,
      { centre: 1, low: 0, high: 0 },
    ],
    [
      'the left edge 1.9 inside: the corner put on the edge',
      move(51.9),
      { position: 0, mid: 50 },
      { centre: 0, low: 1, high: 0 },
      { centre: 0, low: 1, high: 0 },
    ],
    ['the left edge exactly 2 inside: no snap', move(52), at(2), FREE, OFF],
    [
      'held on the left edge, 5.9 off: stays',
      move(55.9, { low: 1 }, { low: 1 }),
      null,
      { centre: 0, low: 1, high: 0 },
      { centre: 0, low: 1, high: 0 },
    ],
    [
      'held on the left edge, 6 off: let go, the line kept',
      move(56, { low: 1 }, { low: 1 }),
      at(6),
      FREE,
      { centre: 0, low: 1, high: 0 },
    ],
    [
      'the right edge exactly 2 inside: snaps across',
      move(248),
      { position: 200, mid: 250 },
      { centre: 0, low: 0, high: 1 },
      { centre: 0, low: 0, high: 1 },
    ],
    [
      'held on the left edge, the right edge in reach: shown, not snapped',
      { ...move(50, { low: 1 }, { low: 1 }), high: 298.5 },
      null,
      { centre: 0, low: 1, high: 0 },
      { centre: 0, low: 1, high: 1 },
    ],
    [
      'a box as wide as the canvas, centred: the centre snaps, both edges only show',
      { ...move(150.5), size: 300, free: 0.5, low: 0.5, high: 300.5 },
      { position: 0, mid: 150 },
      { centre: 1, low: 0, high: 0 },
      { centre: 1, low: 1, high: 1 },
    ],
  ])('%s', (_name, input, placement, flags, lines) => {
    expect(snapAxis(input, HORIZONTAL_RULES)).toEqual({ placement, flags, lines });
  });
});

describe('where the two axes differ', () => {
  test('the bottom edge exactly 2 inside does not snap, the right edge does', () => {
    expect(snapAxis(move(248), VERTICAL_RULES).placement).toEqual(at(198));
    expect(snapAxis(move(248), HORIZONTAL_RULES).placement).toEqual(at(200));
  });

  test('the vertical centre waits while its line is still fully shown; the horizontal one does not', () => {
    const justLetGo = move(151, {}, { centre: 1 });
    expect(snapAxis(justLetGo, VERTICAL_RULES)).toEqual({
      placement: at(101),
      flags: FREE,
      lines: { centre: 1, low: 0, high: 0 },
    });
    expect(snapAxis(justLetGo, HORIZONTAL_RULES).placement).toEqual({ position: 100, mid: 150 });
  });

  test('a fading centre line is not fully shown: the vertical centre snaps', () => {
    expect(snapAxis(move(151, {}, { centre: 0.4 }), VERTICAL_RULES).flags.centre).toBe(1);
  });
});
