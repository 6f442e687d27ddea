/*
 * Registers the main API's account endpoints when the module loads: login, registration, password
 * and device id changes, and the app status. The handlers share the member list in req.db, so a
 * newly registered member can log in at once and a changed password counts from the next login.
 * Failed checks throw a Refusal before anything is written. The test control at the end sets the
 * status that GetCurrentVersion reports.
 */
import { findMemberByEmail, type Member } from '../db.ts';
import { NEW_MEMBER_DEFAULTS } from '../seed/members.ts';
import { defineEndpoints, defineTestControl, Refusal, requireField, requireMember, requireText } from '../registry.ts';

const SUCCESS = { response: 'success' } as const;

/** The member record as Login hands it to the app; never the password or internal flags. */
function userLogin(m: Member) {
  // Fields are named one by one rather than spread, so a field added to Member stays out of the
  // reply until it is listed here.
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

defineEndpoints('main', {
  Login: (req) => {
    const email = requireField(req, 'email');
    const password = requireField(req, 'password');
    const member = findMemberByEmail(req.db, email);
    // An unknown address and a wrong password get the same answer.
    if (!member || member.password !== password) throw new Refusal(400, 'invalid credentials.');
    return { response: 'success', userlogin: userLogin(member) };
  },

  'Register/': (req) => {
    // The defaults come first so that the request's values override them. The id 0 is a
    // placeholder until the address proves free.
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
    // Must run before the push, or the search would find the new member itself. A refusal here
    // also leaves nextMemberId untouched, so no id is used up.
    if (findMemberByEmail(req.db, member.email)) throw new Refusal(400, 'Email sudah terdaftar!');
    member.id = req.db.nextMemberId++;
    req.db.members.push(member);
    return SUCCESS;
  },

  'ForgetPassword/': (req) => {
    const member = findMemberByEmail(req.db, requireField(req, 'email'));
    // The phone number must equal the stored text exactly, while the e-mail address is matched
    // without regard to case.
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

  'GetCurrentVersion/': (req) => ({ response: 'success', app_status: req.db.appStatus }),
});

/** Lets a test put the service under maintenance: {app_status: "TUTUP"}. */
defineTestControl('app-status', (body, db) => {
  const status = body['app_status'];
  // Any text is accepted, the empty one included.
  if (typeof status !== 'string') throw new Refusal(400, 'app_status must be a text');
  db.appStatus = status;
  return { response: 'success', app_status: status };
});
