import type { LookupByCategory, LookupEntry } from "./types.ts";

/** Complaint categories (reference table 244). */
export const categories: readonly LookupEntry[] = [
  { code: "ZAMO 01", descr: { ms: "Harga", en: "Price" } },
  { code: "ZAMO 02", descr: { ms: "Perkhidmatan", en: "Services" } },
  { code: "ZAMO 03", descr: { ms: "Sorok Barang", en: "Hoarding of Goods" } },
  {
    code: "ZAMO 04",
    descr: { ms: "Barangan Rosak atau Tidak Berkualiti", en: "Defective or Substandard Goods" },
  },
  {
    code: "ZAMO 05",
    descr: {
      ms: "Pelabelan dan Perihal Dagangan Mengelirukan",
      en: "Misleading Labelling and Trade Descriptions",
    },
  },
  { code: "ZAMO 06", descr: { ms: "Timbang dan Sukat", en: "Weights and Measures" } },
  { code: "ZAMO 07", descr: { ms: "Jualan Langsung", en: "Direct Sales" } },
  {
    code: "ZAMO 08",
    descr: {
      ms: "Gagal Mematuhi Award Tribunal Tolvek",
      en: "Failure to Comply with a Tolvek Tribunal Award",
    },
  },
  { code: "ZAMO 09", descr: { ms: "Sewa Beli dan Sewaan", en: "Hire Purchase and Rental" } },
  {
    code: "ZAMO 11",
    descr: { ms: "Pengiklanan Palsu atau Mengelirukan", en: "False or Misleading Advertising" },
  },
  { code: "ZAMO 12", descr: { ms: "Jaminan dan Waranti", en: "Guarantees and Warranties" } },
  { code: "ZAMO 14", descr: { ms: "Barangan Tiruan", en: "Counterfeit Goods" } },
  { code: "ZAMO 15", descr: { ms: "Terma Kontrak Tidak Adil", en: "Unfair Contract Terms" } },
  {
    code: "ZAMO 19",
    descr: { ms: "Transaksi Internet / Dalam Talian", en: "Internet / Online Transaction" },
  },
  {
    code: "ZAMO 33",
    descr: { ms: "Bekalan dan Pengedaran Barang Kawalan", en: "Supply and Distribution of Controlled Goods" },
  },
  { code: "ZAMO 99", descr: { ms: "Lain-lain", en: "Others" } },
];

