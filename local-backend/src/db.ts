import { seedAppStatus, seedKategoriQna, type KategoriQna } from './seed/global.ts';
import { seedMembers, type Member } from './seed/members.ts';
import {
  seedBanners,
  seedChatCounts,
  seedKuesioner,
  seedKuesionerMembers,
  seedMemberLevels,
  seedMenu,
  seedNews,
  seedNotices,
  seedRequests,
  seedSearchSources,
  seedTataCara,
  type BannerSeed,
  type KuesionerSeed,
  type MemberLevelSeed,
  type MenuEntrySeed,
  type NewsSeed,
  type NoticeSeed,
  type RequestSeed,
  type SearchSourceSeed,
  type TataCaraSeed,
} from './seed/dashboard.ts';
import {
  seedKategoriTemplate,
  seedOrderDesigns,
  seedOrderTemplates,
  type KategoriTemplateSeed,
  type OrderDesignRecord,
  type OrderTemplateSeed,
} from './seed/order-desain.ts';
import { seedChecklistTasks, type ChecklistTaskSeed } from './seed/member-home-detail.ts';

export type { KategoriQna, Member, MenuEntrySeed as MenuEntry };

/** All state the back ends keep. Each area adds its tables here and seeds them in seed/. */
export interface Db {
  members: Member[];
  nextMemberId: number;
  /** Reported by GetCurrentVersion; "BUKA" means open. */
  appStatus: string;
  kategoriQna: KategoriQna[];
  banners: BannerSeed[];
  /** The menu every member starts with. */
  menu: MenuEntrySeed[];
  /** A member's own order of the menu, once set. */
  userMenus: Record<number, MenuEntrySeed[]>;
  tataCara: TataCaraSeed[];
  news: NewsSeed[];
  requests: RequestSeed[];
  searchSources: SearchSourceSeed[];
  memberLevels: Record<number, MemberLevelSeed>;
  kuesioner: KuesionerSeed;
  /** Members the questionnaire waits for. */
  kuesionerMembers: number[];
  /** Answers given, by member: question id to answer. */
  kuesionerAnswers: Record<number, Record<number, string>>;
  notices: NoticeSeed[];
  /** What GetGlobalChatCount reports, by member (number or text). */
  chatCounts: Record<number, number | string>;
  /** A count of unread notices a test forces, by member; otherwise it is counted. */
  notifCounts: Record<number, number | string>;
  /** Uploaded profile pictures as data URLs, by member. */
  avatars: Record<number, string>;
  kategoriTemplate: KategoriTemplateSeed[];
  orderTemplates: OrderTemplateSeed[];
  orderDesigns: OrderDesignRecord[];
  /** News e-mails asked for with SendNewsEmail. */
  newsEmails: { news_id: number; member_id: number }[];
  /** The daily tasks every member gets. */
  checklistTasks: ChecklistTaskSeed[];
  /** Task texts a test set for one member, day and category ("101|2027-01-01|QJ"). */
  checklistOverrides: Record<string, string[]>;
  /** Done (1) or open (0) by member and checklist id ("101|2027010101"), over the seeded pattern. */
  checklistDone: Record<string, 0 | 1>;
}

/** A fresh copy of the seed: handlers may mutate it freely. */
export function createDb(): Db {
  return structuredClone({
    members: [...seedMembers],
    nextMemberId: Math.max(...seedMembers.map((m) => m.id)) + 1,
    appStatus: seedAppStatus,
    kategoriQna: [...seedKategoriQna],
    banners: [...seedBanners],
    menu: [...seedMenu],
    userMenus: {},
    tataCara: [...seedTataCara],
    news: [...seedNews],
    requests: [...seedRequests],
    searchSources: [...seedSearchSources],
    memberLevels: { ...seedMemberLevels },
    kuesioner: seedKuesioner,
    kuesionerMembers: [...seedKuesionerMembers],
    kuesionerAnswers: {},
    notices: [...seedNotices],
    chatCounts: { ...seedChatCounts },
    notifCounts: {},
    avatars: {},
    kategoriTemplate: [...seedKategoriTemplate],
    orderTemplates: [...seedOrderTemplates],
    orderDesigns: [...seedOrderDesigns],
    newsEmails: [],
    checklistTasks: [...seedChecklistTasks],
    checklistOverrides: {},
    checklistDone: {},
  });
}

export function findMember(db: Db, id: number): Member | undefined {
  return db.members.find((m) => m.id === id);
}

/** E-mail addresses compare without regard to case, as the real database does. */
export function findMemberByEmail(db: Db, email: string): Member | undefined {
  const wanted = email.toLowerCase();
  return db.members.find((m) => m.email.toLowerCase() === wanted);
}
