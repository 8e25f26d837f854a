// The about page with random about-us records, answered over HTTP when the page asks for them.
import { AboutUsContainer } from "@/features/information/about/AboutUsContainer";
import { withSandbox } from "../sandbox";
import { faultSending } from "./harness";
import { fuzzScreens } from "./screenHarness";
import { ABOUT, answerOf } from "./wireShapes";

const sandbox = withSandbox();

fuzzScreens([
  {
    name: "about page",
    value: answerOf(ABOUT),
    answeredBy: sandbox,
    prepare: (answer) =>
      sandbox.current.console("PUT", "faults", [
        faultSending({ method: "GET", path: "api/about_us", status: 200, body: answer, times: 1 }),
      ]),
    draw: { screen: AboutUsContainer },
  },
]);
