/*
 * Holds the complaints that fill a sandbox database, as plain data with no database access. A
 * hand-written list covers the statuses and categories one by one, and a generator adds 45 more
 * for a single user by cycling through short lists of respondents and statuses. Both give the same
 * shape, joined into one array when the module loads. The generator uses fixed dates and index
 * arithmetic, with no clock and no randomness, so each load yields the same complaints.
 */
import type { Step1Values } from "./fields.ts";
import type { SeedFile } from "./seedFiles.ts";

/**
 * One step in a complaint's progress. Entries must be listed oldest first, because the seeding
 * code takes the case number's date from the first entry and the complaint's status and time from
 * the last. A complaint that was sent back and answered runs "1", "7", "12" and ends as "12".
 */
export interface SeedHistory {
  status: string;
  /** Malaysian local time, "YYYY-MM-DD HH:mm". */
  at: string;
  /**
   * Stored on this history row only, as an empty text when left out. It does not become the
   * complaint's own answer: the complaint that ends in status "11" has an answer here and none on
   * itself.
   */
  answer?: string;
  /**
   * A key of the shared seed files, not a path. Several entries may point at the same file, as two
   * do at letterIncomplete. Without a filename beside it, the key itself is stored as the file's
   * name.
   */
  file?: SeedFile;
  /** Name to save the file under, without extension. */
  filename?: string;
}

/**
 * Describes a complaint by what differs from an empty form. The values must pass the same checks
 * as a user's input: the seed test runs each one through the form's rules and fails on any error,
 * and also on a value in a field that the rules would hide.
 */
export interface SeedComplaint {
  /** The owner's username. */
  owner: string;
  /** Malaysian local time, "YYYY-MM-DD HH:mm". */
  created: string;
  /**
   * Fields left out are filled in on insert: an empty text for most, "0.00" for
   * CA_ONLINECMPL_AMOUNT and "0" for the two indicator fields. Set only what the complaint's
   * category shows, or the seed test finds a hidden field that is not empty.
   */
  fields: Partial<Step1Values>;
  summary: string;
  /**
   * Passed on as written, without parsing, so it may be malformed. The test needs at least one
   * proper pair such as "3.1073,101.6067", one text that is not a pair, and one complaint with
   * none. The only malformed one is "3.1390;101.6869", with a semicolon, so correcting it makes
   * the test fail.
   */
  coordinate?: string;
  /**
   * The complaint's own answer, separate from those in its history. When left out, no answer is
   * passed on with the status, even if a history entry has one.
   */
  answer?: string;
  /**
   * The file key picks the stored content and the name is what the complaint records for it. Keep
   * the extensions in step: a name ending in .png should go with priceTag, the one PNG among the
   * seed files.
   */
  attachments?: { file: SeedFile; name: string }[];
  /** The status history; the last entry's status is the complaint's. None: a draft. */
  history?: SeedHistory[];
}

/**
 * These must equal usernames of seeded users. An owner that matches no user raises no error: the
 * seeding step skips the complaint, so a mistyped digit here shows up only as missing rows.
 */
const AISYAH = "900215105678";
const RAHAYU = "C4821937";
const TAN = "851103075431";
const MEILING = "950909146204";
export const FAIZAL = "870412105533";

/**
 * State and district are spread into the fields together so that they cannot drift apart. In the
 * seeds here the district code starts with its state's code, as "1007" does with "10" and "1401"
 * with "14".
 */
const petaling = { CA_AGAINST_STATECD: "10", CA_AGAINST_DISTCD: "1007" };
const kualaLumpur = { CA_AGAINST_STATECD: "14", CA_AGAINST_DISTCD: "1401" };

