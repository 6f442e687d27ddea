/*
 * Merges a member's design orders and tickets into one common shape and splits them by rating for
 * the review pages and the dashboard's count. Nothing is stored here: each request rebuilds the
 * list from both states, filters it and, for the two lists, cuts out a page.
 */
import type { ApiRequest, AreaContext, Endpoints } from '../../area.ts';
import { siteUrl } from '../../fields.ts';
import { page } from '../../paging.ts';
import { requireMember } from '../account/members.ts';
import { orderDesain } from '../order-desain/seed.ts';
import { TICKET_ICON, ticketsOf } from './tickets.ts';

// The review lists and the dashboard's count come from the design orders and the tickets
// themselves: a rating moves an entry from the awaiting list to the history at once.

interface Reviewable {
  /**
   * Orders and tickets come from separate lists, so an entry is identified by tipe together with
   * id.
   */
  id: number;
  tipe: string;
  kode: string;
  icon: string;
  created_at: string;
  status: string;
  score: number | string;
  review: string;
}

function reviewables(ctx: AreaContext, memberId: number): Reviewable[] {
  const orders = ctx
    .state(orderDesain)
    .orderDesigns.filter((o) => o.member_id === memberId)
    .map((o) => ({ id: o.id, tipe: 'od', kode: o.nomor_order, icon: 'uploads/request/od.svg', created_at: o.created_at, status: o.status_order, score: o.score, review: o.review }));
  const tickets = ticketsOf(ctx, memberId).map(({ row, detail }) => ({
    id: row.id,
    tipe: row.tipe,
    kode: row.kode,
    icon: TICKET_ICON,
    created_at: row.created_at,
    status: row.current_status,
    score: row.score,
    review: detail.review,
  }));
  // Newest first. Dates written as yyyy-MM-dd HH:mm:ss sort correctly as text; on equal times
  // orders stay ahead of tickets, because the sort is stable.
  return [...orders, ...tickets].sort((a, b) => b.created_at.localeCompare(a.created_at));
}

const unrated = (r: Reviewable) => String(r.score) === '1';

/** Finished and not rated yet. */
export function awaitingReview(ctx: AreaContext, memberId: number): Reviewable[] {
  // Of member 101's seeded orders this keeps 3, 5 and 12; orders 4 and 7 are DONE too, but scored
  // 2 and 0, so they belong to the history.
  return reviewables(ctx, memberId).filter((r) => r.status === 'DONE' && unrated(r));
}

/** Rated, in whatever state. */
function rated(ctx: AreaContext, memberId: number): Reviewable[] {
  return reviewables(ctx, memberId).filter((r) => !unrated(r));
}

function reviewPage(req: ApiRequest, entries: Reviewable[]) {
  const { rows, datacount } = page(req, entries);
  return {
    response: 'success',
    ulasan_list: rows.map((r) => ({
      id: r.id,
      tipe: r.tipe,
      kode: r.kode,
      icon_url: siteUrl(req, 'main', r.icon),
      created_at: r.created_at,
      score: r.score,
      review: r.review,
    })),
    datacount,
  };
}

export const reviewEndpoints: Endpoints = {
  'MyUlasanListLazy/': (req) => reviewPage(req, awaitingReview(req, requireMember(req).id)),
  'MyRiwayatUlasanListLazy/': (req) => reviewPage(req, rated(req, requireMember(req).id)),
  'CountBelumDiulas/': (req) => ({ response: 'success', count_belum_diulas: awaitingReview(req, requireMember(req).id).length }),
};
