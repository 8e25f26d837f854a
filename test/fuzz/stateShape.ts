// The store's server-data fields as their types declare them. A field the type marks optional may be
// missing, never present with no value; records the app keeps as received may carry other fields.
import { z } from "zod/v4";

import { COMPLAINT_TEXT_FIELDS } from "@/features/filing/data/record/types";
import { OFFICE_FIELDS } from "@/service/referenceData/readEntries";
import type { RootState } from "@/frame/store";

const maybe = <T extends z.ZodType>(schema: T) => schema.exactOptional();
const wireText = z.string().nullable();
const id = z.union([z.string(), z.number()]);

const select = z.strictObject({ value: z.string(), label: z.string() });
const code = z.strictObject({ code: z.string(), descr: z.string() });
const office = z.strictObject(Object.fromEntries(OFFICE_FIELDS.map((field) => [field, z.string()])));
const file = z.strictObject({ filename: maybe(z.string()), file_link: maybe(z.string()) });
const attachment = z.strictObject({
  id: maybe(id),
  CC_IMG: maybe(z.string()),
  CC_IMG_NAME: maybe(z.string()),
  image_link: maybe(z.string()),
});
const history = z.strictObject({
  CD_CREDT: maybe(wireText),
  CD_INVSTS: maybe(wireText),
  status_name: maybe(wireText),
  attachment: file.nullable(),
});
const complaint = z.looseObject({
  ...Object.fromEntries(COMPLAINT_TEXT_FIELDS.map((field) => [field, maybe(wireText)])),
  id: maybe(id),
  attachments: maybe(z.array(attachment)),
  histories: maybe(z.array(history)),
});
const optionalText = maybe(z.string());
const user = z.looseObject({
  name: optionalText,
  icnew: optionalText,
  email: optionalText,
  mobile_no: optionalText,
  address: optionalText,
  postcode: optionalText,
  state_cd: optionalText,
  distrinct_cd: optionalText,
  ctry_cd: optionalText,
  citizen: optionalText,
  lang: maybe(z.string().nullable()),
  profile_image_link: optionalText,
  password_ind: maybe(z.union([z.number(), z.string()])),
  change_password_notice: optionalText,
  profile_ind: optionalText,
});
// The app information, the captcha and each announcement are kept as received and read where they
// are used (readText, readLimit, announcementText): they need only be records.
const asReceived = z.looseObject({});
const flags = z.record(z.string().regex(/^is[A-Z]/), z.boolean());
const codes = z.array(code);
// A whole number, however large.
const count = z.number().refine((value) => Number.isInteger(value) && value >= 0, "a count");

const home = z.looseObject({
  info: asReceived,
  announcements: z.array(asReceived),
  showAnnouncement: z.boolean(),
  user: user.optional(),
  jpn: z.strictObject({
    userId: id.optional(),
    isVerified: z.boolean().optional(),
    isVerifying: z.boolean(),
  }),
  captcha: asReceived,
  state: z.array(select),
  district: z.array(select),
  country: z.array(select),
  aboutUs: z.looseObject({}),
  branchState: codes,
  branchList: z.array(office).optional(),
  complaintCount: count,
  homeComplaintList: z.array(complaint),
});
const complaintSlice = z.looseObject({
  category: codes,
  subCategory: codes,
  productType: codes,
  tolvekType: codes,
  premiseType: codes,
  serviceProvider: codes,
  paymentMethod: codes,
  bank: codes,
  complaintList: z.strictObject({
    isFetchingComplaintList: z.boolean(),
    list: z.array(complaint),
    total: count,
  }),
  complaint,
  attachment: z.strictObject({ id: maybe(id), img_name: optionalText, image_link: optionalText }).nullable(),
  slip: file.nullable(),
});

/** Every busy or success flag of a slice is a boolean. */
const flagsOf = (slice: object) =>
  Object.fromEntries(Object.entries(slice).filter(([key]) => /^is[A-Z]/.test(key)));

/** What in the state is not of its declared shape, one line per problem (none when it all is). */
export function shapeProblems(state: RootState): string[] {
  const checks: [string, z.ZodType, unknown][] = [
    ["home", home, state.home],
    ["complaint", complaintSlice, state.complaint],
    ["home flags", flags, flagsOf(state.home)],
    ["user flags", flags, flagsOf(state.user)],
    ["complaint flags", flags, flagsOf(state.complaint)],
  ];
  return checks.flatMap(([slice, schema, value]) => {
    const result = schema.safeParse(value);
    return result.success
      ? []
      : result.error.issues.map((issue) => `${slice}.${issue.path.join(".")}: ${issue.message}`);
  });
}
