/*
 * Checks that ids 1 to 12 give the skills in the order of NAMES, and that ids outside that range
 * or between whole numbers give undefined.
 */
import { SkillMaster } from './SkillMaster';

const NAMES = [
  'bigEvents',
  'teamMatch',
  'leadership',
  'handicapGames',
  'longGames',
  'tenaciousness',
  'crisisControl',
  'firstRound',
  'firstGame',
  'mentalToughness',
  'aptitude',
  'stability',
];

describe('SkillMaster', () => {
  it('finds the twelve skills by id, each with a picture of its own', () => {
    const skills = NAMES.map((_, i) => SkillMaster.find(i + 1));
    expect(skills.map((s) => s?.name)).toEqual(NAMES);
    // A set drops duplicates, so two skills sharing a picture would make it smaller than 12.
    expect(new Set(skills.map((s) => s?.image)).size).toBe(12);
    expect(SkillMaster.find(1)?.image).toBe(require('../../assets/images/skills/bigEvents.png'));
  });

  it.each([[0], [13], [-1], [1.5]])('finds nothing for id %p', (id) => {
    expect(SkillMaster.find(id)).toBeUndefined();
  });
});
