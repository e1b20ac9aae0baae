import { SAMPLE_ACCOUNTS } from '../../data/SamplePlayers';
import { issueAccountSession } from '../../sessions';
import { failed, ok, registerMainOperation } from '../registry';

// Re-login with the encrypted credentials of an earlier e-mail login; 109 when they no longer match.
registerMainOperation('checkEncryptedAccountLogin', {
  auth: false,
  handle: ({ query }) => {
    const account = SAMPLE_ACCOUNTS.find((a) => a.eloid === query.eloid && a.elopw === query.elopw);
    if (!account) return failed(109);
    if (account.loginStatus) return failed(account.loginStatus);
    const session = issueAccountSession(String(account.accountId));
    return ok({ token: session.token, id: account.eloid, pw: account.elopw, accountId: account.accountId });
  },
});
