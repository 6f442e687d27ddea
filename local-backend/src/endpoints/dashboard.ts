/*
 * Answers the member home's calls: badge counts, menu, banners, news, requests, profile and
 * questionnaire. Handlers work on the tables in `req.db`, and those that concern one member first
 * resolve it with `requireMember`. Bad input is thrown as a `Refusal` with status 400. The
 * questionnaire calls share `unanswered`, so the flag, the next question and the check on a sent
 * answer agree. The test controls at the end write the same tables, so their effect shows in the
 * next call.
 */
import { findMember, type Db, type Member } from '../db.ts';
import {
  controlInt,
  defineEndpoints,
  defineTestControl,
  Refusal,
  requireField,
  requireInt,
  requireMember,
  requireText,
  siteUrl,
  type ApiRequest,
} from '../registry.ts';

const SUCCESS = { response: 'success' } as const;
/**
 * 'nf' lets a member's requests of every type through; the other codes are compared with `tipe` as
 * they stand.
 */
const FILTER_CODES = ['nf', 'od', 'pb', 'ra', 'me', 'kl'];
const MAX_ANSWER = 240;

/** The member's menu in their own order, or the one every member starts with. */
export function menuOf(db: Db, memberId: number) {
  // Only a missing entry falls back to the shared menu; a member whose own menu is an empty list
  // keeps it empty.
  return db.userMenus[memberId] ?? db.menu;
}

/**
 * Cuts one page out of a list already filtered and in its final order. With 5 rows, start 3 and
 * length 10 give the last two rows; a start of 5 or more gives an empty page, not an error.
 */
function page<T>(req: ApiRequest, rows: readonly T[]): T[] {
  const start = requireInt(req, 'start');
  const length = requireInt(req, 'length');
  // `slice` counts a negative index from the end of the list, so without this check start -2 would
  // begin two rows before the end.
  if (start < 0 || length < 0) throw new Refusal(400, 'start and length must not be negative');
  return rows.slice(start, start + length);
}

/**
 * The avatar address has three sources in order: the data URL of a picture uploaded to this
 * server, the file named in `avatar`, or an empty text when the member has neither.
 */
function profileOf(req: ApiRequest, m: Member) {
  return {
    id: m.id,
    nama_lengkap: m.nama_lengkap,
    email: m.email,
    no_handphone: m.no_handphone,
    tempat_lahir: m.tempat_lahir,
    username_viz: m.username_viz,
    avatar: m.avatar,
    avatar_url: req.db.avatars[m.id] ?? (m.avatar ? siteUrl(req, 'main', `uploads/avatar/${m.avatar}`) : ''),
    avatar_default_url: siteUrl(req, 'main', 'uploads/avatar/default.svg'),
    qrcode_url: siteUrl(req, 'main', 'uploads/qrcode/member-qr.svg'),
  };
}

