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
