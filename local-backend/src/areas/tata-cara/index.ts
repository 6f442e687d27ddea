/*
 * Serves one how-to article by id, joined from two places: the title comes from the dashboard's
 * state, the description and steps from this area's fixed seed. The dashboard's list decides
 * whether the article exists.
 */
import { defineArea, Refusal, type Endpoints } from '../../area.ts';
import { requireInt, siteUrl } from '../../fields.ts';
import { dashboard } from '../dashboard/seed.ts';
import { seedTataCaraDetail } from './seed.ts';

const main: Endpoints = {
  'GetTataCara/': (req) => {
    const id = requireInt(req, 'tata_cara_id');
    const article = req.state(dashboard).tataCara.find((t) => t.id === id);
    if (!article) throw new Refusal(400, 'tata cara not found.');
    // An article the dashboard lists but the step seed lacks is still answered, with an empty
    // description and no steps.
    const detail = seedTataCaraDetail[id] ?? { deskripsi: '', detail: [] };
    return {
      response: 'success',
      tata_cara: {
        id,
        judul: article.judul,
        deskripsi: detail.deskripsi,
        detail: detail.detail.map((s) => ({ gambar_detail_url: siteUrl(req, 'main', s.gambar_detail), keterangan: s.keterangan })),
      },
    };
  },
};

export default defineArea({ name: 'tata-cara', api: { main } });
