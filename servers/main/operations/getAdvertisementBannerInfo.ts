import { tournamentBannerOf } from '../../data/tournamentResults';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getAdvertisementBannerInfo', {
  auth: true,
  handle: ({ query }) => ok(tournamentBannerOf(query.ei, query.scid)),
});
