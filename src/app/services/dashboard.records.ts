/** Records of the member-home calls. */

/** The member's profile (`profile` of "GetProfile/"). `avatar` becomes a picked file before an upload. */
export interface UserProfile {
  id: string | number;
  nama_lengkap: string;
  email: string;
  no_handphone: string;
  tempat_lahir: string;
  username_viz: string;
  avatar: string | PickedFile;
  avatar_url: string;
  avatar_default_url: string;
  qrcode_url: string;
}

/** A picture the member picked, with the file name it is uploaded under. */
export interface PickedFile {
  content: Blob;
  filename: string;
}

/** The whole "ReloadMemberLevel/" reply. */
export interface MemberLevel {
  level_basic_plan: string;
  level_extra_plan: string;
  /** "0": both levels shown; "1": only the basic plan. */
  not_found: string | number;
}

/** The picture shown for a member: the stored one when there is one, else the default. */
export function profilePicture(profile: Pick<UserProfile, 'avatar' | 'avatar_url' | 'avatar_default_url'>): string {
  return profile.avatar ? profile.avatar_url : profile.avatar_default_url;
}

export interface Banner {
  id: string | number;
  [member: string]: unknown;
}

export interface MenuItem {
  id: string | number;
  route_name: string;
  [member: string]: unknown;
}

export interface TataCara {
  id: string | number;
  [member: string]: unknown;
}

export interface News {
  id: string | number;
  [member: string]: unknown;
}

/** One entry of the member's combined request list. */
export interface MyRequest {
  id: string | number;
  tipe: string;
  kode: string;
  icon_url: string;
  current_status: string;
  jumlah_waiting: string | number;
  score: string | number;
  created_at: string;
}

export interface SearchSource {
  source_code: string;
  source_name: string;
}

export interface Kuesioner {
  id: string | number;
  id_header: string | number;
  [member: string]: unknown;
}

export interface ChatCountReply { chat_count: string | number }
export interface NotifCountReply { count_notif: string | number }
export interface SearchSourcesReply { search_source_list: SearchSource[] }
export interface KuesionerCheckReply { ada_kuesioner: string | number }
export interface BannerListReply { banner_list: Banner[] }
export interface MenuListReply { menu_list: MenuItem[] }
export interface TataCaraListReply { tata_cara_list: TataCara[] }
export interface NewsListReply { news_list: News[]; datacount: string | number }
export interface ReviewCountReply { count_belum_diulas: string | number }
export interface RequestListReply { request_list: MyRequest[]; datacount: string | number }
export interface ProfileReply { profile: UserProfile }
export interface KuesionerReply {
  kuesioner?: Kuesioner | null | '';
  current_question: string | number;
  total_question: string | number;
}