/** One complaint for every status group, every special category, drafts and a complaint sent back. */
const named: SeedComplaint[] = [
  {
    owner: AISYAH,
    created: "2025-12-15 20:41",
    fields: {
      CA_CMPLCAT: "ZAMO 01",
      CA_CMPLCD: "0101",
      CA_ONLINECMPL_AMOUNT: "45.00",
      CA_CMPLKEYWORD: "BERAS",
      CA_AGAINST_PREMISE: "01",
      CA_AGAINSTNM: "Kedai Runcit Maju Jaya",
      CA_AGAINSTADD: "No. 3, Jalan SS 2/55\nTaman Bahagia\nPetaling Jaya",
      CA_AGAINST_POSTCD: "47300",
      ...petaling,
      CA_AGAINST_TELNO: "03-78761234",
    },
    summary:
      "Kedai menjual beras tempatan 10 kg pada harga RM45.00, jauh lebih tinggi daripada harga di kedai lain berhampiran (sekitar RM32.00).",
  },
  {
    owner: AISYAH,
    created: "2025-12-10 13:05",
    fields: {
      CA_CMPLCAT: "ZAMO 19",
      CA_CMPLCD: "1901",
      CA_ONLINECMPL_AMOUNT: "289.00",
      CA_ONLINECMPL_PROVIDER: "001",
      CA_ONLINECMPL_PYMNTTYP: "FPX",
      CA_ONLINECMPL_BANKCD: "MAYBANK",
      CA_ONLINECMPL_ACCNO: "FPX2512103452",
      CA_ONLINECMPL_IND: "1",
      CA_ONLINECMPL_CASENO: "SPX-778812",
      CA_AGAINSTNM: "gadgetmurah.my",
      CA_AGAINST_MOBILENO: "0113456789",
    },
    summary:
      "Saya membeli fon kepala tanpa wayar melalui Shopee pada 28 November tetapi barang tidak diterima walaupun status menunjukkan telah dihantar.",
    coordinate: "3.1073,101.6067",
    attachments: [{ file: "receipt", name: "resit-shopee.jpg" }],
  },
  {
    owner: AISYAH,
    created: "2025-11-20 09:12",
    fields: {
      CA_CMPLCAT: "ZAMO 03",
      CA_CMPLCD: "0302",
      CA_CMPLKEYWORD: "GULA",
      CA_AGAINST_PREMISE: "03",
      CA_AGAINSTNM: "Pasar Raya Segar Sdn. Bhd.",
      CA_AGAINSTADD: "Lot 5, Jalan Kenanga 3\nBandar Sunway",
      CA_AGAINST_POSTCD: "47500",
      ...petaling,
      CA_AGAINST_TELNO: "03-56321100",
      CA_AGAINST_EMAIL: "khidmat@pasarrayasegar.example.my",
    },
    summary:
      "Pasar raya enggan menjual gula kepada pelanggan kecuali membeli barangan lain bernilai RM50. Stok gula kelihatan banyak di stor belakang.",
    coordinate: "3.0738,101.5183",
    answer:
      "Sila kemukakan salinan resit pembelian serta gambar rak barangan yang terlibat bagi membolehkan siasatan diteruskan.",
    attachments: [{ file: "shelf", name: "rak-gula.jpg" }],
    history: [
      { status: "1", at: "2025-11-20 09:30" },
      { status: "2", at: "2025-11-22 10:00" },
      {
        status: "7",
        at: "2025-11-25 15:20",
        answer: "Sila kemukakan salinan resit pembelian serta gambar rak barangan yang terlibat.",
        file: "letterIncomplete",
        filename: "SURAT_MAKLUMAT_TIDAK_LENGKAP",
      },
    ],
  },
  {
    owner: AISYAH,
    created: "2025-10-14 18:22",
    fields: {
      CA_CMPLCAT: "ZAMO 33",
      CA_CMPLCD: "3302",
      CA_ONLINECMPL_AMOUNT: "11.40",
      CA_CMPLKEYWORD: "GAS_LPG",
      CA_AGAINST_PREMISE: "18",
      CA_AGAINSTNM: "Syarikat Gas Sentosa Enterprise",
      CA_AGAINSTADD: "No. 14, Jalan Perusahaan 3\nSeksyen 51A",
      CA_AGAINST_POSTCD: "46100",
      ...petaling,
      CA_AGAINST_TELNO: "03-79551234",
      CA_AGAINST_FAXNO: "03-79551235",
    },
    summary:
      "Pengedar menjual tong gas LPG 14 kg bersubsidi pada harga RM38.00, melebihi harga siling RM26.60. Invois disertakan.",
    coordinate: "3.0987,101.6420",
    attachments: [
      { file: "priceTag", name: "tanda-harga-gas.png" },
      { file: "invoice", name: "invois-gas.pdf" },
    ],
    history: [{ status: "1", at: "2025-10-14 18:40" }],
  },
  {
    owner: AISYAH,
    created: "2025-09-02 11:47",
    fields: {
      CA_CMPLCAT: "ZAMO 08",
      CA_CMPLCD: "0801",
      CA_ONLINECMPL_AMOUNT: "3500.00",
      CA_TOLVEKTYP: "1",
      CA_TOLVEKNO: "TTV-B-10-0234-2025",
      CA_AGAINST_PREMISE: "22",
      CA_AGAINSTNM: "Perabot Impian Sdn. Bhd.",
      CA_AGAINSTADD: "No. 88, Jalan Templer\nPetaling Jaya",
      CA_AGAINST_POSTCD: "46050",
      ...petaling,
      CA_AGAINST_TELNO: "03-77821212",
    },
    summary:
      "Tribunal Tolvek mengawardkan bayaran balik RM3,500 pada 10 Julai 2025, namun syarikat masih belum membayar selepas tempoh 14 hari.",
    coordinate: "3.1390;101.6869",
    history: [
      { status: "1", at: "2025-09-02 12:00" },
      { status: "2", at: "2025-09-05 09:15" },
    ],
  },
  {
    owner: AISYAH,
    created: "2025-07-19 21:03",
    fields: {
      CA_CMPLCAT: "ZAMO 19",
      CA_CMPLCD: "1902",
      CA_ONLINECMPL_AMOUNT: "1299.00",
      CA_ONLINECMPL_PROVIDER: "999",
      CA_ONLINECMPL_URL: "https://kedai-elektronik-murah.example.my",
      CA_ONLINECMPL_PYMNTTYP: "IBT",
      CA_ONLINECMPL_BANKCD: "CIMB",
      CA_ONLINECMPL_ACCNO: "8001234567",
      CA_ONLINECMPL_IND: "1",
      CA_ONLINECMPL_CASENO: "TKT-20250718-118",
      CA_ONLINEADD_IND: "1",
      CA_AGAINSTNM: "Kedai Elektronik Murah",
      CA_AGAINSTADD: "No. 2-1, Jalan Tun Razak\nKuala Lumpur",
      CA_AGAINST_POSTCD: "50400",
      ...kualaLumpur,
      CA_AGAINST_MOBILENO: "0167788990",
      CA_AGAINST_EMAIL: "jualan@kedai-elektronik-murah.example.my",
    },
    summary:
      "Telefon pintar yang diterima ialah model lama dan bukan seperti yang diiklankan di laman web. Penjual enggan menukar atau memulangkan wang.",
    coordinate: "3.1579,101.7123",
    answer: "Pihak penjual telah membuat bayaran balik penuh sebanyak RM1,299.00. Aduan diselesaikan.",
    attachments: [
      { file: "receipt", name: "bukti-bayaran.jpg" },
      { file: "shelf", name: "gambar-barang.jpg" },
      { file: "invoice", name: "invois.pdf" },
    ],
    history: [
      { status: "1", at: "2025-07-19 21:10" },
      { status: "2", at: "2025-07-23 10:30" },
      {
        status: "4",
        at: "2025-08-12 16:45",
        answer: "Pihak penjual telah membuat bayaran balik penuh. Aduan diselesaikan.",
        file: "letterResolved",
        filename: "SURAT_KEPUTUSAN_ADUAN",
      },
    ],
  },
  {
    owner: AISYAH,
    created: "2025-05-08 08:30",
    fields: {
      CA_CMPLCAT: "ZAMO 02",
      CA_CMPLCD: "0203",
      CA_ONLINECMPL_AMOUNT: "180.00",
      CA_AGAINST_PREMISE: "21",
      CA_AGAINSTNM: "Pusat Servis Aircond Dingin",
      CA_AGAINSTADD: "No. 7, Jalan PJS 1/48\nTaman Petaling Utama",
      CA_AGAINST_POSTCD: "46000",
      ...petaling,
    },
    summary:
      "Bayaran servis penghawa dingin telah dibuat tetapi juruteknik tidak datang pada tarikh yang dijanjikan.",
    answer: "Pihak yang diadu telah memberikan perkhidmatan semula tanpa caj.",
    history: [
      { status: "1", at: "2025-05-08 08:45" },
      { status: "2", at: "2025-05-09 11:00" },
      {
        status: "5",
        at: "2025-05-30 14:10",
        answer: "Aduan ditutup.",
        file: "notice",
        filename: "NOTIS_PENUTUPAN",
      },
    ],
  },
  {
    owner: AISYAH,
    created: "2025-04-02 16:55",
    fields: {
      CA_CMPLCAT: "ZAMO 04",
      CA_CMPLCD: "0404",
      CA_ONLINECMPL_AMOUNT: "2150.00",
      CA_AGAINST_PREMISE: "13",
      CA_AGAINSTNM: "Elektrik Jaya Bestari",
      CA_AGAINSTADD: "No. 21, Jalan 17/38\nPetaling Jaya",
      CA_AGAINST_POSTCD: "46400",
      ...petaling,
      CA_AGAINST_TELNO: "03-79541122",
    },
    summary: "Peti sejuk baharu tidak menyejuk selepas seminggu dan kedai enggan memulangkan wang.",
    coordinate: "3.1125,101.6330",
    answer: "Maklumat tambahan telah diterima. Siasatan diteruskan.",
    history: [
      { status: "1", at: "2025-04-02 17:05" },
      {
        status: "7",
        at: "2025-04-07 10:20",
        answer: "Sila lampirkan kad waranti.",
        file: "letterIncomplete",
        filename: "SURAT_MAKLUMAT_TIDAK_LENGKAP",
      },
      { status: "12", at: "2025-04-09 20:00" },
    ],
  },
  {
    owner: AISYAH,
    created: "2025-01-21 10:10",
    fields: {
      CA_CMPLCAT: "ZAMO 99",
      CA_CMPLCD: "9902",
      CA_AGAINST_PREMISE: "99",
      CA_AGAINSTNM: "Majlis Perbandaran (tempat letak kereta)",
      CA_AGAINSTADD: "Jalan Othman\nPetaling Jaya",
      CA_AGAINST_POSTCD: "46000",
      ...petaling,
    },
    summary: "Cadangan supaya papan tanda harga di pasar awam dikemas kini setiap minggu.",
    history: [
      { status: "1", at: "2025-01-21 10:20" },
      { status: "13", at: "2025-03-01 09:00" },
    ],
  },
  {
    owner: MEILING,
    created: "2025-11-28 22:14",
    fields: {
      CA_CMPLCAT: "ZAMO 19",
      CA_CMPLCD: "1905",
      CA_ONLINECMPL_AMOUNT: "75.90",
      CA_ONLINECMPL_PROVIDER: "003",
      CA_ONLINECMPL_PYMNTTYP: "COD",
      CA_AGAINSTNM: "BeautyBox Official",
    },
    summary:
      "The parcel arrived crushed and the skincare bottles inside were broken. The seller has not replied.",
    history: [
      { status: "1", at: "2025-11-28 22:20" },
      { status: "9", at: "2025-12-03 11:00" },
    ],
  },
  {
    owner: MEILING,
    created: "2025-10-05 12:00",
    fields: {
      CA_CMPLCAT: "ZAMO 08",
      CA_CMPLCD: "0802",
      CA_ONLINECMPL_AMOUNT: "820.00",
      CA_TOLVEKTYP: "1",
      CA_TOLVEKNO: "TTV-W-14-0088-2025",
      CA_AGAINST_PREMISE: "13",
      CA_AGAINSTNM: "Bright Home Appliances",
      CA_AGAINSTADD: "12, Jalan Klang Lama\nKuala Lumpur",
      CA_AGAINST_POSTCD: "58000",
      ...kualaLumpur,
    },
    summary: "The respondent has not replaced the washing machine as ordered by the Tolvek Tribunal.",
    history: [
      { status: "1", at: "2025-10-05 12:10" },
      { status: "11", at: "2025-11-01 09:30", answer: "Referred to the Tolvek Tribunal for enforcement." },
    ],
  },
  {
    owner: MEILING,
    created: "2025-12-01 09:00",
    fields: {
      CA_CMPLCAT: "ZAMO 05",
      CA_CMPLCD: "0503",
      CA_AGAINST_PREMISE: "03",
      CA_AGAINSTNM: "FreshMart Bangsar",
      CA_AGAINSTADD: "Jalan Telawi 2\nBangsar",
      CA_AGAINST_POSTCD: "59100",
      ...kualaLumpur,
    },
    summary: "Yoghurt on the shelf had its expiry date covered by a new sticker.",
  },
  {
    owner: RAHAYU,
    created: "2025-08-11 14:25",
    fields: {
      CA_CMPLCAT: "ZAMO 06",
      CA_CMPLCD: "0601",
      CA_ONLINECMPL_AMOUNT: "6.00",
      CA_AGAINST_PREMISE: "06",
      CA_AGAINSTNM: "Gerai Ikan Pak Hamid",
      CA_AGAINSTADD: "Pasar Awam Larkin\nJohor Bahru",
      CA_AGAINST_POSTCD: "80350",
      CA_AGAINST_STATECD: "01",
      CA_AGAINST_DISTCD: "0102",
    },
    summary: "Timbangan ikan menunjukkan 1 kg tetapi setelah ditimbang semula di rumah hanya 800 gram.",
    history: [
      { status: "1", at: "2025-08-11 14:40" },
      { status: "3", at: "2025-08-14 10:00", answer: "Dirujuk kepada pihak berkuasa tempatan." },
    ],
  },
  {
    owner: RAHAYU,
    created: "2025-03-17 19:30",
    fields: {
      CA_CMPLCAT: "ZAMO 07",
      CA_CMPLCD: "0703",
      CA_ONLINECMPL_AMOUNT: "450.00",
      CA_AGAINST_PREMISE: "22",
      CA_AGAINSTNM: "Sihat Selalu Marketing",
      CA_AGAINSTADD: "No. 5, Jalan Dato Onn\nJohor Bahru",
      CA_AGAINST_POSTCD: "80000",
      CA_AGAINST_STATECD: "01",
      CA_AGAINST_DISTCD: "0102",
    },
    summary: "Permohonan pembatalan dalam tempoh bertenang ditolak oleh syarikat jualan langsung.",
    history: [
      { status: "1", at: "2025-03-17 19:45" },
      { status: "6", at: "2025-03-25 12:00", answer: "Perkara ini di luar bidang kuasa Zevrin." },
    ],
  },
  {
    owner: TAN,
    created: "2025-06-23 10:00",
    fields: {
      CA_CMPLCAT: "ZAMO 09",
      CA_CMPLCD: "0902",
      CA_ONLINECMPL_AMOUNT: "0.00",
      CA_AGAINST_PREMISE: "22",
      CA_AGAINSTNM: "Kredit Mudah Motor Sdn. Bhd.",
      CA_AGAINSTADD: "No. 9, Jalan Bukit Tengah\nBukit Mertajam",
      CA_AGAINST_POSTCD: "14000",
      CA_AGAINST_STATECD: "07",
      CA_AGAINST_DISTCD: "0702",
    },
    summary: "Motosikal ditarik balik tanpa notis walaupun ansuran hanya tertunggak satu bulan.",
    history: [
      { status: "1", at: "2025-06-23 10:10" },
      {
        status: "8",
        at: "2025-07-10 15:00",
        answer: "Notis telah dihantar mengikut perjanjian. Aduan tidak berasas.",
      },
    ],
  },
  {
    owner: TAN,
    created: "2025-12-12 16:40",
    fields: {
      CA_CMPLCAT: "ZAMO 11",
      CA_CMPLCD: "1102",
      CA_AGAINST_PREMISE: "16",
      CA_AGAINSTNM: "Fashion Corner Bukit Mertajam",
      CA_AGAINSTADD: "Jalan Arumugam Pillai\nBukit Mertajam",
      CA_AGAINST_POSTCD: "14000",
      CA_AGAINST_STATECD: "07",
      CA_AGAINST_DISTCD: "0702",
    },
    summary: "Promosi beli satu percuma satu tidak ditunaikan di kaunter.",
    history: [{ status: "0", at: "2025-12-12 16:50" }],
  },
];

