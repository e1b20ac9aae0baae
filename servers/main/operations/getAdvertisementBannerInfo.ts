import { bannerOf } from '../../data/events';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getAdvertisementBannerInfo', {
  auth: true,
  handle: ({ query }) => ok(bannerOf(query.ei, query.scid)),
});
