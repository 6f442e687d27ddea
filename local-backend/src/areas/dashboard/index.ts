/*
 * Answers the home, news, request, profile and questionnaire calls from one dashboard state, and
 * offers controls that prepare that state for a test. Calls about a member resolve the member
 * first and then pick that member's rows or values. The questionnaire advances through unanswered:
 * two calls read from it what is open, and each stored answer brings up the next question. A
 * profile is split between two states: its texts sit on the account area's member, an uploaded
 * picture sits here.
 */
import { control, defineArea, Refusal, type ApiRequest, type AreaContext, type Endpoints } from '../../area.ts';
import { controlInt, controlNumberOrText, dataUrl, requireField, requireInt, requireText, siteUrl } from '../../fields.ts';
import { page } from '../../paging.ts';
import { controlMember, requireMember, type Member } from '../account/members.ts';
import { dashboard, menuOf, repeatRows, seedNews, seedNotices, seedRequests } from './seed.ts';

/** What `area/badges` sets: what the two badge calls report (numbers or text); without `count_notif` the unread notices are counted. */
export interface BadgesControl {
  member_id: number;
  chat_count?: number | string;
  count_notif?: number | string;
}

/** What `area/kuesioner` sets: `open` puts the whole questionnaire before the member again (answers cleared); false takes it away. */
export interface KuesionerControl {
  member_id: number;
  open: boolean;
}

/** `area/kuesioner-answers` answers the member's answers, by question id. */
export interface KuesionerAnswersControl {
  member_id: number;
}

/**
 * What `area/long-lists` sets: the member's notices and requests and the news of every member,
 * each as that many rows made from the seed's rows in turn (titles and codes numbered), for
 * measuring and testing long lists. A list left out keeps its rows.
 */
export interface LongListsControl {
  member_id: number;
  notices?: number;
  news?: number;
  requests?: number;
}

const SUCCESS = { response: 'success' } as const;
/**
 * These are the `tipe` values a request list can be narrowed to, except 'nf', which stands for no
 * narrowing.
 */
const FILTER_CODES = ['nf', 'od', 'pb', 'ra', 'me', 'kl'];
const MAX_ANSWER = 240;

