/**
 * Holds the English texts of the default namespace, so `i18n.t('close')` and
 * `i18n.t('general:close')` find the same entry; a component bound to `page` first needs the
 * prefix. Each player skill pairs a title with a description, and the other languages must supply
 * both under the same keys.
 */
const general = {
  close: 'Close',
  retry: 'RETRY',
  quit: 'QUIT',
  ended: 'The app has ended.',
  eventStatus: {
    onGoing: 'Ongoing',
  },
  playerSkills: {
    bigEvents: {
      title: 'Big events',
      description: 'Strong enough to be successful in major competitions',
    },
    teamMatch: {
      title: 'Team match',
      description: 'Lead the team in the right direction for its victory',
    },
    leadership: {
      title: 'Leadership',
      description: 'Lead team members to their victory',
    },
    handicapGames: {
      title: 'Handicap games',
      description: 'To be a match for those who appear better',
    },
    longGames: {
      title: 'Long games',
      description: 'Win a match consistently even if it is a prolonged one',
    },
    tenaciousness: {
      title: 'Tenaciousness',
      description: 'Break a match without first thrower advantage',
    },
    crisisControl: {
      title: 'Crisis control',
      description: 'Against all odds, turning the match around',
    },
    firstRound: {
      title: 'First round',
      description: 'Playing optimally from the 1st round',
    },
    firstGame: {
      title: 'First game',
      description: 'Play excellently from get-go',
    },
    mentalToughness: {
      title: 'Mental toughness',
      description: 'Disciplined to outperform opponents in critical competitions',
    },
    aptitude: {
      title: 'Aptitude',
      description: 'High potential yet to be seen',
    },
    stability: {
      title: 'Stability',
      description: 'Exceptional, continual performance in important matches',
    },
  },
};

/**
 * The tests fix the size at 29: four texts at the top, one event status and twelve skills with two
 * texts each. A new text changes that number.
 */
export default general;
