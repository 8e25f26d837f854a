import { personalStorage } from "../device/personalStorage";
import { secureStorage } from "../device/secureStorage";
import type { KeyValueStore } from "../device/storage";
import { logFailure } from "./debugLog";

export const STORAGE_KEYS = {
  apiBase: "apiBase",
  userAccessToken: "userAccessToken",
  user: "user",
  loginDetail: "loginDetail",
  userLanguage: "user-language",
} as const;

export interface TokenRecord {
  access_token?: string | null;
  token_type?: string;
  [field: string]: unknown;
}

export interface LoginDetail {
  username: string;
  password: string;
}

async function readRecord<T>(store: KeyValueStore, key: string): Promise<T | null> {
  const text = await store.getItem(key);
  if (text === null || text === undefined || text === "") return null;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    logFailure("JSON.parse error", error, "error");
    return null;
  }
}

export const getAccessToken = () => readRecord<TokenRecord>(secureStorage, STORAGE_KEYS.userAccessToken);
export const getUser = <T = Record<string, unknown>>() => readRecord<T>(personalStorage, STORAGE_KEYS.user);
export const getLoginDetail = () => readRecord<LoginDetail>(secureStorage, STORAGE_KEYS.loginDetail);

export const saveAccessToken = (record: unknown) =>
  secureStorage.setItem(STORAGE_KEYS.userAccessToken, JSON.stringify(record));
export const removeAccessToken = () => secureStorage.removeItem(STORAGE_KEYS.userAccessToken);
export const saveUser = (user: unknown) => personalStorage.setItem(STORAGE_KEYS.user, JSON.stringify(user));
export const removeUser = () => personalStorage.removeItem(STORAGE_KEYS.user);
export const saveLoginDetail = (detail: LoginDetail) =>
  secureStorage.setItem(STORAGE_KEYS.loginDetail, JSON.stringify(detail));
export const removeLoginDetail = () => secureStorage.removeItem(STORAGE_KEYS.loginDetail);
