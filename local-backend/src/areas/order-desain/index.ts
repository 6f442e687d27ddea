/*
 * Handles design orders from choosing a template to rating the result. An order copies the
 * template's fields, and field number i of a request belongs to position i of that copy, both when
 * ordering and when editing. Placing an order also adds a line to the dashboard's request list and
 * takes one from the member's quota for the day; a rating is written to that line as well.
 * Uploaded pictures are kept in the order itself as data URLs.
 */
import { defineArea, Refusal, type ApiRequest, type Endpoints } from '../../area.ts';
import { dataUrl, optionalField, requireField, requireInt, siteUrl } from '../../fields.ts';
import { page } from '../../paging.ts';
import { requireMember } from '../account/members.ts';
import { dashboard } from '../dashboard/seed.ts';
import { orderDesain, type OrderDesignRecord, type OrderTemplateSeed } from './seed.ts';

const TEMPLATE_DIR = 'assets/img/template/';
const RESULT_DIR = 'assets/img/design_result/';
/**
 * The values the order list can be filtered by; an empty filter means all of them.
 */
const STATUSES = ['WAITING', 'ON PROCESS', 'DONE', 'DECLINED'];

function findTemplate(req: ApiRequest, id: number): OrderTemplateSeed {
  const template = req.state(orderDesain).orderTemplates.find((t) => t.id === id);
  if (!template) throw new Refusal(400, 'template not found.');
  return template;
}

/** The member's own order; another member's order is not found. */
function findOrder(req: ApiRequest, memberId?: number): OrderDesignRecord {
  const id = requireInt(req, 'order_design_id');
  const order = req.state(orderDesain).orderDesigns.find((o) => o.id === id && (memberId === undefined || o.member_id === memberId));
  if (!order) throw new Refusal(400, 'order design not found.');
  return order;
}

/**
 * Leaves out the template's fields, which getTemplate adds for a single template.
 */
function templateReply(req: ApiRequest, t: OrderTemplateSeed) {
  return {
    id: t.id,
    judul_template: t.judul_template,
    gambar_template: t.gambar_template,
    gambar_template_url: siteUrl(req, 'main', TEMPLATE_DIR + t.gambar_template),
  };
}

/** Ids and scores go out as text here, as the real back end sends them from its database. */
function headerReply(req: ApiRequest, o: OrderDesignRecord) {
  // Throws when the template is gone, and since the list builds each order through here, one such
  // order would fail the whole list. Templates in use must stay in the state.
  const t = findTemplate(req, o.template_id);
  return {
    id: String(o.id),
    nomor_order: o.nomor_order,
    status_order: o.status_order,
    jumlah_waiting: String(o.jumlah_waiting),
    alasan_reject: o.alasan_reject,
    judul_template: t.judul_template,
    gambar_template: t.gambar_template,
    gambar_template_url: siteUrl(req, 'main', TEMPLATE_DIR + t.gambar_template),
    design_result: o.design_result,
    design_result_url: o.design_result ? siteUrl(req, 'main', RESULT_DIR + o.design_result) : '',
    download_link: o.download_link,
    score: String(o.score),
    review: o.review,
    created_at: o.created_at,
  };
}

function rowImageUrl(req: ApiRequest, image: string): string {
  // Uploads are data URLs already and go out as they are, and empty stays empty. Anything else is
  // a path, put below the server's origin.
  if (!image || image.startsWith('data:')) return image;
  return `${req.origin}/${image}`;
}

/** A picture part as the detail screen gets it back: the stand-in keeps uploads in memory. */
function uploadedImage(req: ApiRequest, i: number): string | undefined {
  const file = req.files[`upload_image${i}`];
  // Undefined, not empty text, means that no picture was sent, so callers can choose the fallback
  // with `??`: empty on a new order, the earlier picture on an edit.
  return file ? dataUrl(file) : undefined;
}

