import { control, defineArea, Refusal, type ApiRequest, type Endpoints } from '../../area.ts';
import { SITE_PATHS } from '../../config.ts';
import { controlInt, requireField, requireFile, requireInt, siteUrl } from '../../fields.ts';
import { controlMember, requireMember } from '../account/members.ts';
import { SAVED_DIR, selfDesign, type DesignTemplateSeed, type SavedDesignRecord } from './seed.ts';

/** What `area/saved-design` sends: one more saved design of a member, with a seeded picture. */
export interface SavedDesignControl {
  member_id: number;
  filename: string;
  /** A picture of the design site below its root; default the first seeded one. */
  picture?: string;
}

const TEMPLATE_TYPES = ['is_new', 'is_trending'];

/** The empty category id lists every category. */
function inCategory(req: ApiRequest): DesignTemplateSeed[] {
  const category = requireField(req, 'category_id');
  return req.state(selfDesign).templates.filter((t) => !t.unlisted && (category === '' || String(t.category_id) === category));
}

function listed(t: DesignTemplateSeed) {
  return { id: t.id, name: t.name, screenshot_path: t.screenshot_path };
}

/** A name matches when it holds any word of the keyword, without regard to case. */
function matcher(keyword: string): (name: string) => boolean {
  const words = keyword.trim().toLowerCase().split(/\s+/);
  return (name) => words.some((w) => name.toLowerCase().includes(w));
}

function savedReply(req: ApiRequest, s: SavedDesignRecord) {
  return { image_url: siteUrl(req, 'design', s.picture), filename: s.filename };
}

/** An upload's name as one file of the saved-design folder, never taken twice. */
function uploadName(req: ApiRequest, original: string): string {
  const base = (original.split(/[/\\]/).pop() ?? '').replace(/[^\w.-]/g, '').replace(/^\.+/, '') || 'design.png';
  const taken = new Set(req.state(selfDesign).uploads.map((u) => u.name));
  let name = base;
  for (let n = 2; taken.has(name); n++) name = base.replace(/(\.\w+)?$/, `-${n}$1`);
  return name;
}

const design: Endpoints = {
  'categories/': (req) => ({
    response: 'success',
    // ids come as text from this back end's database
    categories: req.state(selfDesign).categories.map((c) => ({ id: String(c.id), name: c.name })),
  }),

  'templates/': (req) => ({ response: 'success', templates: inCategory(req).map(listed) }),

  'templateTypes/': (req) => {
    const type = requireField(req, 'template_type');
    if (!TEMPLATE_TYPES.includes(type)) throw new Refusal(400, 'template_type tidak valid.');
    const marked = inCategory(req).filter((t) => (type === 'is_new' ? t.is_new : t.is_trending));
    return { response: 'success', templates: marked.map(listed) };
  },

  'searchAll/': (req) => {
    const keyword = requireField(req, 'keyword');
    if (keyword.trim() === '') throw new Refusal(400, 'keyword is required');
    const matches = matcher(keyword);
    const { categories, templates } = req.state(selfDesign);
    return {
      response: 'success',
      // both groups always come, also without hits
      searchLists: [
        { type: 'category', detail: categories.filter((c) => matches(c.name)).map((c) => ({ id: c.id, name: c.name, type: 'category' })) },
        { type: 'template', detail: templates.filter((t) => !t.unlisted && matches(t.name)).map((t) => ({ id: t.id, name: t.name, type: 'template' })) },
      ],
    };
  },

  'getTemplate/': (req) => {
    const id = requireInt(req, 'template_id');
    const t = req.state(selfDesign).templates.find((x) => x.id === id);
    if (!t) throw new Refusal(400, 'template not found.');
    return { response: 'success', templateHD: { id: t.id, path: t.path }, templateDT: structuredClone(t.elements) };
  },

  'memberTemplateHistories/': (req) => {
    const member = requireMember(req);
    const mine = req.state(selfDesign).saved.filter((s) => s.member_id === member.id);
    // a member without saved designs gets a reply without the list, as the real back end sends it
    if (mine.length === 0) return { response: 'success' };
    return { response: 'success', memberHistories: mine.reverse().map((s) => savedReply(req, s)) };
  },

  'saveMemberTemplateHistory/': (req) => {
    const member = requireMember(req);
    const file = requireFile(req, 'screenshot_path');
    if (!file.mimetype.startsWith('image/')) throw new Refusal(400, 'screenshot_path harus berupa gambar.');
    const state = req.state(selfDesign);
    const name = uploadName(req, file.originalname);
    state.uploads.push({ name, mimetype: file.mimetype, buffer: file.buffer });
    state.saved.push({ member_id: member.id, picture: SAVED_DIR + name, filename: name });
    return { response: 'success' };
  },
};

export default defineArea({
  name: 'self-design',
  state: [selfDesign],
  api: { design },
  controls: {
    'saved-design': control(
      (body): SavedDesignControl => {
        const filename = body['filename'];
        const picture = body['picture'];
        if (typeof filename !== 'string' || filename === '') throw new Refusal(400, 'filename is required');
        if (picture !== undefined && typeof picture !== 'string') throw new Refusal(400, 'picture must be a text');
        return { member_id: controlInt(body, 'member_id'), filename, ...(picture === undefined ? {} : { picture }) };
      },
      ({ member_id, filename, picture }, ctx) => {
        const member = controlMember(ctx, member_id);
        ctx.state(selfDesign).saved.push({ member_id: member.id, picture: picture ?? `${SAVED_DIR}saved-1.png`, filename });
        return { response: 'success' };
      },
    ),
  },
  // Designs saved through the app are kept in memory; seeded ones are files of the site.
  routes: (router, ctx) => {
    router.get(`${SITE_PATHS.design}${SAVED_DIR}:name`, (req, res, next) => {
      const upload = ctx.state(selfDesign).uploads.find((u) => u.name === req.params['name']);
      if (!upload) return next();
      res.type(upload.mimetype).send(upload.buffer);
    });
  },
});
