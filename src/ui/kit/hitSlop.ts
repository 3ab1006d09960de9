/** The side of a comfortable touch target. */
export const MIN_TARGET = 44;

export interface HitSlop {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * How far a control drawn `width` by `height` reaches past its box so that its touch area is at
 * least 44 by 44; nothing on a side that is already long enough.
 */
export function hitSlopFor(width: number, height = width): HitSlop {
  const across = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}
