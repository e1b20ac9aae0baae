import enGeneral from '../en/general';
import type { TextTree } from '../../TextTree';

const general: TextTree<typeof enGeneral> = {
  close: 'Fermer',
  retry: 'RÉESSAYER',
  quit: 'QUITTER',
  ended: "L'application est fermée.",
  eventStatus: {
    onGoing: 'En cours',
  },
  // The skill texts stay in English in French.
  playerSkills: enGeneral.playerSkills,
};

export default general;
