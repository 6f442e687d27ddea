/*
 * Supplies the help desk's starting data and publishes it as the pusatBantuan state. Questions
 * form one flat list that the endpoints filter by topic, by the hot flag or by id. Ticket details
 * form a record keyed by ticket code, which is what ties a detail to its request-list row. Both
 * are deep-copied into the state, where later messages, reviews and new tickets are written.
 */
import { defineState } from '../../area.ts';

// The help desk: the knowledge base by topic (topics: the global area) and what tickets carry
// beyond their request-list row. A ticket is the member's request of kind "pb" (dashboard
// area): its id, code, state, waiting line and score live there and nowhere else.

export interface QnaSeed {
  /**
   * Unique over all topics, since a question is looked up by id alone. The numbers need not be
   * continuous: the seed goes from 22 to 31.
   */
  id: number;
  /**
   * The topic the question is listed under. A hot question keeps its own topic here; no seeded
   * entry has topic 4, because the hot-issue list is selected by the hot flag instead.
   */
  id_kategori_qna: number;
  title: string;
  question: string;
  /**
   * Sent unchanged when a single question is opened; the lists leave it out and the search does
   * not look at it. It may contain line breaks, as in question 1, or tags, as in question 32.
   */
  answer: string;
  /** Listed by the hot-issue topic (4). */
  hot?: boolean;
}

/**
 * Messages carry no time or id, so their place in the array is the only record of their order.
 */
export interface ChatMessageSeed {
  /**
   * MEMBER for the ticket's owner and CSO for the help desk in the seed; the endpoints that add
   * messages write MEMBER.
   */
  role: string;
  /** Markup, as the help desk's thread holds it. */
  comment: string;
}

/** A ticket's own data, by its code. */
export interface TicketDetail {
  /**
   * Has to be the id of an existing question. SubmitTicket checks this before opening a ticket,
   * and the seeded tickets point at questions 6, 8, 17, 22, 31 and 33.
   */
  qna_id: number;
  /**
   * The complaint as the member typed it, not markup, even where it contains tags as in
   * PB-2027-0101. The escaped form belongs in comments.
   */
  pengaduan_awal: string;
  /** Slots 1 to 3: a path below the main site root, a data URL of an upload, or '' for none. */
  attachments: [string, string, string];
  /** The help-desk officer; null while nobody has taken the ticket. */
  nama_lengkap_cso: string | null;
  /**
   * Stays '' when a member rates without writing anything, so it cannot tell whether a ticket was
   * rated; the score on the request-list row does.
   */
  review: string;
  /**
   * Oldest first: new messages are appended, and the active chat list shows the last one. It may
   * be empty, as in PB-2027-0101.
   */
  comments: ChatMessageSeed[];
}

/**
 * Title, question and answer are all texts passed by position, so swapping two of them still
 * compiles. Leaving out the last argument gives hot = false; entries 2, 6, 13, 31 and 33 pass
 * true.
 */
const q = (id: number, id_kategori_qna: number, title: string, question: string, answer: string, hot = false): QnaSeed => ({
  id,
  id_kategori_qna,
  title,
  question,
  answer,
  hot,
});

/**
 * Topic 1 over two pages of 10 (12 questions), topic 2 exactly one page, topic 3 none, topic 5
 * a few with markup the app must show as text; five hot issues across the topics.
 */
