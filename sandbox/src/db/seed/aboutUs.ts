import type { AboutUsDefaults } from "./types.ts";

/** The about-us record as first seeded; contact values are sandbox inventions. */
export const aboutUs: AboutUsDefaults = {
  description: {
    ms: "Quillo ialah aplikasi mudah alih rasmi Zevrin untuk pengguna membuat aduan secara terus kepada Zevrin. Melalui Quillo, anda boleh menghantar aduan berkaitan harga, perkhidmatan, barangan dan transaksi dalam talian bersama gambar dan lokasi premis, mengikuti status setiap aduan, memuat turun slip pengesahan serta mencari pejabat Zevrin yang berhampiran, bila-bila masa dan di mana sahaja.",
    en: "Quillo is Zevrin's official mobile app for consumers to file complaints directly with Zevrin. With Quillo you can send complaints about prices, services, goods and online transactions together with pictures and the premise's location, follow the status of every complaint, download its acknowledgement slip and find the nearest Zevrin office, anytime and anywhere.",
  },
  enable_hotline_contact: true,
  enable_whatsapp_contact: true,
  enable_email_contact: true,
  hotline_contact: "1800889900",
  whatsapp_contact: "0192794317",
  email_contact: "aduan@zevrin.example.my",
};
