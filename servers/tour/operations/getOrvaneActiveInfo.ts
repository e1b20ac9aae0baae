import { ORVANE_ACTIVE, SAMPLE_LICENSE } from '../../data/home';
import { STATUS_OK } from '../../statuses';
import { registerTourOperation } from '../registry';

// Only the sample licence has a tour event under way.
registerTourOperation('getOrvaneActiveInfo', ({ query }) =>
  query.li === String(SAMPLE_LICENSE)
    ? { status: STATUS_OK, ...ORVANE_ACTIVE }
    : { status: STATUS_OK, underway: false, tournamentName: '', place: '' },
);
