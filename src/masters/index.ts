/*
 * Gathers the four lookup tables into one object and also exports each by name, along with the
 * types of the rows that three of them return.
 */
import { GameMaster } from './GameMaster';
import { LicenseMaster } from './LicenseMaster';
import { RatingMaster } from './RatingMaster';
import { SkillMaster } from './SkillMaster';

export { GameMaster, LicenseMaster, RatingMaster, SkillMaster };
export type { License } from './LicenseMaster';
export type { Rate } from './RatingMaster';
export type { Skill } from './SkillMaster';

/** The fixed reference tables of the app. */
export const Masters = { GameMaster, LicenseMaster, RatingMaster, SkillMaster };

export default Masters;
