import { seedAppStatus, seedKategoriQna, type KategoriQna } from './seed/global.ts';
import { seedMembers, type Member } from './seed/members.ts';
import {
  seedKategoriTemplate,
  seedOrderDesigns,
  seedOrderTemplates,
  type KategoriTemplateSeed,
  type OrderDesignRecord,
  type OrderTemplateSeed,
} from './seed/order-desain.ts';

export type { KategoriQna, Member };

/** All state the back ends keep. Each area adds its tables here and seeds them in seed/. */
export interface Db {
  members: Member[];
  nextMemberId: number;
  /** Reported by GetCurrentVersion; "BUKA" means open. */
  appStatus: string;
  kategoriQna: KategoriQna[];
  kategoriTemplate: KategoriTemplateSeed[];
  orderTemplates: OrderTemplateSeed[];
  orderDesigns: OrderDesignRecord[];
}

/** A fresh copy of the seed: handlers may mutate it freely. */
export function createDb(): Db {
  return structuredClone({
    members: [...seedMembers],
    nextMemberId: Math.max(...seedMembers.map((m) => m.id)) + 1,
    appStatus: seedAppStatus,
    kategoriQna: [...seedKategoriQna],
    kategoriTemplate: [...seedKategoriTemplate],
    orderTemplates: [...seedOrderTemplates],
    orderDesigns: [...seedOrderDesigns],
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