/** The respondents that the 45 complaints of one user take turns at. */
const faizalRespondents: { fields: Partial<Step1Values>; summary: string }[] = [
  {
    fields: {
      CA_CMPLCAT: "ZAMO 01",
      CA_CMPLCD: "0103",
      CA_CMPLKEYWORD: "AYAM",
      CA_AGAINST_PREMISE: "06",
      CA_AGAINSTNM: "Gerai Ayam Segar Puchong",
    },
    summary: "Tanda harga ayam tidak dipamerkan di gerai.",
  },
  {
    fields: {
      CA_CMPLCAT: "ZAMO 19",
      CA_CMPLCD: "1904",
      CA_ONLINECMPL_PROVIDER: "002",
      CA_ONLINECMPL_PYMNTTYP: "CC",
      CA_ONLINECMPL_BANKCD: "PBB",
      CA_ONLINECMPL_ACCNO: "4520-XXXX-XXXX-1188",
      CA_AGAINSTNM: "Lazada Seller HomeDeco",
    },
    summary: "Bayaran balik bagi pesanan yang dibatalkan belum diterima.",
  },
  {
    fields: {
      CA_CMPLCAT: "ZAMO 03",
      CA_CMPLCD: "0301",
      CA_CMPLKEYWORD: "MINYAK_MASAK",
      CA_AGAINST_PREMISE: "02",
      CA_AGAINSTNM: "Kedai Serbaneka 24 Jam",
    },
    summary: "Minyak masak paket disimpan di stor dan tidak dijual kepada orang ramai.",
  },
  {
    fields: {
      CA_CMPLCAT: "ZAMO 08",
      CA_CMPLCD: "0803",
      CA_TOLVEKTYP: "2",
      CA_TOLVEKNO: "TTV-B-10-0456-2025",
      CA_AGAINST_PREMISE: "22",
      CA_AGAINSTNM: "Renovasi Rumah Idaman",
    },
    summary: "Award Tribunal Tolvek hanya dipatuhi sebahagian.",
  },
  {
    fields: {
      CA_CMPLCAT: "ZAMO 33",
      CA_CMPLCD: "3304",
      CA_CMPLKEYWORD: "DIESEL",
      CA_AGAINST_PREMISE: "10",
      CA_AGAINSTNM: "Stesen Minyak Jalan Puchong",
    },
    summary: "Pembelian diesel bersubsidi melebihi had dibenarkan kepada pembeli tertentu.",
  },
  {
    fields: {
      CA_CMPLCAT: "ZAMO 12",
      CA_CMPLCD: "1201",
      CA_AGAINST_PREMISE: "14",
      CA_AGAINSTNM: "Kedai Telefon Puchong Jaya",
    },
    summary: "Waranti telefon tidak dihormati walaupun masih dalam tempoh.",
  },
  {
    fields: {
      CA_CMPLCAT: "ZAMO 14",
      CA_CMPLCD: "1401",
      CA_AGAINST_PREMISE: "07",
      CA_AGAINSTNM: "Gerai Pasar Malam Bandar Puteri",
    },
    summary: "Kasut jenama tiruan dijual sebagai barangan asli.",
  },
  {
    fields: {
      CA_CMPLCAT: "ZAMO 15",
      CA_CMPLCD: "1503",
      CA_AGAINST_PREMISE: "15",
      CA_AGAINSTNM: "Perabot Selesa Puchong",
    },
    summary: "Deposit tempahan sofa dirampas tanpa sebab munasabah.",
  },
  {
    fields: {
      CA_CMPLCAT: "ZAMO 02",
      CA_CMPLCD: "0204",
      CA_AGAINST_PREMISE: "11",
      CA_AGAINSTNM: "Bengkel Kereta Maju Motor",
    },
    summary: "Kereta disimpan di bengkel lebih sebulan tanpa kerja pembaikan.",
  },
];

