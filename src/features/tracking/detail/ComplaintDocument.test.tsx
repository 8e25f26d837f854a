/*
 * Opens the detail screen on a complaint made in the test sandbox, presses the print control and
 * reads the document that reaches the fake device. openDetail prepares owner, complaint, session,
 * language and screen in that order, since each step uses what came before. One table checks the
 * printed content in both languages; the last case makes printing fail once and then succeed.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { device } from "@test/fakeDevice";
import { renderScreen } from "@test/renderScreen";
import { createComplaint } from "@test/factories/complaints";
import { createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { recordToastsPerTest } from "@test/toasts";
import { signedInStore } from "@test/session";
import { changeLanguage } from "@/ground/i18n";
import { ComplaintDetailContainer } from "./ComplaintDetailContainer";

const sandbox = withSandbox();

const toasts = recordToastsPerTest();
// The language is shared by the whole module, so a case that switched to English must not leave it
// for the next one.
afterEach(async () => {
  await changeLanguage("ms");
});

/**
 * Holds four of the five characters that escapeHtml replaces: the ampersand, both angle brackets
 * and the double quote.
 */
const HOSTILE = 'Kedai <script>alert("x")</script> & "rakan" menipu.';

/**
 * Resolves once the print control is on screen, which means the complaint has loaded and the
 * details tab is drawn, so a caller may press at once.
 */
async function openDetail(language: "ms" | "en" = "ms") {
  const owner = await createUser(sandbox.current);
  const complaint = await createComplaint(sandbox.current, owner, {
    created: "2025-11-20 09:12",
    summary: HOSTILE,
    coordinate: "3.0738,101.5183",
    answer: "Notis dikeluarkan.",
    history: [
      { status: "1", at: "2025-11-20 09:30" },
      { status: "4", at: "2025-12-02 11:05" },
    ],
  });
  const store = await signedInStore(owner);
  // The login takes the user's own language; the document follows the one in use.
  await changeLanguage(language);
  await renderScreen(ComplaintDetailContainer, {
    name: "complaintDetail",
    params: { complaintId: complaint.id },
    store,
  });
  await screen.findByTestId("complaintDetail.print");
  return complaint;
}

/**
 * Tags turn into spaces and runs of space shrink to one, so a dt holding "Status semasa" and a dd
 * holding "Selesai" read as "Status semasa Selesai". That lets one expected string prove that a
 * value stands right after its label.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, " ").replace(/\s+/g, " ");

describe("the complaint document", () => {
  it.each([
    [
      "ms",
      "Cetak / Simpan Aduan",
      [
        "Aduan ",
        "Tarikh Aduan Dibuat 20-11-2025 09:12 AM",
        "Status semasa Selesai",
        "Sejarah Status",
        "20-11-2025 09:30 AM Aduan Diterima",
        "02-12-2025 11:05 AM Selesai",
        "Koordinat Syarikat/Premis 3.0738,101.5183",
        "Jawapan",
        "Notis dikeluarkan.",
      ],
    ],
    [
      "en",
      "Print / Save Complaint",
      [
        "Complaint ",
        "Date Complaint Made 20-11-2025 09:12 AM",
        "Last Updated 02-12-2025 11:05 AM",
        "Status History",
        "Status History 20-11-2025 09:30 AM",
        "Company/Premise Name",
      ],
    ],
  ] as const)(
    "in %s holds the number, dates, status, history and fields, and the description as text",
    async (language, control, parts) => {
      const complaint = await openDetail(language);
      await fireEvent.press(screen.getByRole("button", { name: control }));
      // The button does not hand back the promise of its print, so the test waits for the document
      // to arrive.
      await waitFor(() => expect(device.printedDocuments).toHaveLength(1));
      const [document] = device.printedDocuments;
      expect(document!.title).toContain(String(complaint.CA_CASEID));
      const read = text(document!.body);
      expect(read).toContain(String(complaint.CA_CASEID));
      for (const part of parts) expect(read).toContain(part);
      // The description's markup arrives as text: no element of its own, every sign escaped.
      expect(document!.body).not.toContain("<script");
      // The raw body is checked here, not the stripped text, because stripping tags would also
      // hide an unescaped script element.
      expect(document!.body).toContain(
        "Kedai &lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &quot;rakan&quot; menipu.",
      );
      expect(toasts.shown()).toEqual([]);
    },
  );

  it("says a document that could not be made, and the control works again", async () => {
    await openDetail();
    device.printFailure = new Error("no printer service");
    // Keeps the expected warning out of the test output and records it for the assertion below.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    await fireEvent.press(screen.getByTestId("complaintDetail.print"));
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        expect.objectContaining({ title: "Dokumen aduan tidak dapat disediakan" }),
      ]),
    );
    expect(warn).toHaveBeenCalledWith("Complaint document failed:", "no printer service");
    warn.mockRestore();
    device.printFailure = null;
    // The button is disabled while a print runs, so this press works because the failed one
    // cleared that state. The count of one also shows that the failed attempt left no document
    // behind.
    await act(async () => fireEvent.press(screen.getByTestId("complaintDetail.print")));
    await waitFor(() => expect(device.printedDocuments).toHaveLength(1));
  });
});
