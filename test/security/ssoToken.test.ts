// A single-sign-on token becomes a header value: one that a header may not carry is refused before
// anything is sent, and the login ends as a failed one.
import { journal } from "../fakeDevice";
import { startRecordingServer } from "../recordingServer";

type Server = Awaited<ReturnType<typeof startRecordingServer>>;
let server: Server;
/**
 * Typed through `typeof import`, which loads nothing at run time; the modules themselves arrive in
 * beforeAll, once the address is set.
 */
let app: {
  getSsoRequest: typeof import("@/features/account/session/operations").getSsoRequest;
  tokenRecordFromLink: typeof import("@/features/startup/ssoLink").tokenRecordFromLink;
  makeTestStore: typeof import("../store").makeTestStore;
};

// The app reads its API base when first loaded: it is pointed at the recording server before that.
beforeAll(async () => {
  server = await startRecordingServer();
  process.env.QUILLO_API_BASE_LOCALHOST = server.base;
  app = {
    getSsoRequest: require("@/features/account/session/operations").getSsoRequest,
    tokenRecordFromLink: require("@/features/startup/ssoLink").tokenRecordFromLink,
    makeTestStore: require("../store").makeTestStore,
  };
});
afterAll(() => server.close());
beforeEach(() => {
  // The tests compare the whole request list, so entries left by an earlier test would break them.
  server.requests.length = 0;
});

/**
 * Makes a new store for each login, so no session carries over. A refused token must still let the
 * dispatch settle: a rejection would fail the test before its checks.
 */
async function logInWith(token: { access_token: string; token_type?: string }) {
  const store = app.makeTestStore();
  await store.dispatch(app.getSsoRequest({ token }));
  return store;
}

describe("a single-sign-on token", () => {
  // CR or LF would end the header line, so the text after it could pass as a header of its own.
  // The last two rows hold characters above 255, which do not fit a header's single bytes.
  it.each([
    ["CR LF with a header after it", "abc\r\nX-Injected: 1"],
    ["a line feed", "abc\ndef"],
    ["a carriage return", "abc\rdef"],
    ["a NUL", "abc\u0000def"],
    ["DEL", "abc\u007fdef"],
    ["a tab", "abc\tdef"],
    ["a line separator", "abc\u2028def"],
    ["a character beyond Latin-1", "abc\u{1F600}"],
  ])("with %s is refused without a request", async (_name, accessToken) => {
    const store = await logInWith({ access_token: accessToken, token_type: "Bearer" });
    expect(server.requests).toEqual([]);
    expect(store.getState().home.user).toBeUndefined();
    expect(journal.at(-1)).toBe("FAIL_LOGIN");
  });

  it("arriving in a link with CR LF is refused without a request", async () => {
    const token = app.tokenRecordFromLink("quillo://loginsso/abc\r\nX-Injected: 1");
    // The link parser hands the token on, so the refusal checked below comes from the login
    // request.
    expect(token).not.toBeNull();
    await logInWith(token as { access_token: string });
    expect(server.requests).toEqual([]);
  });

  it("with a token type that carries CR LF is refused without a request", async () => {
    // The access token is harmless here; the type goes into the same header value and must be
    // checked too.
    await logInWith({ access_token: "abc123", token_type: "Bearer\r\nX-Injected: 1" });
    expect(server.requests).toEqual([]);
  });

  it("that a header can carry is sent as the bearer credential", async () => {
    const store = await logInWith({ access_token: "eyJ0eXAiOiJKV1QifQ.abc-123_x", token_type: "Bearer" });
    // Exactly one request, its credential made of type, space and unchanged token.
    expect(server.requests.map((request) => [request.path, request.headers.authorization])).toEqual([
      ["/api/me", "Bearer eyJ0eXAiOiJKV1QifQ.abc-123_x"],
    ]);
    // The recording server's answer holds no user record.
    expect(store.getState().home.user).toBeUndefined();
  });
});
