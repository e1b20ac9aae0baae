import { KX_DIVISIONS } from '../../data/home';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueOnSeasonList', {
  auth: true,
  handle: () => ok({ divisionInfoList: KX_DIVISIONS }),
});
