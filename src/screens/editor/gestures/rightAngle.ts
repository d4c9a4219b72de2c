import { LEAVE_ROTATE_OFFSET, SNAP_ROTATE_OFFSET } from '../constants/stickerGeometry';
import { closestToRightAngleRadian } from './gestureGeometry';

const FULL_TURN = 2 * Math.PI;

/**
 * An angle brought into [0, 2π): one full turn added when it is negative, then the remainder of
 * a whole turn. Only a turn of more than a whole turn anticlockwise stays negative.
 */
export function wrapAngle(angle: number): number {
  'worklet';
  const lifted = angle < 0 ? FULL_TURN + angle : angle;
  return lifted % FULL_TURN;
}

/** What a turn to `angle` does: the angle to write (null: keep the present one), the hold and the guide. */
export type RightAngleStep = {
  rotateZ: number | null;
  hasRightAngle: number;
  guide: number | null;
};

/**
 * Right-angle snapping of a turn: a held angle stays put until it is 4° from the right angle,
 * a free one snaps within 2° and shows the guide.
 */
export function snapRightAngle(angle: number, hasRightAngle: number): RightAngleStep {
  'worklet';
  const { closestAngle, closestDifference } = closestToRightAngleRadian(angle);
  if (hasRightAngle === 1) {
    return closestDifference >= LEAVE_ROTATE_OFFSET
      ? { rotateZ: angle, hasRightAngle: 0, guide: 0 }
      : { rotateZ: null, hasRightAngle: 1, guide: null };
  }
  return closestDifference <= SNAP_ROTATE_OFFSET
    ? { rotateZ: closestAngle, hasRightAngle: 1, guide: 1 }
    : { rotateZ: angle, hasRightAngle: 0, guide: 0 };
}