const main: Endpoints = {
  'GetKategoriTemplateList/': (req) => ({
    response: 'success',
    categories: req.state(orderDesain).kategoriTemplate.map((k) => ({ id: String(k.id), nama_kategori: k.nama_kategori })),
  }),

  'GetTemplateListLazy/': (req) => {
    const category = requireField(req, 'category_id');
    // Ids are numbers and the field is text, so the comparison is made on text.
    const all = req.state(orderDesain).orderTemplates.filter((t) => category === '' || String(t.kategori_id) === category);
    const { rows, datacount } = page(req, all);
    return { response: 'success', templates: rows.map((t) => templateReply(req, t)), datacount };
  },

  'getTemplate/': (req) => {
    const t = findTemplate(req, requireInt(req, 'template_id'));
    return { response: 'success', template: { ...templateReply(req, t), detail: t.detail.map((row) => ({ ...row })) } };
  },

  'OrderDesign/': (req) => {
    const member = requireMember(req);
    const t = findTemplate(req, requireInt(req, 'template_id'));
    // The quota may be a number or text; Number() makes 0 and '0' count alike.
    if (Number(member.today_quota) <= 0) {
      throw new Refusal(400, 'Maaf, limit order design anda hari ini sudah habis.');
    }
    // The field only has to be there. The values are read from the numbered `isi_field` and
    // `upload_image` fields.
    requireField(req, 'order_detail');
    const { orderDesigns } = req.state(orderDesain);
    const id = Math.max(0, ...orderDesigns.map((o) => o.id)) + 1;
    // The object is built before the push, so the count of waiting orders, taken over all members,
    // doesn't include the new one, hence its + 1: with two waiting, this order gets 3. The order
    // number comes from the id, 12 giving OD-2027-0012.
    orderDesigns.push({
      id,
      member_id: member.id,
      nomor_order: `OD-2027-${String(id).padStart(4, '0')}`,
      template_id: t.id,
      status_order: 'WAITING',
      jumlah_waiting: orderDesigns.filter((o) => o.status_order === 'WAITING').length + 1,
      alasan_reject: '',
      note: optionalField(req, 'note') ?? '',
      design_result: '',
      download_link: '',
      score: 1,
      review: '',
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      detail: t.detail.map((row, i) => ({
        ...row,
        isi_field: req.files[`upload_image${i}`]?.originalname ?? optionalField(req, `isi_field${i}`) ?? '',
        image: uploadedImage(req, i) ?? '',
      })),
    });
    // The member's combined request list shows the new order first.
    const placed = orderDesigns.at(-1)!;
    req.state(dashboard).requests.unshift({
      id: placed.id,
      member_id: member.id,
      tipe: 'od',
      kode: placed.nomor_order,
      icon: 'uploads/request/od.svg',
      current_status: placed.status_order,
      jumlah_waiting: placed.jumlah_waiting,
      score: placed.score,
      created_at: placed.created_at,
    });
    // Keeps the type the member record had: 3 becomes 2 and '3' becomes '2'.
    if (typeof member.today_quota === 'number') member.today_quota -= 1;
    else member.today_quota = String(Number(member.today_quota) - 1);
    return { response: 'success' };
  },

  'GetOrderDesignList/': (req) => {
    const member = requireMember(req);
    const status = requireField(req, 'status_order');
    if (status !== '' && !STATUSES.includes(status)) throw new Refusal(400, 'status_order tidak valid.');
    // `filter` returns a new array, so sorting the newest first doesn't reorder the stored orders.
    const mine = req.state(orderDesain).orderDesigns
      .filter((o) => o.member_id === member.id && (status === '' || o.status_order === status))
      .sort((a, b) => b.id - a.id);
    return {
      response: 'success',
      // List ids come as numbers, the detail's as text: the app must treat both alike.
      order_designs: mine.map((o) => ({ ...headerReply(req, o), id: o.id })),
    };
  },

  'GetOrderDesign/': (req) => {
    const order = findOrder(req);
    return {
      response: 'success',
      header: headerReply(req, order),
      detail: order.detail.map(({ image, ...row }) => ({ ...row, image_url: rowImageUrl(req, image) })),
    };
  },

  'EditOrderDesign/': (req) => {
    const member = requireMember(req);
    const order = findOrder(req, member.id);
    if (order.status_order === 'DONE' || order.status_order === 'DECLINED') {
      throw new Refusal(400, 'Order tidak dapat diedit lagi.');
    }
    requireField(req, 'order_detail');
    // For each field a new picture's file name comes first, then the sent text, then the old
    // value, so an edit may send just what changed.
    order.detail = order.detail.map((row, i) => ({
      ...row,
      isi_field: req.files[`upload_image${i}`]?.originalname ?? optionalField(req, `isi_field${i}`) ?? row.isi_field,
      image: uploadedImage(req, i) ?? row.image,
    }));
    return { response: 'success' };
  },

  'GiveScore/': (req) => {
    const member = requireMember(req);
    const order = findOrder(req, member.id);
    const score = requireField(req, 'score');
    // 1 is the score of an order not rated yet, so it can't be given as a rating; the value is
    // still text at this point.
    if (score !== '0' && score !== '2') throw new Refusal(400, 'score tidak valid.');
    if (order.status_order !== 'DONE') throw new Refusal(400, 'Order belum selesai.');
    // A rating replaces the 1 with 0 or 2, so a second attempt ends here.
    if (order.score !== 1) throw new Refusal(400, 'Order sudah dinilai.');
    const review = optionalField(req, 'review') ?? '';
    if (review.length > 240) throw new Refusal(400, 'Review maksimal 240 karakter.');
    order.score = Number(score);
    order.review = review;
    // the member's request list shows the same order's score
    for (const entry of req.state(dashboard).requests) {
      // Claims are in the same list and may have the same number as id, so `tipe` is compared too.
      // Number() makes ids match whether they are text or numbers.
      if (entry.tipe === 'od' && entry.member_id === member.id && Number(entry.id) === Number(order.id)) entry.score = order.score;
    }
    return { response: 'success' };
  },
};

export default defineArea({ name: 'order-desain', state: [orderDesain], api: { main } });