/** Stores an uploaded picture as the member's avatar (kept in memory as a data URL). */
function storeAvatar(req: ApiRequest, member: Member, required: boolean): void {
  const file = req.files['avatar'];
  if (!file) {
    if (required) throw new Refusal(400, 'avatar is required');
    return;
  }
  // The type is checked before anything is stored, so a refused file leaves the earlier avatar in
  // place.
  if (!/^image\//.test(file.mimetype)) throw new Refusal(400, 'avatar must be a picture');
  // The member keeps only the file name; the picture itself goes into `avatars` under the member's
  // id, where `profileOf` looks first.
  member.avatar = file.originalname;
  req.db.avatars[member.id] = `data:${file.mimetype};base64,${file.buffer.toString('base64')}`;
}

/**
 * Lists the questions still open for a member, in questionnaire order. A member not on
 * `kuesionerMembers` gets an empty list, the same result as one who has answered everything.
 */
function unanswered(db: Db, memberId: number) {
  if (!db.kuesionerMembers.includes(memberId)) return [];
  const answers = db.kuesionerAnswers[memberId] ?? {};
  return db.kuesioner.questions.filter((q) => answers[q.id] === undefined);
}

/**
 * Throws when the answer does not fit the question and returns nothing otherwise. A checklist
 * answer is split at commas without trimming: with options A and B, "A,B" passes but "A, B" is
 * refused, because " B" is not an option. Other form types are held only to the length limit, and
 * exactly 240 characters still pass.
 */
function checkAnswer(jenis: string, options: string[], answer: string): void {
  if (jenis === 'MULTIPLE CHOICE' && !options.includes(answer)) throw new Refusal(400, 'Jawaban tidak ada di pilihan.');
  if (jenis === 'CHECKLIST BOX' && !answer.split(',').every((a) => options.includes(a))) {
    throw new Refusal(400, 'Jawaban tidak ada di pilihan.');
  }
  if (answer.length > MAX_ANSWER) throw new Refusal(400, 'Jawaban terlalu panjang.');
}

defineEndpoints('main', {
  'GetGlobalChatCount/': (req) => {
    const member = requireMember(req);
    return { response: 'success', chat_count: req.db.chatCounts[member.id] ?? 0 };
  },

  'CountActiveNotificationPerUser/': (req) => {
    const member = requireMember(req);
    // A count set by the `badges` control wins over the real one, even when it is 0, because `??`
    // skips only null and undefined.
    const forced = req.db.notifCounts[member.id];
    // `is_read` is compared as text, so 0 and "0" both count as unread.
    const unread = req.db.notices.filter((n) => n.member_id === member.id && String(n.is_read) === '0').length;
    return { response: 'success', count_notif: forced ?? unread };
  },

  'DashboardSearch/': (req) => ({ response: 'success', search_source_list: req.db.searchSources }),

  'CekKuesioner/': (req) => {
    const member = requireMember(req);
    return { response: 'success', ada_kuesioner: unanswered(req.db, member.id).length > 0 ? 1 : 0 };
  },

  'GetBannerList/': (req) => ({
    response: 'success',
    banner_list: req.db.banners.map((b) => ({ id: b.id, banner_url: siteUrl(req, 'main', b.banner) })),
  }),

  'GetUserMenuList/': (req) => {
    const member = requireMember(req);
    return {
      response: 'success',
      menu_list: menuOf(req.db, member.id).map((m) => ({
        id: m.id,
        nama_menu: m.nama_menu,
        icon_url: m.icon ? siteUrl(req, 'main', m.icon) : '',
        is_maintenance: m.is_maintenance,
        route_name: m.route_name,
      })),
    };
  },

  'GetListTataCara/': (req) => ({
    response: 'success',
    tata_cara_list: req.db.tataCara.map((t) => ({
      id: t.id,
      judul: t.judul,
      gambar_header_url: t.gambar_header ? siteUrl(req, 'main', t.gambar_header) : '',
    })),
  }),

  'GetNewsListLazy/': (req) => ({
    response: 'success',
    news_list: page(req, req.db.news).map((n) => ({
      id: n.id,
      news_title: n.news_title,
      news_banner_url: siteUrl(req, 'main', n.news_banner),
    })),
    datacount: req.db.news.length,
  }),

  'CountBelumDiulas/': (req) => {
    const member = requireMember(req);
    // Only finished 'od' and 'pb' requests count. The score is compared as text, so 1 and "1" are
    // treated alike.
    const count = req.db.requests.filter(
      (r) => r.member_id === member.id && (r.tipe === 'od' || r.tipe === 'pb') && r.current_status === 'DONE' && String(r.score) === '1',
    ).length;
    return { response: 'success', count_belum_diulas: count };
  },

  'MyRequestListLazy/': (req) => {
    const member = requireMember(req);
    const filter = requireText(req, 'filter_code');
    if (!FILTER_CODES.includes(filter)) throw new Refusal(400, 'filter_code tidak dikenal.');
    // `datacount` below is the length of this filtered list, not of the page, so the app can tell
    // how many rows remain to be loaded.
    const rows = req.db.requests.filter((r) => r.member_id === member.id && (filter === 'nf' || r.tipe === filter));
    return {
      response: 'success',
      request_list: page(req, rows).map((r) => ({
        id: r.id,
        tipe: r.tipe,
        kode: r.kode,
        icon_url: r.icon ? siteUrl(req, 'main', r.icon) : '',
        current_status: r.current_status,
        jumlah_waiting: r.jumlah_waiting,
        score: r.score,
        created_at: r.created_at,
      })),
      datacount: rows.length,
    };
  },

  'GetProfile/': (req) => ({ response: 'success', profile: profileOf(req, requireMember(req)) }),

  'ReloadMemberLevel/': (req) => {
    const member = requireMember(req);
    const level = req.db.memberLevels[member.id];
    // A member without a stored level still gets a success reply, with empty plans and the
    // `not_found` mark.
    return { response: 'success', ...(level ?? { level_basic_plan: '', level_extra_plan: '', not_found: 2 }) };
  },

  'UpdateProfile/': (req) => {
    const member = requireMember(req);
    // All three fields are read, and the optional picture stored, before the member is changed.
    // Each of these steps can refuse, so a refused request leaves the profile as it was.
    const nama = requireField(req, 'nama_lengkap');
    const hp = requireField(req, 'no_handphone');
    const tempat = requireField(req, 'tempat_lahir');
    storeAvatar(req, member, false);
    member.nama_lengkap = nama;
    member.no_handphone = hp;
    member.tempat_lahir = tempat;
    return SUCCESS;
  },

  'ChangeProfilePicture/': (req) => {
    storeAvatar(req, requireMember(req), true);
    return SUCCESS;
  },

  'KuesionerPertanyaan/': (req) => {
    const member = requireMember(req);
    const questions = req.db.kuesioner.questions;
    // Progress is not stored; the next question is the first one without an answer. With three
    // questions and only the first answered, this finds the second, and the reply says "2" of 3.
    const q = unanswered(req.db, member.id)[0];
    if (!q) return { response: 'success', kuesioner: null, current_question: 0, total_question: 0 };
    return {
      response: 'success',
      kuesioner: { id: q.id, id_header: req.db.kuesioner.id_header, jenis_form: q.jenis_form, pertanyaan: q.pertanyaan, array_option: q.array_option },
      // the current number comes as text, the total as a number, as the real back end mixes them
      current_question: String(questions.indexOf(q) + 1),
      total_question: questions.length,
    };
  },

  'SendResponKuesioner/': (req) => {
    const member = requireMember(req);
    const header = requireInt(req, 'id_header');
    const detail = requireInt(req, 'id_detail');
    const answer = requireText(req, 'jawaban');
    const question = req.db.kuesioner.questions.find((q) => q.id === detail);
    if (header !== req.db.kuesioner.id_header || !question) throw new Refusal(400, 'Pertanyaan tidak ditemukan.');
    // `unanswered` filters the same question objects that `find` searched, so `includes` can
    // compare by identity. A member who was never given the questionnaire is refused here too,
    // since the list is then empty.
    if (!unanswered(req.db, member.id).includes(question)) throw new Refusal(400, 'Pertanyaan sudah dijawab.');
    checkAnswer(question.jenis_form, question.array_option, answer);
    // The member's answer record is created with the first answer; from then on `unanswered`
    // leaves this question out.
    (req.db.kuesionerAnswers[member.id] ??= {})[detail] = answer;
    return SUCCESS;
  },
});

/**
 * Shared by the controls below; an unknown id is refused before any table is touched.
 */
function controlMember(body: Record<string, unknown>, db: Db): Member {
  const member = findMember(db, controlInt(body, 'member_id'));
  if (!member) throw new Refusal(400, 'member not found.');
  return member;
}

/**
 * Returns the value unchanged, so the text "5" is stored and later reported as text, not turned
 * into a number.
 */
function countValue(value: unknown, name: string): number | string {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new Refusal(400, `${name} must be a whole number or a text`);
}

/** {member_id, chat_count?, count_notif?}: what the badge calls report (numbers or text). */
defineTestControl('badges', (body, db) => {
  const member = controlMember(body, db);
  // A count left out of the body keeps its stored value, so each badge can be set alone.
  if (body['chat_count'] !== undefined) db.chatCounts[member.id] = countValue(body['chat_count'], 'chat_count');
  if (body['count_notif'] !== undefined) db.notifCounts[member.id] = countValue(body['count_notif'], 'count_notif');
  return { response: 'success', chat_count: db.chatCounts[member.id], count_notif: db.notifCounts[member.id] };
});

/** {member_id, open}: open puts the whole questionnaire before the member again; false takes it away. */
defineTestControl('kuesioner', (body, db) => {
  const member = controlMember(body, db);
  // The id is removed first even when opening, so opening twice does not list the member twice.
  // Dropping the answers makes every question open again.
  db.kuesionerMembers = db.kuesionerMembers.filter((id) => id !== member.id);
  delete db.kuesionerAnswers[member.id];
  // Only the boolean true opens it; the text "true" closes it like any other value.
  if (body['open'] === true) db.kuesionerMembers.push(member.id);
  return { response: 'success', open: body['open'] === true };
});

/** {member_id}: the answers the member gave, by question id. */
defineTestControl('kuesioner-answers', (body, db) => ({
  response: 'success',
  answers: db.kuesionerAnswers[controlMember(body, db).id] ?? {},
}));

