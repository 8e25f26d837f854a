/*
 * Checks both directions between a web address and a navigation state: a path must open an
 * expected stack of screens, and a state must give an expected path. Opened navigations are first
 * flattened by `stackOf` into short strings, bottom route first, so that one table row can state
 * the whole stack. The last test joins the two directions, sending a state to its address and
 * back.
 */
import { addressForNavigation, navigationForAddress } from "./webAddresses";

/**
 * Loose shapes that the navigation result is cast to by way of `unknown`. `index` is optional
 * because the states built from an address leave it out.
 */
type Route = { name: string; params?: object; state?: Navigation };
type Navigation = { routes: Route[]; index?: number };

// Each route of the opened navigation, from the bottom, as its focused chain of names ("RootTab>Tab").
function stackOf(navigation: Navigation): string[] {
  return navigation.routes.map((route) => {
    let name = route.name;
    let nested = route.state;
    while (nested) {
      // Without an index the last route counts as focused, as the top of a stack does: RootTab
      // holding the single route HomeStack gives "RootTab>HomeStack".
      const focused: Route = nested.routes[nested.index ?? nested.routes.length - 1];
      name += `>${focused.name}`;
      nested = focused.state;
    }
    // Parameters are added as JSON, so the text "6" and the number 6 give different strings. They
    // come from the outer route alone; those of a nested route would not show up in a row.
    return route.params ? `${name}${JSON.stringify(route.params)}` : name;
  });
}

const HOME = ["RootTab>HomeStack"];
const LIST = ["RootTab>ViewComplaintStack"];

describe("the web build's addresses", () => {
  // Rows that spread HOME expect one more route above it, while a bare HOME or LIST expects a
  // single route. The whole array is compared, so a missing or extra screen beneath fails a row as
  // well.
  it.each([
    ["/", HOME],
    ["/complaints", LIST],
    ["/complaints/6", [...HOME, 'complaintDetail{"complaintId":"6"}']],
    ["/complaints/6?tab=history", [...HOME, 'complaintDetail{"complaintId":"6"}']],
    ["/profile", ["RootTab>ProfileStack"]],
    ["/profile/edit", ["RootTab>ProfileStack", "updateProfile"]],
    ["/profile/password", ["RootTab>ProfileStack", "changePassword"]],
    ["/settings", ["RootTab>SettingStack"]],
    ["/faq", ["RootTab>SettingStack", "orvaneFaq"]],
    ["/about", ["RootTab>SettingStack", "aboutUs"]],
    ["/offices", ["RootTab>SettingStack", "branchState"]],
    // The office list is titled with its state's name, which its address does not hold.
    ["/offices/14", ["RootTab>SettingStack", "branchState"]],
    // The wizard's answers stay in the app: its steps lead to the list, where the draft is.
    ["/complaints/new", LIST],
    ["/complaints/new/description", LIST],
    ["/complaints/new/preview", LIST],
    ["/complaints/6/edit", LIST],
    ["/complaints/edit/attachments", LIST],
    ["/complaints/edit/received", LIST],
    // Old addresses with objects in their query, unknown ones and ids that are none lead home.
    ["/complaintDetail?complaintId=6", HOME],
    ["/RootTab/ViewComplaintStack/viewComplaint", HOME],
    ["/complaints/abc", HOME],
    ["/complaints/0", HOME],
    ["/complaints/..%2Fme", HOME],
    ["/no/such/page", HOME],
    ["/login", ["login"]],
    ["/login/name", ["login"]],
    ["/loginsso/abc123", ["login"]],
    ["/register", ["login", "register"]],
    ["/forgot-password", ["login", "forgotPassword"]],
  ])("%s opens %j", (path, stack) => {
    expect(stackOf(navigationForAddress(path) as unknown as Navigation)).toEqual(stack);
  });

  // Each state's focused route carries either values that must stay out of the path (a token, a
  // username, the wizard's payload, attachments) or an identifier that must be in it: complaintId
  // 6 gives "/complaints/6", and stateCode "14" gives "/offices/14" without the stateName beside
  // it.
  it.each([
    [{ routes: [{ name: "login", params: { token: "secret" } }] }, "/login"],
    [{ routes: [{ name: "updateJpnName", params: { username: "900215105678" } }] }, "/login/name"],
    [
      {
        routes: [
          {
            name: "RootTab",
            state: {
              index: 0,
              routes: [
                {
                  name: "AddComplaintStack",
                  state: {
                    index: 1,
                    routes: [
                      { name: "newComplaint" },
                      {
                        name: "complaintDescription",
                        params: { payload: { category: "x" }, isUpdate: false },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      "/complaints/new/description",
    ],
    [
      {
        index: 1,
        routes: [
          { name: "RootTab" },
          {
            name: "updateComplaintPreview",
            params: { isUpdate: true, attachments: [{}], otherAttachments: [] },
          },
        ],
      },
      "/complaints/edit/preview",
    ],
    [
      { index: 1, routes: [{ name: "RootTab" }, { name: "complaintDetail", params: { complaintId: 6 } }] },
      "/complaints/6",
    ],
    [
      {
        index: 1,
        routes: [
          { name: "RootTab" },
          { name: "branchList", params: { stateCode: "14", stateName: "Selangor" } },
        ],
      },
      "/offices/14",
    ],
  ])("a screen's address holds only what identifies it: %j", (state, address) => {
    expect(addressForNavigation(state)).toBe(address);
  });

  // The id goes in as the number 6 and comes back as the text "6", since a path holds only text.
  // The home tab beneath is supplied by `navigationForAddress`; the state here has a bare RootTab.
  it("gives every address it writes back the screen it names", () => {
    const detail = {
      index: 1,
      routes: [{ name: "RootTab" }, { name: "complaintDetail", params: { complaintId: 6 } }],
    };
    expect(stackOf(navigationForAddress(addressForNavigation(detail)) as unknown as Navigation)).toEqual([
      ...HOME,
      'complaintDetail{"complaintId":"6"}',
    ]);
  });
});
