import type { FakeRouter } from '../router';

// The endpoint the ground floor itself needs: a cheap authenticated echo of the caller.
export default function register(r: FakeRouter): void {
  r.get('__whoami', (req) => {
    const account = req.account();
    return { json: { account_id: account.id, user_id: account.userId, email: account.email } };
  });
}