export const seedQnas: readonly QnaSeed[] = [
  q(1, 1, 'Cara mengganti password', 'Bagaimana cara mengganti password akun saya?', 'Buka My Profile, pilih Ubah Password,\nlalu isi password lama dan password baru.'),
  q(2, 1, 'Lupa password akun', 'Saya lupa password, apa yang harus dilakukan?', 'Pilih "Lupa Password" di halaman masuk dan isi email serta nomor handphone anda.', true),
  q(3, 1, 'Mengubah foto profil', 'Bagaimana mengganti foto profil?', 'Buka My Profile, ketuk foto anda lalu pilih foto baru dari galeri atau kamera.'),
  q(4, 1, 'Mengubah nomor handphone', 'Apakah nomor handphone bisa diganti?', 'Bisa. Ubah nomor di halaman Edit Profile lalu simpan.'),
  q(5, 1, 'Arti level member', 'Apa arti level basic plan dan extra plan?', 'Level menunjukkan pencapaian anda di organisasi dan diperbarui setiap bulan.'),
  q(6, 1, 'Kenapa level saya belum berubah?', 'Level saya belum naik padahal target sudah tercapai.', 'Level diperbarui pada tanggal 5 setiap bulan. Tarik layar profil ke bawah untuk memuat ulang.', true),
  q(7, 1, 'Cara keluar dari aplikasi', 'Bagaimana cara keluar dari akun?', 'Buka My Profile lalu pilih Logout.'),
  q(8, 1, 'Akun tidak bisa masuk', 'Saya tidak bisa masuk walaupun password benar.', 'Pastikan akun anda sudah aktif. Bila masih gagal, buat tiket bantuan.'),
  q(9, 1, 'Mengganti alamat email', 'Apakah email akun bisa diganti?', 'Email hanya dapat diganti oleh admin. Silakan buat tiket bantuan.'),
  q(10, 1, 'Data profil tidak sesuai', 'Tempat lahir saya salah tertulis.', 'Perbaiki di halaman Edit Profile lalu simpan.'),
  q(11, 1, 'Menghapus akun', 'Bagaimana cara menghapus akun?', 'Penghapusan akun dilakukan oleh admin melalui tiket bantuan.'),
  q(12, 1, 'Kode QR member', 'Untuk apa kode QR di profil saya?', 'Kode QR dipakai untuk absensi acara.'),
  q(13, 2, 'Batas order desain per hari', 'Berapa kali saya bisa order desain dalam sehari?', 'Setiap member punya kuota harian; sisa kuota tampil di form order.', true),
  q(14, 2, 'Berapa lama order diproses?', 'Kapan order desain saya selesai?', 'Order diproses sesuai antrian, biasanya 1 sampai 2 hari kerja.'),
  q(15, 2, 'Mengubah order yang sudah dikirim', 'Bisakah saya mengubah isi order?', 'Selama order masih WAITING atau ON PROCESS, isi order dapat diedit.'),
  q(16, 2, 'Order ditolak', 'Kenapa order saya ditolak?', 'Alasan penolakan tertulis di detail order.'),
  q(17, 2, 'Mengunduh hasil desain', 'Di mana hasil desain bisa diunduh?', 'Buka detail order yang sudah DONE lalu tekan Download.'),
  q(18, 2, 'Memberi penilaian order', 'Bagaimana memberi penilaian untuk order?', 'Tekan Beri Penilaian di detail order yang sudah selesai.'),
  q(19, 2, 'Format foto yang diterima', 'Foto apa yang bisa diunggah?', 'Foto JPEG dari kamera atau galeri.'),
  q(20, 2, 'Hasil desain tidak sesuai', 'Hasil desain berbeda dari yang saya minta.', 'Beri penilaian Tidak Puas dan tuliskan alasannya.'),
  q(21, 2, 'Template tidak muncul', 'Template yang saya cari tidak ada.', 'Template baru diumumkan lewat notifikasi.'),
  q(22, 2, 'Membatalkan order', 'Bisakah order dibatalkan?', 'Order yang sudah dikirim tidak dapat dibatalkan sendiri; buat tiket bantuan.'),
  q(31, 5, 'Cara memakai kode promo', 'Di mana kode promo dimasukkan?', 'Masukkan kode promo di halaman pembayaran sebelum memilih metode bayar.', true),
  q(
    32,
    5,
    'Metode pembayaran <b>yang tersedia</b>',
    'Apakah bisa bayar lewat <i>virtual account</i>?',
    'Bisa: <script>window.__qnaXss=1</script> BNI, BRI dan MANDIRI <img src="x" onerror="window.__qnaXss=1">.',
  ),
  q(33, 5, 'Pembayaran belum terkonfirmasi', 'Saya sudah transfer tetapi status masih menunggu.', 'Konfirmasi otomatis bisa memakan waktu hingga 1 jam.', true),
  q(34, 5, 'Batas waktu pembayaran', 'Berapa lama batas waktu pembayaran?', 'Tagihan berlaku 24 jam sejak dibuat.'),
];

