import {
  calculateBottomRightVertices,
  calculateDistance,
  calculateRotation,
  calculateTopLeftVertices,
  calculateTriangleVertices,
  closestToRightAngleRadian,
} from '../gestureGeometry';
import { extremes } from '../dragSnap';

const PI = Math.PI;
const centre = { x: 200, y: 300 };

describe('the corners of a 100 × 50 box centred on (200, 300)', () => {
  test.each([
    // angle, top-left, bottom-right, span [left, right, top, bottom]
    [0, [150, 275], [250, 325], [150, 250, 275, 325]],
    [PI / 2, [225, 250], [175, 350], [175, 225, 250, 350]],
    [PI / 4, [182.322, 246.967], [217.678, 353.033], [146.967, 253.033, 246.967, 353.033]],
    [PI, [250, 325], [150, 275], [150, 250, 275, 325]],
  ])('at %f radians', (angle, topLeft, bottomRight, span) => {
    const tl = calculateTopLeftVertices(centre, 100, 50, angle);
    const br = calculateBottomRightVertices(centre, 100, 50, angle);
    expect([tl.x, tl.y]).toEqual([expect.closeTo(topLeft[0], 3), expect.closeTo(topLeft[1], 3)]);
    expect([br.x, br.y]).toEqual([
      expect.closeTo(bottomRight[0], 3),
      expect.closeTo(bottomRight[1], 3),
    ]);
    const box = extremes(calculateTriangleVertices(centre, 100, 50, angle));
    expect([box.left, box.right, box.top, box.bottom]).toEqual(
      span.map((v) => expect.closeTo(v, 3)),
    );
    // The two button corners lie on either side of the centre.
    expect((tl.x + br.x) / 2).toBeCloseTo(200, 9);
    expect((tl.y + br.y) / 2).toBeCloseTo(300, 9);
  });

  test('a box of no size is its centre four times', () => {
    expect(calculateTriangleVertices(centre, 0, 0, 1)).toEqual(Array(4).fill(centre));
    expect(calculateTopLeftVertices(centre, 0, 0, 1)).toEqual(centre);
    expect(calculateBottomRightVertices(centre, 0, 0, 1)).toEqual(centre);
  });

  test('an unmeasured centre gives no number on that axis, and nothing is made up', () => {
    const missing = { x: undefined as unknown as number, y: 300 };
    expect(calculateTopLeftVertices(missing, 100, 50, 0).x).toBeNaN();
    expect(calculateBottomRightVertices(missing, 100, 50, 0)).toEqual({ x: NaN, y: 325 });
    expect(calculateBottomRightVertices(centre, NaN, 50, 0)).toEqual({ x: NaN, y: NaN });
  });
});

describe('distance and direction from the mid point', () => {
  test.each([
    [0, 0, 3, 4, 5],
    [7, 7, 7, 7, 0],
  ])('distance (%d, %d) to (%d, %d) is %d', (x1, y1, x2, y2, d) => {
    expect(calculateDistance(x1, y1, x2, y2)).toBe(d);
  });

  test.each([
    [1, 0, 0],
    [0, 1, PI / 2],
    [-1, 0, PI],
    [0, -1, (3 * PI) / 2],
  ])('direction to (%d, %d) is %f up to a whole turn', (x, y, expected) => {
    const turn = (calculateRotation(0, 0, x, y) + 2 * PI) % (2 * PI);
    expect(turn).toBeCloseTo(expected, 9);
  });

  test('the direction to the point itself is 0', () => {
    expect(calculateRotation(5, 5, 5, 5)).toBe(0);
  });
});

describe('the nearest right angle', () => {
  test.each([
    [0.03, 0, 0.03],
    [PI / 2 - 0.03, PI / 2, 0.03],
    [2 * PI - 0.01, 2 * PI, 0.01],
    [PI / 4 + 0.1, PI / 2, PI / 4 - 0.1],
    [PI, PI, 0],
    [-0.02, 0, 0.02],
  ])('of %f is %f, %f away', (angle, closest, difference) => {
    const r = closestToRightAngleRadian(angle);
    expect(r.closestAngle).toBeCloseTo(closest, 9);
    expect(r.closestDifference).toBeCloseTo(difference, 9);
    expect(r.closestDifference).toBeGreaterThanOrEqual(0);
  });
});
