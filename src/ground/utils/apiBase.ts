/*
 * Decides which API base is in use: a stored override when CONFIG.ableUpdateApi is on, otherwise
 * API.base. Reading never writes; only initApiBase and setApiBase touch the stored entry.
 */
import { API, CONFIG } from "../config";
import { storage } from "../device/storage";
import { STORAGE_KEYS } from "./storedRecords";

export async function initApiBase(): Promise<void> {
  const stored = await storage.getItem(STORAGE_KEYS.apiBase);
  if (CONFIG.ableUpdateApi) {
    // Both a missing and an empty entry are filled with API.base; an existing override is kept.
    if (!stored) await setApiBase();
  } else if (stored !== null) {
    await storage.removeItem(STORAGE_KEYS.apiBase);
  }
}

export async function setApiBase(value?: string): Promise<string> {
  if (!CONFIG.ableUpdateApi) return API.base;
  const base = typeof value === "string" && value !== "" ? value : API.base;
  await storage.setItem(STORAGE_KEYS.apiBase, base);
  return base;
}

export async function getApiBase(): Promise<string> {
  if (CONFIG.ableUpdateApi) {
    const stored = await storage.getItem(STORAGE_KEYS.apiBase);
    if (typeof stored === "string" && stored !== "") return stored;
  }
  return API.base;
}