/**
 * ATTACHMENT(2) gives uploads/tiket/lampiran-2.svg. In the seeded tickets the number equals the
 * slot, so a picture that turns up in the wrong slot is easy to spot.
 */
const ATTACHMENT = (n: number) => `uploads/tiket/lampiran-${n}.svg`;

/** The ticket data of member 101's request-list tickets, by code. */
export const seedTicketDetails: Readonly<Record<string, TicketDetail>> = {
  'PB-2027-0105': {
    qna_id: 33,
    pengaduan_awal: 'Pembayaran event sudah saya transfer tetapi statusnya masih menunggu.',
    attachments: [ATTACHMENT(1), ATTACHMENT(2), ATTACHMENT(3)],
    nama_lengkap_cso: 'Rina Wulandari',
    review: '',
    comments: [
      { role: 'MEMBER', comment: 'Pembayaran event sudah saya transfer tetapi statusnya masih menunggu.' },
      { role: 'CSO', comment: 'Baik, kami cek dulu ya <b>Kak</b>.' },
    ],
  },
  'PB-2027-0104': {
    qna_id: 17,
    pengaduan_awal: 'Hasil desain tidak bisa diunduh dari halaman order.',
    attachments: ['', '', ATTACHMENT(3)],
    nama_lengkap_cso: 'Agus Pratama',
    review: '',
    comments: [
      { role: 'MEMBER', comment: 'Hasil desain tidak bisa diunduh dari halaman order.' },
      { role: 'CSO', comment: 'Sudah kami perbaiki, silakan coba lagi.' },
    ],
  },
  'PB-2027-0103': {
    qna_id: 31,
    pengaduan_awal: 'Kendala pembayaran promo: kode promo ditolak saat checkout.',
    attachments: ['', '', ''],
    nama_lengkap_cso: 'Rina Wulandari',
    review: 'Jawabannya kurang membantu',
    comments: [{ role: 'MEMBER', comment: 'Kendala pembayaran promo: kode promo ditolak saat checkout.' }],
  },
  'PB-2027-0102': {
    qna_id: 8,
    pengaduan_awal: 'Akun saya tidak bisa masuk sejak kemarin.',
    attachments: [ATTACHMENT(1), '', ''],
    nama_lengkap_cso: 'Agus Pratama',
    review: '',
    comments: [
      { role: 'MEMBER', comment: 'Akun saya tidak bisa masuk sejak kemarin.' },
      { role: 'CSO', comment: 'Akun sudah aktif kembali. Boleh kami tutup tiketnya?' },
    ],
  },
  'PB-2027-0101': {
    qna_id: 6,
    pengaduan_awal: 'Level saya belum berubah <i>sejak</i> bulan lalu <img src="x" onerror="window.__ticketXss=1">',
    attachments: ['', '', ''],
    nama_lengkap_cso: null,
    review: '',
    comments: [],
  },
  'PB-2027-0100': {
    qna_id: 22,
    pengaduan_awal: 'Mohon batalkan order OD-2027-0006.',
    attachments: ['', '', ''],
    nama_lengkap_cso: 'Rina Wulandari',
    review: 'Terima kasih, penjelasannya jelas.',
    comments: [
      { role: 'MEMBER', comment: 'Mohon batalkan order OD-2027-0006.' },
      { role: 'CSO', comment: 'Order yang sudah dikirim tidak dapat dibatalkan.' },
    ],
  },
};

/**
 * The spreads copy just the outer list and record; structuredClone also copies what lies inside.
 * Without it, a message pushed to a ticket's comments would end up in seedTicketDetails and show
 * up in any state built from the seed afterwards. The cast drops the read-only type so that
 * tickets opened later can be added under their own code.
 */
export const pusatBantuan = defineState('pusat-bantuan', () =>
  structuredClone({
    qnas: [...seedQnas],
    /** By ticket code; a ticket opened later adds its own. */
    tickets: { ...seedTicketDetails } as Record<string, TicketDetail>,
  }),
);