/**
 * The final statuses that the generated complaints take in turn by index modulo 11. With nine
 * respondents and eleven statuses, a pairing would repeat only after 99 complaints, so all 45
 * differ. "7" and "13" are not in the list: as final statuses they come from the hand-written
 * complaints alone, and removing those would fail the test.
 */
const FAIZAL_STATUSES = ["4", "5", "1", "2", "9", "8", "3", "6", "11", "12", "0"];
/**
 * Indexes of the complaints left without history. They skip their turn in the status list: index 0
 * would have been "4" and index 20 would have been "12". Both fall on respondents with a product
 * type, AYAM and MINYAK_MASAK.
 */
const FAIZAL_DRAFTS = new Set([0, 20]);
/**
 * Keeps the date parts two digits wide, so 7 becomes "07" and the text stays in the "YYYY-MM-DD
 * HH:mm" form that the seeds use.
 */
const pad = (n: number) => String(n).padStart(2, "0");

/** Malaysian local "YYYY-MM-DD HH:mm" that lies `days` days and `minutes` minutes after `from`. */
function after(from: string, days: number, minutes = 0): string {
  // The local time is read as if it were UTC, and written back with the UTC getters below, so the
  // machine's time zone and clock changes have no effect. No conversion from Malaysian time
  // happens here; the seeding code does that later. Five days and 120 minutes make 7320 minutes,
  // and negative days go back: "2025-12-18 09:00" with -36 days and 74 minutes gives "2025-11-12
  // 10:14".
  const time = new Date(Date.parse(`${from.replace(" ", "T")}:00Z`) + (days * 24 * 60 + minutes) * 60000);
  // getUTCMonth counts from 0, hence the added 1. Using the local getters instead would shift the
  // result by the machine's offset from UTC.
  return `${time.getUTCFullYear()}-${pad(time.getUTCMonth() + 1)}-${pad(time.getUTCDate())} ${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}`;
}

