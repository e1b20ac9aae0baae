/*
 * Answers with one sample licence, the same for any session.
 */
import { SAMPLE_LICENSE } from '../../data/home';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getORVANELicense', {
  auth: true,
  handle: () => ok({ license: SAMPLE_LICENSE }),
});
