/*
 * Builds the password reset pages as HTML strings, together with the content security policy that
 * fits them. The form, done and refused pages pick their words by language and hand a title and
 * finished body markup to one shared shell. The shell escapes the title but not the body, so each
 * page function escapes the text it places there. Policy and shell use the same stylesheet string,
 * hashed once when the module loads.
 */
import { createHash } from "node:crypto";
import type { Language } from "../messages.ts";
import { resetPageTexts } from "./texts.ts";

/**
 * One pass over all five characters keeps the ampersands it writes from being escaped again: a
 * double quote, code 34, becomes &#34;. The result fits both element text and quoted attributes.
 */
const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A browser hashes the exact text between the style tags, so the shell must insert this string
 * unchanged; one added space there would stop the whole style from applying.
 */
const STYLE = `body{font-family:system-ui,sans-serif;margin:0;background:#F3F3F3;color:#0A1843}
main{max-width:28rem;margin:2rem auto;padding:1.5rem;background:#FFFFFF;border-radius:8px}
h1{font-size:1.4rem;text-transform:uppercase;text-align:center}
label{display:block;margin-top:1rem;font-weight:600}
input{box-sizing:border-box;width:100%;padding:.7rem;margin-top:.3rem;font-size:1rem;border:1px solid #666666;border-radius:4px}
button{margin-top:1.5rem;width:100%;padding:.8rem;font-size:1rem;font-weight:600;color:#FFFFFF;background:#1f52a3;border:0;border-radius:4px}
.error{color:#B00020;margin:.3rem 0 0}
.rules{background:#e9f0fb;padding:.7rem 1rem;border-radius:4px;margin-top:1rem}
.rules p{margin:0 0 .3rem}
.rules ul{margin:0;padding-left:1.2rem}`;

// Only this style may run on the page: no script, no other source, no framing.
const STYLE_HASH = createHash("sha256").update(STYLE).digest("base64");
/**
 * Styles are allowed by hash alone, so a style attribute or a second style element in the body
 * would be ignored.
 */
export const RESET_PAGE_POLICY = [
  "default-src 'none'",
  `style-src 'sha256-${STYLE_HASH}'`,
  "form-action 'self'",
  "frame-ancestors 'none'",
  "base-uri 'none'",
].join("; ");

/**
 * `body` is inserted as it stands and must already be escaped markup.
 */
function page(language: Language, title: string, body: string): string {
  return `<!doctype html>
<html lang="${language}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer"><title>${escape(title)}</title><style>${STYLE}</style></head>
<body><main><h1>${escape(title)}</h1>
${body}
</main></body></html>`;
}

/**
 * Shows the first message only; a missing or empty list gives an empty string.
 */
const errorLine = (id: string, errors: string[] | undefined) =>
  errors?.length ? `<p class="error" id="${id}">${escape(errors[0]!)}</p>` : "";

/** The form: the new password twice, with the rules; field errors under their fields. */
export function resetFormPage(
  language: Language,
  email: string,
  errors: { password?: string[]; password_confirmation?: string[] } = {},
): string {
  const t = resetPageTexts[language];
  const field = (name: string, label: string, fieldErrors: string[] | undefined) => {
    const errorId = `${name}-error`;
    // Uses the same test as errorLine, so aria-describedby names an element only when that element
    // is rendered.
    const described = fieldErrors?.length ? ` aria-invalid="true" aria-describedby="${errorId}"` : "";
    return `<label for="${name}">${escape(label)}</label>
<input id="${name}" name="${name}" type="password" autocomplete="new-password" required${described}>
${errorLine(errorId, fieldErrors)}`;
  };
  // The intro is escaped before its placeholder is filled, which keeps the strong tags intact. The
  // form has no action, so it posts back to the address it was loaded from, query string included.
  return page(
    language,
    t.title,
    `<p>${escape(t.intro).replace(":email", `<strong>${escape(email)}</strong>`)}</p>
<form method="post">
${field("password", t.password, errors.password)}
<div class="rules"><p>${escape(t.rules)}</p><ul>${t.ruleList.map((rule) => `<li>${escape(rule)}</li>`).join("")}</ul></div>
${field("password_confirmation", t.confirmation, errors.password_confirmation)}
<button type="submit">${escape(t.submit)}</button>
</form>`,
  );
}

export const resetDonePage = (language: Language) =>
  page(language, resetPageTexts[language].doneTitle, `<p>${escape(resetPageTexts[language].done)}</p>`);

export const resetRefusedPage = (language: Language) =>
  page(language, resetPageTexts[language].refusedTitle, `<p>${escape(resetPageTexts[language].refused)}</p>`);