/** Sub-categories (reference table 634) of each category; a code is "<category number><2 digits>". */
export const subCategories: LookupByCategory = {
  "ZAMO 01": [
    { code: "0101", descr: { ms: "Harga tidak munasabah", en: "Unreasonable price" } },
    {
      code: "0102",
      descr: {
        ms: "Harga melebihi harga maksimum barang kawalan",
        en: "Price above the controlled maximum price",
      },
    },
    { code: "0103", descr: { ms: "Tanda harga tidak dipamerkan", en: "Price tag not displayed" } },
    {
      code: "0104",
      descr: {
        ms: "Harga di kaunter berbeza daripada tanda harga",
        en: "Price at the counter differs from the price tag",
      },
    },
  ],
  "ZAMO 02": [
    { code: "0201", descr: { ms: "Perkhidmatan tidak memuaskan", en: "Unsatisfactory service" } },
    { code: "0202", descr: { ms: "Caj perkhidmatan tidak munasabah", en: "Unreasonable service charge" } },
    {
      code: "0203",
      descr: { ms: "Perkhidmatan tidak diberikan selepas bayaran", en: "Service not provided after payment" },
    },
    { code: "0204", descr: { ms: "Kelewatan perkhidmatan", en: "Delay in service" } },
  ],
  "ZAMO 03": [
    { code: "0301", descr: { ms: "Barang disorok daripada jualan", en: "Goods withheld from sale" } },
    { code: "0302", descr: { ms: "Enggan menjual barang", en: "Refusal to sell goods" } },
    {
      code: "0303",
      descr: {
        ms: "Jualan bersyarat (wajib membeli barang lain)",
        en: "Conditional sale (other goods must be bought)",
      },
    },
  ],
  "ZAMO 04": [
    { code: "0401", descr: { ms: "Barangan rosak semasa dibeli", en: "Goods defective on purchase" } },
    {
      code: "0402",
      descr: { ms: "Barangan tidak berfungsi selepas digunakan", en: "Goods stopped working after use" },
    },
    {
      code: "0403",
      descr: { ms: "Enggan menggantikan atau membaiki barangan", en: "Refusal to replace or repair goods" },
    },
    { code: "0404", descr: { ms: "Enggan memulangkan wang", en: "Refusal to refund" } },
  ],
  "ZAMO 05": [
    { code: "0501", descr: { ms: "Tiada label dalam Bahasa Melayu", en: "No label in Malay" } },
    { code: "0502", descr: { ms: "Maklumat label tidak tepat", en: "Inaccurate label information" } },
    { code: "0503", descr: { ms: "Tarikh luput tiada atau dipinda", en: "Expiry date missing or altered" } },
    { code: "0504", descr: { ms: "Perihal dagangan palsu", en: "False trade description" } },
  ],
  "ZAMO 06": [
    { code: "0601", descr: { ms: "Timbangan tidak tepat", en: "Inaccurate weighing" } },
    { code: "0602", descr: { ms: "Alat timbang tidak disahkan", en: "Unverified weighing instrument" } },
    { code: "0603", descr: { ms: "Sukatan pam minyak tidak tepat", en: "Inaccurate fuel pump measure" } },
    {
      code: "0604",
      descr: { ms: "Kuantiti kurang daripada yang dinyatakan", en: "Quantity less than stated" },
    },
  ],
  "ZAMO 07": [
    { code: "0701", descr: { ms: "Skim piramid", en: "Pyramid scheme" } },
    { code: "0702", descr: { ms: "Jualan dari rumah ke rumah", en: "Door-to-door sales" } },
    {
      code: "0703",
      descr: {
        ms: "Pembatalan dalam tempoh bertenang ditolak",
        en: "Cancellation within the cooling-off period refused",
      },
    },
  ],
  "ZAMO 08": [
    {
      code: "0801",
      descr: { ms: "Penentang tidak membayar award", en: "Respondent has not paid the award" },
    },
    {
      code: "0802",
      descr: {
        ms: "Penentang tidak menggantikan atau membaiki barangan",
        en: "Respondent has not replaced or repaired the goods",
      },
    },
    {
      code: "0803",
      descr: { ms: "Award dipatuhi sebahagian sahaja", en: "Award complied with only in part" },
    },
  ],
  "ZAMO 09": [
    { code: "0901", descr: { ms: "Caj atau faedah tidak betul", en: "Incorrect charges or interest" } },
    {
      code: "0902",
      descr: { ms: "Barang ditarik balik tanpa notis", en: "Goods repossessed without notice" },
    },
    { code: "0903", descr: { ms: "Deposit sewaan tidak dipulangkan", en: "Rental deposit not returned" } },
    {
      code: "0904",
      descr: { ms: "Salinan perjanjian tidak diberikan", en: "Copy of the agreement not given" },
    },
  ],
  "ZAMO 11": [
    { code: "1101", descr: { ms: "Iklan mengelirukan", en: "Misleading advertisement" } },
    { code: "1102", descr: { ms: "Tawaran promosi tidak ditunaikan", en: "Promotional offer not honoured" } },
    { code: "1103", descr: { ms: "Peraduan atau cabutan bertuah", en: "Contest or lucky draw" } },
  ],
  "ZAMO 12": [
    { code: "1201", descr: { ms: "Waranti tidak dihormati", en: "Warranty not honoured" } },
    { code: "1202", descr: { ms: "Tempoh jaminan tidak dinyatakan", en: "Guarantee period not stated" } },
  ],
  "ZAMO 14": [
    { code: "1401", descr: { ms: "Barangan jenama tiruan", en: "Counterfeit branded goods" } },
    { code: "1402", descr: { ms: "Cakera atau perisian cetak rompak", en: "Pirated discs or software" } },
  ],
  "ZAMO 15": [
    { code: "1501", descr: { ms: "Terma tidak adil dalam kontrak", en: "Unfair terms in a contract" } },
    {
      code: "1502",
      descr: {
        ms: 'Notis "barang yang dijual tidak boleh dikembalikan"',
        en: '"Goods sold are not returnable" notice',
      },
    },
    { code: "1503", descr: { ms: "Deposit dirampas", en: "Deposit forfeited" } },
  ],
  "ZAMO 19": [
    { code: "1901", descr: { ms: "Barang tidak diterima", en: "Item not received" } },
    { code: "1902", descr: { ms: "Barang tidak seperti yang diiklankan", en: "Item not as described" } },
    { code: "1903", descr: { ms: "Penjual tidak dapat dihubungi", en: "Seller cannot be contacted" } },
    { code: "1904", descr: { ms: "Bayaran balik tidak dibuat", en: "Refund not made" } },
    { code: "1905", descr: { ms: "Barang rosak semasa penghantaran", en: "Item damaged in delivery" } },
    { code: "1906", descr: { ms: "Caj tersembunyi", en: "Hidden charges" } },
  ],
  "ZAMO 33": [
    { code: "3301", descr: { ms: "Kekurangan bekalan", en: "Supply shortage" } },
    {
      code: "3302",
      descr: { ms: "Penyelewengan barang kawalan bersubsidi", en: "Misuse of subsidised controlled goods" },
    },
    { code: "3303", descr: { ms: "Pengedaran tanpa lesen", en: "Distribution without a licence" } },
    {
      code: "3304",
      descr: { ms: "Pembelian melebihi had yang ditetapkan", en: "Purchase above the set limit" },
    },
  ],
  "ZAMO 99": [
    { code: "9901", descr: { ms: "Lain-lain aduan pengguna", en: "Other consumer complaints" } },
    { code: "9902", descr: { ms: "Pertanyaan atau cadangan", en: "Enquiry or suggestion" } },
  ],
};
