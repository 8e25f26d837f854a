// Small descriptions of what the server sends, and fast-check arbitraries that draw answers of that
// shape with fields dropped, nulled, of the wrong type, huge, empty or in other scripts.
import * as fc from "fast-check";

import { COMPLAINT_TEXT_FIELDS } from "@/features/filing/data/record/types";
import { OFFICE_FIELDS } from "@/service/referenceData/readEntries";

/**
 * Turns a small language of shapes into fast-check arbitraries for server answers. A shape is a
 * leaf name, a list or a record, and good holds the generator for each leaf name. answerOf draws a
 * whole answer, choosing between wellShaped and arbitrary JSON. wellShaped and mangled call each
 * other down the tree, so every item and field can go wrong independently of its neighbours. The
 * records at the end are plain data that the fuzz tests combine into answers.
 */
export type Shape =
  | "text"
  | "id"
  | "count"
  | "flag"
  | "date"
  | "url"
  | { list: Shape }
  | { record: { [field: string]: Shape } };

export const list = (item: Shape): Shape => ({ list: item });
export const record = (fields: { [field: string]: Shape }): Shape => ({ record: fields });
/**
 * The const assertion keeps the literal type "text"; a plain string would not be accepted as a
 * Shape.
 */
const textFields = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, "text" as const]));

/**
 * Cases that random drawing would seldom hit, such as an emoji joined from several code points or
 * 20,000 characters without a break. They make up about 2 of 9 drawn texts.
 */
const ODD_TEXTS = [
  "",
  " ",
  "\n\t",
  "شكوى المستهلك",
  "\u202eتم الاستلام\u202c",
  "תלונה",
  "消费者投诉",
  "👩🏽‍⚖️🧾",
  "\u0000\u0007\u001b",
  "<b>bold</b>",
  "null",
  "undefined",
  "0",
  "__proto__",
  "x".repeat(20000),
];

/** Text as a server might send it: short or huge, empty, unicode, right-to-left, control characters. */
export const text = (): fc.Arbitrary<string> =>
  fc.oneof(
    { weight: 4, arbitrary: fc.string({ maxLength: 40 }) },
    { weight: 2, arbitrary: fc.string({ unit: "grapheme", maxLength: 40 }) },
    { weight: 1, arbitrary: fc.string({ unit: "binary", minLength: 200, maxLength: 3000 }) },
    { weight: 2, arbitrary: fc.constantFrom(...ODD_TEXTS) },
  );

/**
 * The key type is the set of leaf names in Shape, so a new leaf name without a generator does not
 * compile.
 */
const good: Record<Exclude<Shape, object>, () => fc.Arbitrary<unknown>> = {
  text,
  id: () => fc.oneof(fc.integer({ min: -2, max: 1e9 }), fc.string({ maxLength: 12 }), fc.constant("")),
  // A count comes as a number, as the same kind of number in text, or as -5 to -1, so readers must
  // handle all three.
  count: () => fc.oneof(fc.nat(), fc.nat().map(String), fc.integer({ min: -5, max: -1 })),
  flag: () => fc.constantFrom(true, false, 0, 1, "0", "1", "true", ""),
  // An invalid date would make toISOString throw, so none is drawn. 2024-03-05T06:07:08.000Z
  // becomes "2024-03-05 06:07:08"; a year beyond 9999 has a longer ISO form, so the cut at 19
  // characters loses its seconds.
  date: () =>
    fc.oneof(
      fc.date({ noInvalidDate: true }).map((date) => date.toISOString().replace("T", " ").slice(0, 19)),
      fc.constantFrom("2025-02-30 25:61:00", "0000-00-00 00:00:00", "yesterday"),
      text(),
    ),
  url: () =>
    fc.oneof(
      fc.webUrl(),
      fc.constantFrom("javascript:alert(1)", "file:///etc/passwd", "data:text/html,x", "", "//x", "http://"),
      text(),
    ),
};

/** A JSON value of some other kind than the shape asks for (or, rarely, of the same). */
const wrongType = (): fc.Arbitrary<unknown> =>
  fc.oneof(
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.boolean(),
    fc.constant([]),
    fc.constant({}),
    fc.jsonValue({ maxDepth: 2 }),
  );

/**
 * A symbol cannot occur in JSON, so this marker is never confused with a drawn value, null
 * included.
 */
