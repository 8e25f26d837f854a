// The web build's crop step: a landscape receipt is framed 3:4 by the user (pointer, touch, keyboard,
// zoom) before the 300×400 upload, Cancel sends nothing, and the profile photo is framed round.
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";

import type { Page, Request } from "playwright-core";

import { openApp, sandboxConsole, SEED, keepCrop, withBrowser } from "./support";
import { toAttachmentStep } from "./wizardPath";

const { browser } = withBrowser();

const CAPTCHA = "KR0P4X";
const HERE = { latitude: 3.0738, longitude: 101.5183 };

before(async () => {
  await sandboxConsole("POST", "reset");
  await sandboxConsole("PUT", "announcements", []);
  await sandboxConsole("PATCH", "info", { enable_questionnaire: false });
  await sandboxConsole("POST", "captcha/fixed", { answer: CAPTCHA });
});

type Colour = "red" | "blue" | "black" | "white" | "other";

/**
 * A 1600×1200 receipt: white, with a red band along the left edge, a blue one along the right edge
 * (the text a centred cut loses) and a black line down the middle 100 pixels wide.
 */
async function receipt(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 1600;
    canvas.height = 1200;
    const pen = canvas.getContext("2d")!;
    for (const [colour, x, width] of [
      ["#FFFFFF", 0, 1600],
      ["#FF0000", 0, 200],
      ["#0000FF", 1400, 200],
      ["#000000", 750, 100],
    ] as const) {
      pen.fillStyle = colour;
      pen.fillRect(x, 0, width, 1200);
    }
    return canvas.toDataURL("image/png");
  });
  return Buffer.from(url.split(",")[1], "base64");
}

/** The picture an upload stored, drawn in the page: its size and the colours along its middle row. */
async function sentPicture(page: Page, upload: Request, link: (answer: any) => string) {
  const answer = await (await upload.response())!.json();
  const stored = Buffer.from(await (await fetch(link(answer))).arrayBuffer());
  assert.deepEqual([...stored.subarray(0, 3)], [0xff, 0xd8, 0xff], "a JPEG was sent");
  const seen = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const pen = canvas.getContext("2d")!;
    pen.drawImage(image, 0, 0);
    const row = pen.getImageData(0, Math.floor(canvas.height / 2), canvas.width, 1).data;
    const pixels: number[][] = [];
    for (let x = 0; x < canvas.width; x += 1) pixels.push([row[x * 4], row[x * 4 + 1], row[x * 4 + 2]]);
    return { width: canvas.width, height: canvas.height, pixels };
  }, stored.toString("base64"));
  const colour = ([r, g, b]: number[]): Colour =>
    r > 180 && g < 90 && b < 90
      ? "red"
      : b > 180 && r < 90 && g < 90
        ? "blue"
        : r < 60 && g < 60 && b < 60
          ? "black"
          : r > 200 && g > 200 && b > 200
            ? "white"
            : "other";
  const colours = seen.pixels.map(colour);
  return {
    size: `${seen.width}×${seen.height}`,
    left: colours[1],
    right: colours[colours.length - 2],
    blackWidth: colours.filter((value) => value === "black").length,
  };
}

/**
 * The picture sent is 300×400 with these colours at its left and right edges and a black line this many
 * pixels wide (within a few: the JPEG blurs the line's edges).
 */
function expectFramed(
  sent: Awaited<ReturnType<typeof sentPicture>>,
  [left, right, blackWidth]: [Colour, Colour, number],
  what: string,
) {
  assert.equal(sent.size, "300×400", what);
  assert.deepEqual([sent.left, sent.right], [left, right], `${what}: the edges`);
  assert.ok(Math.abs(sent.blackWidth - blackWidth) <= 4, `${what}: a black line ${sent.blackWidth} wide`);
}

const frame = (page: Page) => page.getByRole("group", { name: /^Gambar dalam bingkai/ });

async function openCropStep(page: Page, tile: number, buffer: Buffer) {
  await page.getByTestId(`attachment.tile.${tile}`).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("attachment.chooseFromLibrary").click();
  await (await chooser).setFiles({ name: "resit.png", mimeType: "image/png", buffer });
  await page.getByRole("dialog", { name: "Potong Gambar" }).waitFor();
  await frame(page).waitFor();
}

