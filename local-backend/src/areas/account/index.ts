/*
 * Answers the app's sign-in, registration, password and device calls from the members held in the
 * account state, and lets a control change the status that the version call reports. Login,
 * registration and the forgotten-password check find a member by e-mail, while the other member
 * calls go by `member_id`. The calls that write run their checks first, so a refusal leaves the
 * state as it was. Members are changed in place, so the next call on the same state sees a new
 * password or device id at once.
 */
import { control, defineArea, Refusal, type Endpoints } from '../../area.ts';
import { requireField, requireText } from '../../fields.ts';
import { account, findMemberByEmail, NEW_MEMBER_DEFAULTS, requireMember, type Member } from './members.ts';

/** What `area/app-status` sets: the status `GetCurrentVersion/` reports ("TUTUP" closes the service). */
export interface AppStatusControl {
  app_status: string;
}

const SUCCESS = { response: 'success' } as const;

/** The member record as Login hands it to the app; never the password or internal flags. */
export type UserLogin = Pick<Member, 'id' | 'username' | 'username_viz' | 'nama_lengkap' | 'email' | 'no_handphone' | 'level_viz' | 'tempat_lahir' | 'avatar'>;

/**
 * Names each field instead of spreading the member: a whole Member would also satisfy the return
 * type, and its password and quota would then go out with the reply.
 */
function userLogin(m: Member): UserLogin {
  return {
    id: m.id,
    username: m.username,
    username_viz: m.username_viz,
    nama_lengkap: m.nama_lengkap,
    email: m.email,
    no_handphone: m.no_handphone,
    level_viz: m.level_viz,
    tempat_lahir: m.tempat_lahir,
    avatar: m.avatar,
  };
}

const main: Endpoints = {
  Login: (req) => {
    const email = requireField(req, 'email');
    const password = requireField(req, 'password');
    const member = findMemberByEmail(req, email);
    // An unknown e-mail and a wrong password share one refusal, so the reply does not tell which
    // of them failed.
    if (!member || member.password !== password) throw new Refusal(400, 'invalid credentials.');
    return { response: 'success', userlogin: userLogin(member) };
  },

  'Register/': (req) => {
    // The id stays 0 until the e-mail is known to be free. Both `username` and `username_viz` are
    // filled from the sent `username_viz`.
    const member: Member = {
      ...NEW_MEMBER_DEFAULTS,
      id: 0,
      nama_lengkap: requireText(req, 'nama_lengkap'),
      no_handphone: requireText(req, 'no_handphone'),
      email: requireText(req, 'email'),
      tempat_lahir: requireField(req, 'tempat_lahir'),
      username_viz: requireText(req, 'username_viz'),
      username: requireText(req, 'username_viz'),
      password: requireText(req, 'password'),
    };
    // Comes before an id is taken, so a refused registration uses up no number. An address that
    // differs only in case counts as taken.
    if (findMemberByEmail(req, member.email)) throw new Refusal(400, 'Email sudah terdaftar!');
    const data = req.state(account);
    // The seeded ids end at 102, so the first new member gets 103 and the next 104.
    member.id = data.nextMemberId++;
    data.members.push(member);
    return SUCCESS;
  },

  'ForgetPassword/': (req) => {
    const member = findMemberByEmail(req, requireField(req, 'email'));
    // An unknown e-mail is refused before `no_handphone` is read. The number must match the stored
    // text exactly.
    if (!member || member.no_handphone !== requireField(req, 'no_handphone')) {
      throw new Refusal(400, 'invalid credentials.');
    }
    return SUCCESS;
  },

  'ChangePassword/': (req) => {
    const oldPassword = requireField(req, 'old_password');
    const newPassword = requireField(req, 'new_password');
    const member = requireMember(req);
    if (member.password !== oldPassword) throw new Refusal(400, 'invalid old password.');
    member.password = newPassword;
    return SUCCESS;
  },

  'UpdateDeviceId/': (req) => {
    const member = requireMember(req);
    member.device_id = requireField(req, 'device_id');
    return SUCCESS;
  },

  'GetCurrentVersion/': (req) => ({ response: 'success', app_status: req.state(account).appStatus }),
};

export default defineArea({
  name: 'account',
  state: [account],
  api: { main },
  controls: {
    'app-status': control(
      (body): AppStatusControl => {
        const status = body['app_status'];
        if (typeof status !== 'string') throw new Refusal(400, 'app_status must be a text');
        return { app_status: status };
      },
      ({ app_status }, ctx) => {
        ctx.state(account).appStatus = app_status;
        return { response: 'success', app_status };
      },
    ),
  },
});
