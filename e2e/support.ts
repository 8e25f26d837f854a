import { after, before } from "node:test";
import { type Browser, type BrowserContext, chromium, type Page, type Request } from "playwright-core";

import CHROMIUM_SWITCHES from "../scripts/chromiumSwitches.json";

export const APP_URL = process.env.E2E_APP_URL ?? "http://localhost:8391";
export const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? "http://localhost:8390/orvane";

export const SEED = {
  citizen: { username: "900215105678", password: "Aisyah@2024", name: "Nur Aisyah binti Abdullah" },
  unverified: { username: "880730145123", password: "Hafiz#1988" },
  nonCitizen: { username: "C4821937", password: "Rahayu$2025" },
  agencyPassword: { username: "851103075431", password: "TanWei%1985" },
  incompleteProfile: { username: "920518086327", password: "Rajesh_9205" },
  english: { username: "950909146204", password: "MeiLing!95" },
  manyComplaints: { username: "870412105533", password: "Faizal@1987" },
} as const;

// Chromium sends a request again, once, on a fresh connection when its connection closes unanswered: a
// connection dropped only once never reaches the app.
function checkFault(path: string, body: unknown) {
  const fault = body as { drop?: boolean; times?: number } | undefined;
  if (path === "faults" && fault?.drop && fault.times !== undefined && fault.times < 2)
    throw new Error("A dropped connection the browser must see needs times >= 2 (or a 5xx status)");
}

/** Calls the sandbox's test console. */
export async function sandboxConsole(method: string, path: string, body?: unknown): Promise<any> {
  checkFault(path, body);
  const response = await fetch(`${SANDBOX_URL}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`test console ${method} ${path}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : undefined;
}

/**
 * Chooses `value` in the select list of `field` (the field's test id), then waits until the list has closed
 * (and with it handed the focus back to the field), where a person's next tap finds the screen.
 */
export async function pickOption(page: Page, field: string, value: string): Promise<void> {
  await page.getByTestId(field).click();
  const option = page.getByTestId(`${field}.option.${value}`);
  await option.scrollIntoViewIfNeeded();
  await option.click();
  await option.waitFor({ state: "detached" });
}

export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Keeps the web crop step's frame as it stands ("Use") and waits until the step has closed. */
export async function keepCrop(page: Page): Promise<void> {
  const use = page.getByTestId("cropStep.use");
  await use.click();
  await use.waitFor({ state: "detached" });
}

/** Taps `chooser` (a picker entry's test id), gives the browser's file chooser `file`, then crops as framed. */
export async function choosePicture(page: Page, chooser: string, file: PictureFile): Promise<void> {
  const chooserOpened = page.waitForEvent("filechooser");
  await page.getByTestId(chooser).click();
  await (await chooserOpened).setFiles(file);
  await keepCrop(page);
}

/** Makes the context's close fail when one of its pages raised an error (an uncaught exception or an unhandled rejection). */
export function failOnPageErrors(context: BrowserContext): BrowserContext {
  const errors: string[] = [];
  const watch = (page: Page) => page.on("pageerror", (error) => errors.push(error.message));
  context.pages().forEach(watch);
  context.on("page", watch);
  const close = context.close.bind(context);
  context.close = async (closeOptions) => {
    await close(closeOptions);
    if (errors.length > 0) throw new Error(`page errors: ${errors.join(" | ")}`);
  };
  return context;
}

/**
 * Every context the browser opens fails its test at close when one of its pages raised an error, whatever the
 * journey checked on the screen.
 */
function watchPageErrors(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => failOnPageErrors(await newContext(options));
  return browser;
}

// Without the background-networking switches chromium keeps calling out of a machine that has no way out.
// The bench's browsers take the same list.
export const CHROMIUM_ARGS: string[] = CHROMIUM_SWITCHES;

/** One browser per journey file; each test opens its own context. */
export function withBrowser(): { browser: () => Browser } {
  let browser: Browser;
  before(async () => {
    browser = watchPageErrors(
      await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS }),
    );
  });
  after(async () => {
    await sandboxConsole("DELETE", "faults").catch(() => undefined);
    await sandboxConsole("POST", "reset").catch(() => undefined);
    await browser?.close();
  });
  return { browser: () => browser };
}

export interface ApiCall {
  method: string;
  path: string;
}

/** The calls the page makes to the sandbox, as "METHOD path" relative to the API base. */
export function recordApiCalls(page: Page): ApiCall[] {
  const calls: ApiCall[] = [];
  page.on("request", (request: Request) => {
    const url = request.url();
    if (!url.startsWith(SANDBOX_URL) || request.method() === "OPTIONS") return;
    calls.push({ method: request.method(), path: url.slice(SANDBOX_URL.length + 1).split("?")[0] });
  });
  return calls;
}

/**
 * Resolves once start-up is over and the page has gone idle, when the app asks for the later of the chunks
 * after the login; to be called before the page opens the app.
 */
export const startUpOver = (page: Page) => page.waitForRequest(/\/laterRoutes-[^/]*\.js$/);

export async function openApp(context: BrowserContext, path = "/"): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${APP_URL}${path}`);
  return page;
}