/**
 * An uploaded picture wins over the file name. It has to, because storeAvatar also puts the
 * upload's name on the member, and an address built from that name would point to a file that was
 * not written. With neither, the address is ''.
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
    avatar_url: req.state(dashboard).avatars[m.id] ?? (m.avatar ? siteUrl(req, 'main', `uploads/avatar/${m.avatar}`) : ''),
    avatar_default_url: siteUrl(req, 'main', 'uploads/avatar/default.svg'),
    qrcode_url: siteUrl(req, 'main', 'uploads/qrcode/member-qr.svg'),
  };
}

/** Stores an uploaded picture as the member's avatar (kept in memory as a data URL). */
function storeAvatar(req: ApiRequest, member: Member, required: boolean): void {
  // Without a file, an optional upload leaves the present picture alone.
  const file = req.files['avatar'];
  if (!file) {
    if (required) throw new Refusal(400, 'avatar is required');
    return;
  }
  // Checked before both writes, so the name on the member and the picture in the state change
  // together or not at all.
  if (!/^image\//.test(file.mimetype)) throw new Refusal(400, 'avatar must be a picture');
  member.avatar = file.originalname;
  req.state(dashboard).avatars[member.id] = dataUrl(file);
}

/**
 * Returns an empty list both when the questionnaire is not open to the member and when all is
 * answered, so callers treat the two alike. The result keeps the questionnaire's order and holds
 * the stored question objects themselves, which later identity comparisons depend on.
 */
function unanswered(ctx: AreaContext, memberId: number) {
  const data = ctx.state(dashboard);
  if (!data.kuesionerMembers.includes(memberId)) return [];
  const answers = data.kuesionerAnswers[memberId] ?? {};
  return data.kuesioner.questions.filter((q) => answers[q.id] === undefined);
}

/**
 * A checklist answer is split at commas and each part must equal an option exactly: with options A
 * and B, "A,B" passes but "A, B" fails on the space. Other form types are checked for length
 * alone; 240 characters pass and 241 are refused.
 */
function checkAnswer(jenis: string, options: string[], answer: string): void {
  if (jenis === 'MULTIPLE CHOICE' && !options.includes(answer)) throw new Refusal(400, 'Jawaban tidak ada di pilihan.');
  if (jenis === 'CHECKLIST BOX' && !answer.split(',').every((a) => options.includes(a))) {
    throw new Refusal(400, 'Jawaban tidak ada di pilihan.');
  }
  if (answer.length > MAX_ANSWER) throw new Refusal(400, 'Jawaban terlalu panjang.');
}

const main: Endpoints = {
  'GetGlobalChatCount/': (req) => {
    const member = requireMember(req);
    // A member with no stored count gets 0.
    return { response: 'success', chat_count: req.state(dashboard).chatCounts[member.id] ?? 0 };
  },

  'CountActiveNotificationPerUser/': (req) => {
    const member = requireMember(req);
    const data = req.state(dashboard);
    // A count set by the `badges` control takes precedence over counting, even when it is 0, since
    // only a missing one falls through to the unread notices.
    const forced = data.notifCounts[member.id];
    // `is_read` may be a number or text; as text, 0 and '0' both count as unread.
    const unread = data.notices.filter((n) => n.member_id === member.id && String(n.is_read) === '0').length;
    return { response: 'success', count_notif: forced ?? unread };
  },

  'DashboardSearch/': (req) => ({ response: 'success', search_source_list: req.state(dashboard).searchSources }),

  'CekKuesioner/': (req) => {
    const member = requireMember(req);
    return { response: 'success', ada_kuesioner: unanswered(req, member.id).length > 0 ? 1 : 0 };
  },

  'GetBannerList/': (req) => ({
    response: 'success',
    banner_list: req.state(dashboard).banners.map((b) => ({ id: b.id, banner_url: siteUrl(req, 'main', b.banner) })),
  }),

  'GetUserMenuList/': (req) => {
    const member = requireMember(req);
    return {
      response: 'success',
      menu_list: menuOf(req, member.id).map((m) => ({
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
    tata_cara_list: req.state(dashboard).tataCara.map((t) => ({
      id: t.id,
      judul: t.judul,
      gambar_header_url: t.gambar_header ? siteUrl(req, 'main', t.gambar_header) : '',
    })),
  }),

  'GetNewsListLazy/': (req) => {
    // News is shared by all members, so no member is looked up here.
    const { rows, datacount } = page(req, req.state(dashboard).news);
    return {
      response: 'success',
      news_list: rows.map((n) => ({
        id: n.id,
        news_title: n.news_title,
        news_banner_url: siteUrl(req, 'main', n.news_banner),
      })),
      datacount,
    };
  },

  'MyRequestListLazy/': (req) => {
    const member = requireMember(req);
    const filter = requireText(req, 'filter_code');
    // An unknown code is refused instead of giving an empty list that would look like a member
    // without requests.
    if (!FILTER_CODES.includes(filter)) throw new Refusal(400, 'filter_code tidak dikenal.');
    // Filtered before paging, so that pages are cut from the member's matching rows alone.
    const mine = req.state(dashboard).requests.filter((r) => r.member_id === member.id && (filter === 'nf' || r.tipe === filter));
    const { rows, datacount } = page(req, mine);
    return {
      response: 'success',
      request_list: rows.map((r) => ({
        id: r.id,
        tipe: r.tipe,
        kode: r.kode,
        icon_url: r.icon ? siteUrl(req, 'main', r.icon) : '',
        current_status: r.current_status,
        jumlah_waiting: r.jumlah_waiting,
        score: r.score,
        created_at: r.created_at,
      })),
      datacount,
    };
  },

  'GetProfile/': (req) => ({ response: 'success', profile: profileOf(req, requireMember(req)) }),

  'ReloadMemberLevel/': (req) => {
    const member = requireMember(req);
    const level = req.state(dashboard).memberLevels[member.id];
    // A member without a level record gets empty plans and `not_found` 2 in place of a refusal.
    return { response: 'success', ...(level ?? { level_basic_plan: '', level_extra_plan: '', not_found: 2 }) };
  },

  'UpdateProfile/': (req) => {
    const member = requireMember(req);
    const nama = requireField(req, 'nama_lengkap');
    const hp = requireField(req, 'no_handphone');
    const tempat = requireField(req, 'tempat_lahir');
    // Runs before the texts are written because it can still refuse the picture; the other way
    // round, a refused call would leave a half-changed profile.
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
    const { kuesioner } = req.state(dashboard);
    // The first open question in order. Its number is its place in the whole questionnaire, not
    // among the open ones: with the first of three answered, the reply says "2" of 3.
    const q = unanswered(req, member.id)[0];
    // Sent both for a closed questionnaire and for a finished one.
    if (!q) return { response: 'success', kuesioner: null, current_question: 0, total_question: 0 };
    return {
      response: 'success',
      kuesioner: { id: q.id, id_header: kuesioner.id_header, jenis_form: q.jenis_form, pertanyaan: q.pertanyaan, array_option: q.array_option },
      // the current number comes as text, the total as a number, as the real back end mixes them
      current_question: String(kuesioner.questions.indexOf(q) + 1),
      total_question: kuesioner.questions.length,
    };
  },

  'SendResponKuesioner/': (req) => {
    const member = requireMember(req);
    const header = requireInt(req, 'id_header');
    const detail = requireInt(req, 'id_detail');
    const answer = requireText(req, 'jawaban');
    const data = req.state(dashboard);
    const question = data.kuesioner.questions.find((q) => q.id === detail);
    // The question must exist and the header must be that of the current questionnaire; either
    // mismatch gives the same refusal.
    if (header !== data.kuesioner.id_header || !question) throw new Refusal(400, 'Pertanyaan tidak ditemukan.');
    // Refuses a second answer, and also an answer from a member to whom the questionnaire is not
    // open. Comparing objects works because both sides come from the same question list.
    if (!unanswered(req, member.id).includes(question)) throw new Refusal(400, 'Pertanyaan sudah dijawab.');
    checkAnswer(question.jenis_form, question.array_option, answer);
    // The member's answer record is created with the first answer. Storing it is what makes
    // KuesionerPertanyaan move on.
    (data.kuesionerAnswers[member.id] ??= {})[detail] = answer;
    return SUCCESS;
  },
};

/**
 * Undefined means the list is to be left alone, while 0 is a valid count that empties it.
 */
const optionalRows = (body: Record<string, unknown>, name: string) => {
  if (body[name] === undefined) return undefined;
  const n = controlInt(body, name);
  if (n < 0) throw new Refusal(400, `${name} must not be negative`);
  return n;
};

/**
 * Undefined is passed on so that the control can tell a count left out from a count of 0.
 */
const optionalCount = (body: Record<string, unknown>, name: string) =>
  body[name] === undefined ? undefined : controlNumberOrText(body, name);

export default defineArea({
  name: 'dashboard',
  state: [dashboard],
  api: { main },
  controls: {
    badges: control(
      (body): BadgesControl => ({
        member_id: controlInt(body, 'member_id'),
        chat_count: optionalCount(body, 'chat_count'),
        count_notif: optionalCount(body, 'count_notif'),
      }),
      ({ member_id, chat_count, count_notif }, ctx) => {
        const member = controlMember(ctx, member_id);
        const data = ctx.state(dashboard);
        // Compared with undefined so that 0 can be set. The value holds until the chats area next
        // sums its unread counts for this member, as on a desk message or an opened conversation.
        if (chat_count !== undefined) data.chatCounts[member.id] = chat_count;
        // From here on this value is reported in place of the number of unread notices.
        if (count_notif !== undefined) data.notifCounts[member.id] = count_notif;
        return { response: 'success', chat_count: data.chatCounts[member.id], count_notif: data.notifCounts[member.id] };
      },
    ),
    kuesioner: control(
      (body): KuesionerControl => ({ member_id: controlInt(body, 'member_id'), open: body['open'] === true }),
      ({ member_id, open }, ctx) => {
        const member = controlMember(ctx, member_id);
        const data = ctx.state(dashboard);
        // The member is removed before being added again, so opening twice does not list them
        // twice. The answers are dropped whether the questionnaire is opened or closed.
        data.kuesionerMembers = data.kuesionerMembers.filter((id) => id !== member.id);
        delete data.kuesionerAnswers[member.id];
        if (open) data.kuesionerMembers.push(member.id);
        return { response: 'success', open };
      },
    ),
    'long-lists': control(
      (body): LongListsControl => ({
        member_id: controlInt(body, 'member_id'),
        notices: optionalRows(body, 'notices'),
        news: optionalRows(body, 'news'),
        requests: optionalRows(body, 'requests'),
      }),
      ({ member_id, notices, news, requests }, ctx) => {
        const member = controlMember(ctx, member_id);
        const data = ctx.state(dashboard);
        // `others` keeps the rows of the remaining members, so that replacing one member's list
        // does not touch theirs.
        const others = <R extends { member_id: number }>(rows: R[]) => rows.filter((r) => r.member_id !== member.id);
        const mine = <R extends { member_id: number }>(rows: readonly R[]) => rows.filter((r) => r.member_id === member.id);
        if (notices !== undefined) {
          // Built from the seed and not from the current rows, so that repeated calls do not stack
          // their numbering: a title ends in "#1", not "#1 #1".
          const seed = mine(seedNotices);
          // Ids start at 10000 and titles at #1: for i = 0 the id is 10000, for i = 4 it is 10004
          // with "#5".
          data.notices = [...others(data.notices), ...repeatRows(seed, notices, (n, i) => ({ ...n, id: 10000 + i, title: `${n.title} #${i + 1}` }))];
        }
        if (requests !== undefined) {
          const seed = mine(seedRequests);
          // Codes get the running number as a suffix, "-1" for the first row, and ids start at
          // 10000 as for notices.
          data.requests = [...others(data.requests), ...repeatRows(seed, requests, (r, i) => ({ ...r, id: 10000 + i, kode: `${r.kode}-${i + 1}` }))];
        }
        if (news !== undefined) {
          // News belongs to no member, so the whole list is replaced for everybody and its ids
          // start again at 1.
          data.news = repeatRows(seedNews, news, (n, i) => ({ ...n, id: i + 1, news_title: `${n.news_title} #${i + 1}` }));
        }
        // Counted from the state after the changes, so a list that was left out reports its
        // present length.
        return { response: 'success', notices: mine(data.notices).length, news: data.news.length, requests: mine(data.requests).length };
      },
    ),
    'kuesioner-answers': control(
      (body): KuesionerAnswersControl => ({ member_id: controlInt(body, 'member_id') }),
      ({ member_id }, ctx) => ({ response: 'success', answers: ctx.state(dashboard).kuesionerAnswers[controlMember(ctx, member_id).id] ?? {} }),
    ),
  },
});
