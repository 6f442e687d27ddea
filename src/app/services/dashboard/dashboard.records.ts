import { FilePart } from '../api/form-fields';
import { Id } from '../records/id';
import { NumberOrText } from '../records/values';

/** Records of the member-home calls. */

/** The member's profile (`profile` of "GetProfile/"). `avatar` becomes a picked file before an upload. */
export interface UserProfile {
  id: Id;
  nama_lengkap: string;
  email: string;
  no_handphone: string;
  tempat_lahir: string;
  username_viz: string;
  avatar: string | FilePart;
  avatar_url: string;
  avatar_default_url: string;
  qrcode_url: string;
}

/** The whole "ReloadMemberLevel/" reply. */
export interface MemberLevel {
  level_basic_plan: string;
  level_extra_plan: string;
  /** "0": both levels shown; "1": only the basic plan. */
  not_found: NumberOrText;
}

/** The picture shown for a member: the stored one when there is one, else the default. */
export function profilePicture(profile: Pick<UserProfile, 'avatar' | 'avatar_url' | 'avatar_default_url'>): string {
  return profile.avatar ? profile.avatar_url : profile.avatar_default_url;
}

/** A banner slide of the home tab. */
export interface Banner {
  id: Id;
  banner_url: string;
}

/** A menu tile: the main back end chooses the screen address it opens. */
export interface MenuItem {
  /** Not every back end sends one: tiles are told apart as entries. */
  id?: Id;
  nama_menu: string;
  icon_url: string;
  /** 0 open; any other value blocks the tile, and 1 also dims its picture. */
  is_maintenance: NumberOrText;
  route_name: string;
}

/** A how-to article in the home tab's tutorial strip. */
export interface TataCara {
  id: Id;
  judul: string;
  /** May be empty: then the card has no picture. */
  gambar_header_url?: string;
}

/** A news card of the home tab. */
export interface News {
  id: Id;
  news_title: string;
  news_banner_url: string;
}

/** One entry of the member's combined request list. */
export interface MyRequest {
  id: Id;
  /** A `KodeFilter` code other than "nf". */
  tipe: string;
  kode: string;
  icon_url: string;
  current_status: string;
  jumlah_waiting: NumberOrText;
  /** 2 satisfied, 0 not satisfied, 1 not rated yet. */
  score: NumberOrText;
  created_at: string;
}

/** A searchable area of the dashboard search; the name may hold markup. */
export interface SearchSource {
  source_code: string;
  source_name: string;
}

/** The kinds of answer of a questionnaire question. */
export type JenisForm = 'MULTIPLE CHOICE' | 'CHECKLIST BOX' | 'LONG TEXT';

/** One question of a questionnaire. */
export interface Kuesioner {
  id: Id;
  id_header: Id;
  jenis_form: JenisForm | string;
  pertanyaan: string;
  array_option?: string[];
}

/** A request kind of the request list's filter. */
export interface KodeFilter {
  kode_filter: 'nf' | 'od' | 'pb' | 'ra' | 'me' | 'kl';
  nama_filter: string;
}

/** The filter's entries, in the order offered; "nf" lists every kind. */
export const KODE_FILTERS: readonly KodeFilter[] = [
  { kode_filter: 'nf', nama_filter: 'ALL' },
  { kode_filter: 'od', nama_filter: 'ORDER DESIGN' },
  { kode_filter: 'pb', nama_filter: 'PUSAT BANTUAN' },
  { kode_filter: 'ra', nama_filter: 'REQUEST ACARA' },
  { kode_filter: 'me', nama_filter: 'MY EVENT LIST' },
  { kode_filter: 'kl', nama_filter: 'KLAIM ACARA' },
];

export interface ChatCountReply { chat_count: NumberOrText }
export interface NotifCountReply { count_notif: NumberOrText }
export interface SearchSourcesReply { search_source_list: SearchSource[] }
export interface KuesionerCheckReply { ada_kuesioner: NumberOrText }
export interface BannerListReply { banner_list: Banner[] }
export interface MenuListReply { menu_list: MenuItem[] }
export interface TataCaraListReply { tata_cara_list: TataCara[] }
export interface NewsListReply { news_list: News[]; datacount: NumberOrText }
export interface ReviewCountReply { count_belum_diulas: NumberOrText }
export interface RequestListReply { request_list: MyRequest[]; datacount: NumberOrText }
export interface ProfileReply { profile: UserProfile }
export interface KuesionerReply {
  kuesioner?: Kuesioner | null | '';
  current_question: NumberOrText;
  total_question: NumberOrText;
}
