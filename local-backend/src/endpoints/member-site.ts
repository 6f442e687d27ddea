/*
 * Changes a member's password after matching the username and the old password; the new one is
 * stored last, once every check has passed.
 */
import { defineSitePosts, Refusal } from '../registry.ts';

/** The change-password page's own request: JSON text on the main web site, without `apikey`. */
defineSitePosts({
  'MemberController/ChangePassword/': ({ body, db }) => {
    const username = typeof body['username'] === 'string' ? body['username'] : '';
    const member = db.members.find((m) => m.username === username);
    // A missing or non-text username became '' above and is refused here.
    if (!username || !member) throw new Refusal(400, 'invalid credentials.');
    if (member.password !== body['oldPassword']) throw new Refusal(400, 'invalid old password.');
    const password = body['password'];
    if (typeof password !== 'string' || password === '') throw new Refusal(400, 'password is required');
    member.password = password;
    return { response: 'success' };
  },
});
