import { SAMPLE_ACCOUNTS } from '../../data/SamplePlayers';
import { issueAccountSession } from '../../sessions';
import { failed, ok, registerMainOperation } from '../registry';

const EMAIL_FORM = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

// E-mail login: 117 for an address of the wrong form, 110 for an unknown address or a wrong
// password, an account's own status otherwise. The session holds no card until one is chosen.
registerMainOperation('checkAccountLogin', {
  auth: false,
  handle: ({ query }) => {
    const email = query.loid ?? '';
    if (!EMAIL_FORM.test(email)) return failed(117);
    const account = SAMPLE_ACCOUNTS.find((a) => a.email === email.toLowerCase());
    if (!account || account.password !== query.lopw) return failed(110);
    if (account.loginStatus) return failed(account.loginStatus);
    const session = issueAccountSession(String(account.accountId));
    return ok({ token: session.token, id: account.eloid, pw: account.elopw, accountId: account.accountId });
  },
});
