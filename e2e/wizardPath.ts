/*
 * Drives the complaint wizard in a browser page by test id, filling each step and pressing its
 * next button until the first attachment tile shows. Each step works on the screen that the
 * previous press opened, so the calls must keep this order.
 */
import type { Page } from "playwright-core";

import { pickOption } from "./support";

const step1 = (field: string) => `wizard.step1.${field}`;

/**
 * From the tab bar through steps 1 to 3 (a rice price complaint, the device's position) to the
 * attachment step; the sandbox's captcha must answer `captcha`.
 */
export async function toAttachmentStep(page: Page, captcha: string): Promise<void> {
  const pick = (field: string, value: string) => pickOption(page, step1(field), value);
  await page.getByTestId("tab.addComplaint").click();
  await pick("category", "ZAMO 01");
  await pick("sub_category", "0101");
  await pick("product_type", "BERAS");
  await pick("premise_type", "01");
  await page.getByTestId(step1("company_name")).fill("Kedai Runcit Sentosa");
  await page.getByTestId(step1("company_address")).fill("Lot 5, Jalan Besar");
  await page.getByTestId(step1("postal_code")).fill("41000");
  await pick("state", "10");
  await pick("district", "1006");
  await page.getByTestId(step1("next")).click();
  await page.getByTestId("wizard.step2.description").fill("Harga beras dinaikkan tanpa notis.");
  // The answer field can exist before the picture does, and an answer belongs to a loaded captcha,
  // so the image is awaited first.
  await page.getByTestId("wizard.step2.captchaBox.image").waitFor();
  await page.getByTestId("wizard.step2.captcha").fill(captcha);
  await page.getByTestId("wizard.step2.next").click();
  await page.getByTestId("location.map").waitFor();
  // The map's container can appear before its marker is drawn; going on at that moment could leave
  // the step without a position.
  await page.waitForFunction(() => document.querySelector(".leaflet-marker-icon") !== null);
  await page.getByTestId("location.next").click();
  await page.getByTestId("attachment.tile.0").waitFor();
}
