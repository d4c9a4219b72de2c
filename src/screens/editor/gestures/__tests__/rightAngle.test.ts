import { isCornerScaleAllowed, isPinchScaleAllowed } from '../../constants/stickerGeometry';
import { snapRightAngle, wrapAngle } from '../rightAngle';

const deg = (d: number) => (d * Math.PI) / 180;

describe('a turn brought into one whole turn', () => {
  test.each([
    [deg(350) + deg(15), deg(5)],
    [deg(-10), deg(350)],
    [deg(720), 0],
    [deg(90), deg(90)],
  ])('%f becomes %f', (angle, expected) => {
    expect(wrapAngle(angle)).toBeCloseTo(expected, 9);
  });

  test('more than a whole turn anticlockwise stays negative', () => {
    expect(wrapAngle(deg(-370))).toBeCloseTo(deg(-10), 9);
  });
});

describe('right-angle snapping', () => {
  test.each([
    // angle, hold before, angle written (null: kept), hold after, guide (null: kept)
    ['held, 3° away: nothing moves', deg(3), 1, null, 1, null],
    ['held, just under 4°: still held', deg(3.99), 1, null, 1, null],
    ['held, 4° away: let go', deg(4), 1, deg(4), 0, 0],
    ['free, 2° away: snaps', deg(2), 0, 0, 1, 1],
    ['free, 1.5° away: snaps', deg(1.5), 0, 0, 1, 1],
    ['free, just over 2°: turns freely', deg(2.01), 0, deg(2.01), 0, 0],
    ['free, 359°: snaps upright', deg(359), 0, deg(360), 1, 1],
    ['free, 88.5°: snaps to a quarter turn', deg(88.5), 0, deg(90), 1, 1],
  ])('%s', (_name, angle, held, rotateZ, hold, guide) => {
    const step = snapRightAngle(angle, held);
    if (rotateZ === null) expect(step.rotateZ).toBeNull();
    else expect(step.rotateZ).toBeCloseTo(rotateZ, 9);
    expect(step.hasRightAngle).toBe(hold);
    expect(step.guide).toBe(guide);
  });

  test('a sticker at 0 just drawn: 3° changes nothing, 4° jumps, back at 1.5° it snaps', () => {
    let hold = 1;
    const steps = [3, 4, 1.5].map((d) => {
      const step = snapRightAngle(deg(d), hold);
      hold = step.hasRightAngle;
      return step.rotateZ;
    });
    expect(steps[0]).toBeNull();
    expect(steps[1]).toBeCloseTo(deg(4), 9);
    expect(steps[2]).toBe(0);
  });
});

describe('the scale limits', () => {
  test.each([
    [0.19, false, false],
    [0.2, true, false],
    [0.21, true, true],
    [8, true, true],
    [8.01, false, false],
    [Infinity, false, false],
    [NaN, false, false],
  ])('%f: pinch %s, corner button %s', (scale, pinch, corner) => {
    expect(isPinchScaleAllowed(scale)).toBe(pinch);
    expect(isCornerScaleAllowed(scale)).toBe(corner);
  });
});
