import { Refusal, defineState, type ApiRequest, type AreaContext } from '../../area.ts';
import { requireInt } from '../../fields.ts';

export interface Member {
  id: number;
  username: string;
  username_viz: string;
  nama_lengkap: string;
  email: string;
  password: string;
  no_handphone: string;
  level_viz: string;
  tempat_lahir: string;
  avatar: string;
  /** Push token last registered by the phone. */
  device_id: string;
  /** Design orders left for today; text on purpose when a test wants the back end to send "0". */
  today_quota: number | string;
  can_request_acara: boolean;
}

export const seedMembers: readonly Member[] = [
  {
    id: 101,
    username: 'dewi.lestari',
    username_viz: 'raridoda01',
    nama_lengkap: 'Dewi Lestari',
    email: 'demo@qelvazodad.id',
    password: 'demo1234',
    no_handphone: '081234567890',
    level_viz: 'SILVER',
    tempat_lahir: 'Bandung',
    avatar: '',
    device_id: '',
    today_quota: 3,
    can_request_acara: true,
  },
  {
    id: 102,
    username: 'budi.santoso',
    username_viz: 'raridoda02',
    nama_lengkap: 'Budi Santoso',
    email: 'budi@qelvazodad.id',
    password: 'budi1234',
    no_handphone: '081298765432',
    level_viz: 'BRONZE',
    tempat_lahir: 'Surabaya',
    avatar: '',
    device_id: '',
    today_quota: 3,
    can_request_acara: false,
  },
];

/** What a member registered through the app starts with. */
export const NEW_MEMBER_DEFAULTS = {
  level_viz: 'BRONZE',
  avatar: '',
  device_id: '',
  today_quota: 3,
  can_request_acara: false,
} as const satisfies Partial<Member>;

/** The members and the service's status; every area finds members here. */
export const account = defineState('account', () => ({
  members: structuredClone([...seedMembers]),
  nextMemberId: Math.max(...seedMembers.map((m) => m.id)) + 1,
  /** Reported by GetCurrentVersion; "BUKA" means open. */
  appStatus: 'BUKA',
}));

export function findMember(ctx: AreaContext, id: number): Member | undefined {
  return ctx.state(account).members.find((m) => m.id === id);
}

/** E-mail addresses compare without regard to case, as the real database does. */
export function findMemberByEmail(ctx: AreaContext, email: string): Member | undefined {
  const wanted = email.toLowerCase();
  return ctx.state(account).members.find((m) => m.email.toLowerCase() === wanted);
}

/** The member named by the field `member_id` (or another). */
export function requireMember(req: ApiRequest, name = 'member_id'): Member {
  const member = findMember(req, requireInt(req, name));
  if (!member) throw new Refusal(400, 'member not found.');
  return member;
}

/** The member a test control names. */
export function controlMember(ctx: AreaContext, id: number): Member {
  const member = findMember(ctx, id);
  if (!member) throw new Refusal(400, 'member not found.');
  return member;
}
