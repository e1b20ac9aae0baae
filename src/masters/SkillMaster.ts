/*
 * Keeps a fixed, frozen table of player skills and looks one up by its id. Each row pairs an id
 * with a picture and a text key, and the key's type comes from the English texts, so a name
 * without an entry there does not compile.
 */
import type { ImageSourcePropType } from 'react-native';

import type general from '../i18n/locales/en/general';

/** The key of a skill's texts. */
export type SkillName = keyof (typeof general)['playerSkills'];

/** A player skill; `name` keys its title and description under `general:playerSkills`. */
export interface Skill {
  readonly id: number;
  readonly image: ImageSourcePropType;
  readonly name: SkillName;
}

const skill = (id: number, name: SkillName, image: ImageSourcePropType): Skill =>
  Object.freeze({ id, name, image });

/**
 * Each picture path is written out in full because the React Native bundler resolves `require` at
 * build time and cannot follow a path put together from the name.
 */
const skills: readonly Skill[] = Object.freeze([
  skill(1, 'bigEvents', require('../../assets/images/skills/bigEvents.png')),
  skill(2, 'teamMatch', require('../../assets/images/skills/teamMatch.png')),
  skill(3, 'leadership', require('../../assets/images/skills/leadership.png')),
  skill(4, 'handicapGames', require('../../assets/images/skills/handicapGames.png')),
  skill(5, 'longGames', require('../../assets/images/skills/longGames.png')),
  skill(6, 'tenaciousness', require('../../assets/images/skills/tenaciousness.png')),
  skill(7, 'crisisControl', require('../../assets/images/skills/crisisControl.png')),
  skill(8, 'firstRound', require('../../assets/images/skills/firstRound.png')),
  skill(9, 'firstGame', require('../../assets/images/skills/firstGame.png')),
  skill(10, 'mentalToughness', require('../../assets/images/skills/mentalToughness.png')),
  skill(11, 'aptitude', require('../../assets/images/skills/aptitude.png')),
  skill(12, 'stability', require('../../assets/images/skills/stability.png')),
]);

/** The skill with this id, or undefined. */
function find(id: number): Skill | undefined {
  // Matches the id itself, not the position, so 0, 13 or 1.5 gives undefined.
  return skills.find((s) => s.id === id);
}

export const SkillMaster = { find };

export default SkillMaster;
