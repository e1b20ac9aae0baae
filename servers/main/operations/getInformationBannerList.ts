/*
 * Answers with the fixed banner list; nothing in the query changes it.
 */
import { INFORMATION_BANNERS } from '../../data/home';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getInformationBannerList', {
  auth: true,
  handle: () => ok({ informationBannerList: INFORMATION_BANNERS }),
});
