import type { Page } from "playwright-core";

import { SANDBOX_URL } from "./support";

/** Logs in and closes the survey invitation and the announcements that greet every login. */
export async function logInToDashboard(page: Page, who: { username: string; password: string }) {
  await page.getByTestId("login.username").fill(who.username);
  await page.getByTestId("login.password").fill(who.password);
  await page.getByTestId("login.submit").click();
  await page.getByTestId("questionnaire.no").click();
  await page.getByTestId("announcement.dismiss").click();
  await page.getByTestId("announcement").waitFor({ state: "detached" });
}

/** Calls the sandbox's API as the app does, for a record to alter before the app sees it. */
export async function apiAs(sandboxUrl: string, who: { username: string; password: string }) {
  const credentials = { client_id: "2", client_secret: "q" };
  const login = await fetch(`${sandboxUrl}/api/login/user`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ grant_type: "password", ...who, ...credentials }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  return async (path: string): Promise<any> => {
    const query = new URLSearchParams(credentials);
    const response = await fetch(`${sandboxUrl}/api/${path}${path.includes("?") ? "&" : "?"}${query}`, {
      headers: { Authorization: `Bearer ${token}`, Accept: "application/json" },
    });
    return response.json();
  };
}

/** The list pages the page asks for, as their offsets (the dashboard's three newest are no page of it). */
export function recordListPages(page: Page): number[] {
  const offsets: number[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (request.method() !== "GET" || !request.url().startsWith(`${SANDBOX_URL}/api/complaint?`)) return;
    if (url.searchParams.get("limit") === "20") offsets.push(Number(url.searchParams.get("offset")));
  });
  return offsets;
}
