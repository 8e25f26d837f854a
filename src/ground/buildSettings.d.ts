// Types of buildSettings.js (plain CommonJS so that app.config.ts can load it under Node).

export type EnvironmentName = "localhost" | "development" | "dev2" | "production";

export interface EnvironmentSettings {
  /**
   * Has no trailing slash; empty when the build sets none, except for localhost.
   */
  base: string;
  clientId: string;
  clientSecret: string;
}

export interface OperationRoom {
  state: string;
  numbers: string[];
}

export interface BuildSettings {
  /**
   * The text as the build gave it; `environmentName` maps it to a key of `environments`.
   */
  mode: string;
  debug: boolean;
  toastDebug: boolean;
  ableUpdateApi: boolean;
  environments: Record<EnvironmentName, EnvironmentSettings>;
  placesKey: string;
  mapTileUrl: string;
  contact: { hotline: string; whatsapp: string; email: string };
  orvaneLink: string;
  operationRooms: OperationRoom[];
}

type Env = Record<string, string | undefined>;

export const SANDBOX_BASE: string;
export const SANDBOX_CLIENT_ID: string;
export const SANDBOX_CLIENT_SECRET: string;
/**
 * Throws when QUILLO_OPERATION_ROOMS is set but is not a valid list.
 */
export function readBuildSettings(env: Env): BuildSettings;
export function environmentName(mode: string): EnvironmentName;
/**
 * One message for each problem; an empty list means none was found.
 */
export function checkReleaseSettings(settings: BuildSettings): string[];
