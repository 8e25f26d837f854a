/*
 * Checks how a single-sign-on link becomes a token record and when the handler passes that record
 * on. setUp replaces the verification by a list of received tokens, so each test reads both the
 * number and the order of the calls.
 */
import { tokenRecordFromLink } from "./ssoLink";
import { createSsoLinkHandler } from "./ssoLinkHandler";

function setUp(launchLink: string | null) {
  const verified: string[] = [];
  const handler = createSsoLinkHandler(
    (token) => verified.push(String(token.access_token)),
    async () => launchLink,
    () => undefined,
  );
  return { handler, verified };
}

describe("single-sign-on links", () => {
  it("builds the token record from the text after the prefix, up to a repeated prefix", () => {
    expect(tokenRecordFromLink("quillo://loginsso/abc%20def")).toEqual({
      access_token: "abc%20def",
      token_type: "Bearer",
      status: 200,
      expires_in: 31536000,
    });
    // The second prefix starts at index 4 of the remaining text, so the token is the four
    // characters before it, trailing space included.
    expect(tokenRecordFromLink("quillo://loginsso/one quillo://loginsso/two")?.access_token).toBe("one ");
    expect(tokenRecordFromLink("http://localhost:8081/loginsso/tok?x=1")?.access_token).toBe("tok");
    expect(tokenRecordFromLink("quillo://other/abc")).toBeNull();
  });

  // The launch link is returned on each check, so only the handler's own memory stops a second
  // verification.
  it("handles the launch link once however often the app state changes", async () => {
    const { handler, verified } = setUp("quillo://loginsso/launch");
    handler.startupFinished();
    await handler.checkLaunchLink();
    await handler.checkLaunchLink();
    await handler.checkLaunchLink();
    expect(verified).toEqual(["launch"]);
  });

  // The early link waits in the queue until startupFinished releases it; later ones go straight
  // through, even when the same link repeats.
  it("handles every link that arrives while running, holding back those that come during start-up", async () => {
    const { handler, verified } = setUp(null);
    handler.linkArrived("quillo://loginsso/early");
    expect(verified).toEqual([]);
    handler.startupFinished();
    handler.linkArrived("quillo://loginsso/again");
    handler.linkArrived("quillo://loginsso/again");
    expect(verified).toEqual(["early", "again", "again"]);
  });
});
