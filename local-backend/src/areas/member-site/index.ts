/*
 * Changes a member's password for the web page; the checks all come before the single write, so a
 * refused request leaves the account as it was.
 */
import { defineArea, Refusal, type SiteHandler } from '../../area.ts';
import { account } from '../account/members.ts';

/** The change-password page's own request: JSON text on the main web site, without `apikey`. */
const changePassword: SiteHandler = (req) => {
  const { body } = req;
  // A username that isn't text becomes empty and is refused below, even if a member had an empty
  // username.
  const username = typeof body['username'] === 'string' ? body['username'] : '';
  const member = req.state(account).members.find((m) => m.username === username);
  if (!username || !member) throw new Refusal(400, 'invalid credentials.');
  if (member.password !== body['oldPassword']) throw new Refusal(400, 'invalid old password.');
  const password = body['password'];
  if (typeof password !== 'string' || password === '') throw new Refusal(400, 'password is required');
  member.password = password;
  return { response: 'success' };
};

export default defineArea({ name: 'member-site', sites: { main: { 'MemberController/ChangePassword/': changePassword } } });
