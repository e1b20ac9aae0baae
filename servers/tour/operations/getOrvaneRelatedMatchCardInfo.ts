import { SAMPLE_LICENSE } from '../../data/home';
import { orvaneMatchCard } from '../../data/tour';
import { STATUS_OK, STATUS_UNEXPECTED } from '../../statuses';
import { registerTourOperation } from '../registry';

// Only the sample licence has a match card; any other licence, or none, gets no card.
registerTourOperation('getOrvaneRelatedMatchCardInfo', ({ query }) =>
  query.li === String(SAMPLE_LICENSE)
    ? { status: STATUS_OK, ...orvaneMatchCard() }
    : { status: STATUS_UNEXPECTED },
);
