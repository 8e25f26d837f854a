import type { TokenRecord } from "@/ground/utils/storedRecords";
import { tokenRecordFromLink } from "./ssoLink";

export interface SsoLinkHandler {
  /** A link that arrived while the app runs: handled every time. */
  linkArrived(url: string): void;
  /** Looks at the launch link: handled once per run. */
  checkLaunchLink(): Promise<void>;
  /** Start-up has cleared the old session: links held back until now go ahead. */
  startupFinished(): void;
}

/**
 * Single-sign-on link rules. Links wait until start-up has cleared the old session,
 * so a fresh login is never undone by it.
 */
export function createSsoLinkHandler(
  verifyToken: (token: TokenRecord) => void,
  getLaunchLink: () => Promise<string | null>,
  onError: (error: unknown) => void,
  forgetLaunchLink: () => void = () => undefined,
): SsoLinkHandler {
  let initialised = false;
  let ready = false;
  const pending: TokenRecord[] = [];

  const handle = (url: string) => {
    const token = tokenRecordFromLink(url);
    if (!token) return;
    if (ready) verifyToken(token);
    else pending.push(token);
  };

  return {
    linkArrived: handle,
    async checkLaunchLink() {
      try {
        const url = await getLaunchLink();
        if (url && !initialised) {
          initialised = true;
          if (tokenRecordFromLink(url)) forgetLaunchLink();
          handle(url);
        }
      } catch (error) {
        onError(error);
      }
    },
    startupFinished() {
      ready = true;
      pending.splice(0).forEach(verifyToken);
    },
  };
}
