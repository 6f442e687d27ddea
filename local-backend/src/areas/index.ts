import type { ControlPayloadsOf } from '../area.ts';
import account from './account/index.ts';
import chat from './chat/index.ts';
import chats from './chats/index.ts';
import daftarNama from './daftar-nama/index.ts';
import dashboard from './dashboard/index.ts';
import editMenu from './edit-menu/index.ts';
import globalArea from './global/index.ts';
import klaimAcara from './klaim-acara/index.ts';
import journey from './journey/index.ts';
import memberSite from './member-site/index.ts';
import newsBanner from './news-banner/index.ts';
import notif from './notif/index.ts';
import orderDesain from './order-desain/index.ts';
import paymentGateway from './payment-gateway/index.ts';
import qelEvent from './qel-event/index.ts';
import qelLive from './qel-live/index.ts';
import pusatBantuan from './pusat-bantuan/index.ts';
import qelTv from './qel-tv/index.ts';
import qjQh from './qj-qh/index.ts';
import requestAcara from './request-acara/index.ts';
import scanQr from './scan-qr/index.ts';
import search from './search/index.ts';
import selfDesign from './self-design/index.ts';
import tataCara from './tata-cara/index.ts';

/** Every feature area of the local back end; a new area adds one line here (see README.md). */
export const AREAS = [account, globalArea, chat, dashboard, memberSite, notif, orderDesain, newsBanner, search, tataCara, editMenu, qjQh, selfDesign, requestAcara, scanQr, klaimAcara, paymentGateway, qelEvent, qelLive, daftarNama, pusatBantuan, chats, journey, qelTv] as const;

/** Every test control by name (`POST /__test/area/<name>`), with the payload it takes. */
export type ControlPayloads = ControlPayloadsOf<typeof AREAS>;