const DROPPED = Symbol("dropped");

/** A well-formed value of the shape, with any part of it possibly dropped, nulled or mistyped. */
export function mangled(shape: Shape): fc.Arbitrary<unknown> {
  // The weights add up to 11, so a part keeps its shape in roughly 8 of 11 draws.
  return fc.oneof(
    { weight: 8, arbitrary: wellShaped(shape) },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: 2, arbitrary: wrongType() },
  );
}

/**
 * Only the outermost kind is assured; whatever lies inside goes through mangled. The whole tree of
 * arbitraries is built before anything is drawn, so a shape that contained itself would recurse
 * without end.
 */
function wellShaped(shape: Shape): fc.Arbitrary<unknown> {
  if (typeof shape === "string") return good[shape]();
  if ("list" in shape) return fc.array(mangled(shape.list), { maxLength: 6 });
  // A field is dropped in 1 of 6 draws. It is kept and well shaped in about 5/6 × 8/11, or 61%, of
  // them.
  const fields = Object.fromEntries(
    Object.entries(shape.record).map(([name, field]) => [
      name,
      fc.oneof({ weight: 5, arbitrary: mangled(field) }, { weight: 1, arbitrary: fc.constant(DROPPED) }),
    ]),
  );
  // Filtering removes the key itself, so { id: 5, name: DROPPED } becomes { id: 5 }, not a record
  // with an undefined name.
  return fc
    .record(fields)
    .map((drawn) => Object.fromEntries(Object.entries(drawn).filter(([, value]) => value !== DROPPED)));
}

/** A whole answer of the shape: mostly close to it, sometimes any JSON at all. */
export const answerOf = (shape: Shape): fc.Arbitrary<unknown> =>
  fc.oneof({ weight: 3, arbitrary: wellShaped(shape) }, { weight: 1, arbitrary: fc.jsonValue() });

// The records the server sends.
export const FILE = record({ filename: "text", file_link: "url" });
export const ATTACHMENT = record({ id: "id", CC_IMG: "text", CC_IMG_NAME: "text", image_link: "url" });
export const HISTORY = record({ CD_CREDT: "date", CD_INVSTS: "text", status_name: "text", attachment: FILE });
/**
 * The spread comes first so that the fields named below it win: a date or id field that is also in
 * the text list is drawn by its own kind.
 */
export const COMPLAINT = record({
  ...textFields(COMPLAINT_TEXT_FIELDS),
  CA_CREDT: "date",
  CA_MODDT: "date",
  CA_INVSTS: "id",
  id: "id",
  attachments: list(ATTACHMENT),
  histories: list(HISTORY),
});
export const SELECT = record({ value: "text", label: "text" });
export const CODE = record({ code: "text", descr: "text" });
/**
 * Built from the app's own field list, so a field added there is drawn here too.
 */
export const OFFICE = record(textFields(OFFICE_FIELDS));
export const ABOUT = record({
  description: "text",
  enable_hotline_contact: "flag",
  enable_whatsapp_contact: "flag",
  enable_email_contact: "flag",
  hotline_contact: "text",
  whatsapp_contact: "text",
  email_contact: "text",
});
/**
 * The size and count limits may arrive negative or as text, as any count does.
 */
export const INFO = record({
  android_min_version: "text",
  ios_min_version: "text",
  display_version: "text",
  enable_map_search: "flag",
  enable_questionnaire: "flag",
  questionnaire_url: "url",
  file_max_size: "count",
  file_online_max_size: "count",
  file_evidence_limit: "count",
  file_online_evidence_limit: "count",
});
export const ANNOUNCEMENT = record({
  title_en: "text",
  title_my: "text",
  content_en: "text",
  content_my: "text",
  hits: "text",
});
/**
 * password_ind is drawn as a flag, so it may be a boolean, a number or text.
 */
export const USER = record({
  id: "id",
  name: "text",
  icnew: "text",
  email: "text",
  mobile_no: "text",
  address: "text",
  postcode: "text",
  state_cd: "text",
  distrinct_cd: "text",
  ctry_cd: "text",
  citizen: "text",
  lang: "text",
  profile_image_link: "url",
  password_ind: "flag",
  change_password_notice: "text",
  profile_ind: "text",
});
