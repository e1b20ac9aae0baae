import { ORVANE_ACTIVE, SAMPLE_LICENSE } from '../../data/home';
import { registerTourOperation } from '../registry';

const STATUS_OK = 100;

// Only the sample licence has a tour event under way.
registerTourOperation('getOrvaneActiveInfo', ({ query }) =>
  query.li === String(SAMPLE_LICENSE)
    ? { status: STATUS_OK, ...ORVANE_ACTIVE }
    : { status: STATUS_OK, underway: false, tournamentName: '', place: '' },
);
