import type { ImageSourcePropType } from 'react-native';

const IMAGES: Record<number, ImageSourcePropType> = {
  1: require('../../assets/images/conditions/condition1.png'),
  2: require('../../assets/images/conditions/condition2.png'),
  3: require('../../assets/images/conditions/condition3.png'),
  4: require('../../assets/images/conditions/condition4.png'),
  5: require('../../assets/images/conditions/condition5.png'),
};

/** A player's condition level (0 to 5, or none) and the image of levels 1 to 5. */
export class Condition {
  readonly level: unknown;

  constructor(level?: unknown) {
    this.level = level;
  }

  /** True when no level was given (a null level counts as given). */
  isUndefined(): boolean {
    return this.level === undefined;
  }

  /** True when the level is the number 0: the player has no condition to show. */
  isNone(): boolean {
    return this.level === 0;
  }

  /** The image of levels 1 to 5; nothing for any other value. */
  source(): ImageSourcePropType | undefined {
    const level = this.level;
    if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level > 5) return undefined;
    return IMAGES[level];
  }
}

export default Condition;
