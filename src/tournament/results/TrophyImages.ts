import type { ImageSourcePropType } from 'react-native';

/** The trophies of the places 1 to 3 of a final ranking, and the champion's trophy of a bracket. */
export const TrophyImages: Readonly<Record<'gold' | 'silver' | 'bronze' | 'winner', ImageSourcePropType>> = {
  gold: require('../../../assets/images/trophies/TrophyGold.png'),
  silver: require('../../../assets/images/trophies/TrophySilver.png'),
  bronze: require('../../../assets/images/trophies/TrophyBronze.png'),
  winner: require('../../../assets/images/trophies/TrophyWinner.png'),
};