/** 45 complaints, one every four days back from mid-December, newest first. */
function faizalComplaints(): SeedComplaint[] {
  // Index 0 is the newest complaint, created on 2025-12-18 at 09:00, and index 44 the oldest, on
  // 2025-06-25 at 10:14. The position alone decides everything about a complaint, so changing a
  // modulus or the length of a list reshuffles respondents, statuses and dates across the set.
  return Array.from({ length: 45 }, (_, index) => {
    // Nine respondents shared by 45 complaints give each exactly five. The modulus keeps the index
    // within the list, which is why the non-null assertion holds as long as the list is not empty.
    const respondent = faizalRespondents[index % faizalRespondents.length]!;
    // The minutes vary the time of day in steps of 37, from 09:00 up to 12:42 at a remainder of 6.
    // That never crosses midnight, so neighbouring complaints stay four calendar days apart and
    // the order by date is the order by index.
    const created = after("2025-12-18 09:00", -4 * index, (index % 7) * 37);
    // Complaints in this category carry no address, state or district. The one seed in it that
    // does, among the hand-written ones, also sets CA_ONLINEADD_IND to "1", which the generated
    // ones leave at its default.
    const online = respondent.fields.CA_CMPLCAT === "ZAMO 19";
    // Index 9, for example, gets the first respondent, the amount "100.00", house number 10 on
    // street 1, "Aduan 36 daripada 45" and the coordinate "3.029,101.619". Every third complaint
    // has a coordinate; the highest such index is 42, so the added numbers stay at two digits and
    // the decimals keep their width. Spreading false adds nothing, so the other complaints lack
    // the key altogether.
    const complaint: SeedComplaint = {
      owner: FAIZAL,
      created,
      fields: {
        ...respondent.fields,
        CA_ONLINECMPL_AMOUNT: `${(index + 1) * 10}.00`,
        ...(!online && {
          CA_AGAINSTADD: `No. ${index + 1}, Jalan Puchong Utama ${(index % 9) + 1}\nPuchong`,
          CA_AGAINST_POSTCD: "47100",
          ...petaling,
        }),
      },
      summary: `${respondent.summary} (Aduan ${45 - index} daripada 45.)`,
      ...(index % 3 === 0 && { coordinate: `3.0${20 + index},101.6${10 + index}` }),
    };
    // Returning before any history is set is what makes a draft, since the seeding code gives a
    // complaint without entries the draft status and no case number.
    if (FAIZAL_DRAFTS.has(index)) return complaint;
    const status = FAIZAL_STATUSES[index % FAIZAL_STATUSES.length]!;
    // Status "0" is its own first step. Every other history opens with "1", whatever it ends in.
    const first = status === "0" ? "0" : "1";
    complaint.history = [{ status: first, at: after(created, 0, 15) }];
    // A complaint ends in "12" only after having been sent back with "7", so that step goes in
    // between. Index 9, created on 2025-11-12 at 10:14, gets "1" at 10:29 that day, "7" on 14
    // November at 10:14 and "12" on 17 November at 12:14.
    if (status === "12") complaint.history.push({ status: "7", at: after(created, 2) });
    // Skipped when the first entry is already the final status, as with "0" and "1", which would
    // otherwise appear twice. It must be pushed last, because the last entry decides the
    // complaint's status.
    if (status !== first) complaint.history.push({ status, at: after(created, 5, 120) });
    return complaint;
  });
}

/**
 * The generator runs here, while the module loads, so the constants it reads have to be declared
 * above this line; moving one below would throw a ReferenceError on import. Complaints are
 * inserted in this order, the hand-written ones first.
 */
export const seedComplaints: SeedComplaint[] = [...named, ...faizalComplaints()];