/** Uses the crop as framed and gives the picture the upload sent. */
async function useAndUpload(page: Page, tile: number) {
  const upload = page.waitForRequest(
    (request) => request.method() === "POST" && request.url().includes("/api/complaint/attachment"),
  );
  await keepCrop(page);
  const sent = await sentPicture(page, await upload, (answer) => answer.data.image_link);
  await page.getByTestId(`attachment.tile.${tile + 1}`).waitFor();
  return sent;
}

/** One finger drags across the frame by `dx` pixels. */
async function touchDrag(page: Page, dx: number) {
  const box = (await frame(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1)
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x + (dx * step) / 10, y }],
    });
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

async function loggedIn() {
  const context = await browser().newContext({
    geolocation: HERE,
    permissions: ["geolocation"],
    hasTouch: true,
  });
  const page = await openApp(context);
  await page.getByTestId("login.username").fill(SEED.citizen.username);
  await page.getByTestId("login.password").fill(SEED.citizen.password);
  await page.getByTestId("login.submit").click();
  await page.getByTestId("tab.home").waitFor();
  return { context, page };
}

describe("the web crop step", () => {
  it("frames a landscape receipt 3:4 as the user moves and zooms it; Cancel sends nothing", async () => {
    const { context, page } = await loggedIn();
    await toAttachmentStep(page, CAPTCHA);
    const picture = await receipt(page);
    const uploads: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/api/complaint/attachment")) uploads.push(request.method());
    });

    await openCropStep(page, 0, picture);
    await page.getByTestId("cropStep.cancel").click();
    await page.getByRole("dialog", { name: "Potong Gambar" }).waitFor({ state: "detached" });
    assert.deepEqual(uploads, [], "Cancel sends nothing");
    assert.equal(await page.getByTestId("attachment.tile.1").count(), 0);

    // Keyboard: the arrow keys move the picture under the frame to its left edge.
    await openCropStep(page, 0, picture);
    await frame(page).focus();
    for (let press = 0; press < 40; press += 1) await page.keyboard.press("ArrowRight");
    expectFramed(await useAndUpload(page, 0), ["red", "white", 33], "moved by keyboard to the left edge");

    // Pointer: dragging the picture left brings its right edge into the frame.
    await openCropStep(page, 1, picture);
    const box = (await frame(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - box.width, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    expectFramed(await useAndUpload(page, 1), ["white", "blue", 33], "dragged by pointer to the right edge");

    // Touch moves it too; the zoom (here by keyboard on its slider) narrows the frame's share of the picture.
    await openCropStep(page, 2, picture);
    await touchDrag(page, 30);
    await page.getByRole("slider", { name: "Zum" }).focus();
    for (let press = 0; press < 10; press += 1) await page.keyboard.press("ArrowRight");
    await page.waitForFunction(() => (document.activeElement as HTMLInputElement).value === "2");
    // At zoom 1 the frame holds 900 of the 1600 pixels, the black line 100 of them: a ninth of the 300
    // output pixels; at zoom 2, two ninths. The drag moved the line off the middle, not out of the frame.
    expectFramed(await useAndUpload(page, 2), ["white", "white", 67], "dragged by touch, zoomed twice");
    await context.close();
  });

  it("frames the profile photo round before it is sent at 300×400", async () => {
    const { context, page } = await loggedIn();
    await page.getByTestId("tab.profile").click();
    await page.getByTestId("profile.camera").click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("profile.chooseFromLibrary").click();
    await (await chooser).setFiles({ name: "saya.png", mimeType: "image/png", buffer: await receipt(page) });
    await frame(page).waitFor();
    assert.equal(
      await frame(page).evaluate((area) => area.classList.contains("reactEasyCrop_CropAreaRound")),
      true,
    );
    const upload = page.waitForRequest((request) => request.url().includes("/api/profile/image"));
    await keepCrop(page);
    const sent = await sentPicture(page, await upload, (answer) => answer.user.profile_image_link);
    assert.equal(sent.size, "300×400");
    await context.close();
  });
});
