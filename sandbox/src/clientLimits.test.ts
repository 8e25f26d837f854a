/*
 * Checks how the sandbox server treats clients that send too slowly or too much. One sandbox with
 * shortened time limits serves the suite: it listens on a real port for the raw-socket tests,
 * while `callApi` and `inject` go to the app object directly. Two helpers at the bottom play the
 * bad clients: one measures how long a stalled connection survives, the other pushes a large body
 * and hands back the answer. The check of the default limits builds a server of its own, as the
 * shared one has them overridden.
 */
import assert from "node:assert/strict";
import { connect } from "node:net";
import { after, before, describe, test } from "node:test";
import { setTimeout as sleep } from "node:timers/promises";
import type { AddressInfo } from "node:net";
import { createDraft, pngOfSize, priceComplaint, uploadPicture } from "./complaints/testing.ts";
import { BODY_LIMIT, buildServer, CLIENT_TIMEOUTS } from "./server.ts";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "./testing/sandbox.ts";

describe("slow and oversized clients", () => {
  let sandbox: TestSandbox;
  let port: number;
  before(async () => {
    sandbox = await startSandbox({
      clientTimeouts: { requestMs: 1000, headersMs: 1000, idleMs: 1500, checkEveryMs: 2000 },
    });
    // Port 0 lets the system pick a free port, which is read back below for the raw sockets.
    await sandbox.app.listen({ port: 0, host: "127.0.0.1" });
    port = (sandbox.app.server.address() as AddressInfo).port;
  });
  after(() => sandbox.close());

  test("the limits in force by default bound every request", async () => {
    const app = buildServer({ dbPath: ":memory:", testMode: true, seedRecords: false });
    const { requestTimeout, headersTimeout } = app.server;
    const idle = app.initialConfig.connectionTimeout;
    await app.close();
    // Compares what the built server really carries with the constants, so a limit that is
    // declared but not passed on fails here.
    assert.deepEqual(
      [requestTimeout, headersTimeout, idle],
      [CLIENT_TIMEOUTS.requestMs, CLIENT_TIMEOUTS.headersMs, CLIENT_TIMEOUTS.idleMs],
    );
    assert.ok(CLIENT_TIMEOUTS.requestMs > 0 && CLIENT_TIMEOUTS.requestMs <= 60_000);
    assert.ok(CLIENT_TIMEOUTS.idleMs > 30_000 && CLIENT_TIMEOUTS.checkEveryMs > CLIENT_TIMEOUTS.idleMs);
    assert.ok(CLIENT_TIMEOUTS.headersMs <= CLIENT_TIMEOUTS.requestMs);
  });

  test("connections that trickle a body in are cut off in bounded time while others are served", async () => {
    // Counts closed connections, so the test can tell that the ordinary request was answered
    // before any was cut. The 300 ms pause stays well below the 1000 ms request limit.
    let cut = 0;
    const closed = Array.from({ length: 20 }, () =>
      trickle(port, "/orvane/api/login/user").then((ms) => ((cut += 1), ms)),
    );
    // Meanwhile the sandbox answers as usual.
    await sleep(300);
    const info = await fetch(`http://127.0.0.1:${port}/orvane/api/info?client_id=2&client_secret=q`);
    assert.equal(info.status, 200);
    assert.equal(cut, 0, "answered while the slow ones were still open");
    // The request's time, then up to one check's interval.
    for (const ms of await Promise.all(closed)) assert.ok(ms < 4000, `closed after ${ms} ms`);
  });

  test("trickled headers and a connection that sends nothing are cut off as well", async () => {
    const [headers, silent] = await Promise.all([
      trickle(port, "/orvane/api/info", { headersOnly: true }),
      trickle(port, "/orvane/api/info", { silent: true }),
    ]);
    assert.ok(headers < 4000, `headers: closed after ${headers} ms`);
    // The lower bound ties the cut to the idle limit of 1500 ms, with 100 ms of tolerance.
    assert.ok(silent >= 1400 && silent < 3000, `silent: closed after ${silent} ms`);
  });

  test("JSON bodies are limited to what JSON needs; uploads keep their own limit", async () => {
    // The password alone fills the limit, so the JSON around it takes the body over.
    const big = await callApi(sandbox.app, "POST", "api/login/user", {
      body: { grant_type: "password", username: "900215105678", password: "x".repeat(BODY_LIMIT) },
    });
    assert.equal(big.statusCode, 413);
    assert.equal(typeof big.json().message, "string");
    // The test console takes whole answers to replay, larger than any the app sends.
    const records = Array.from({ length: 2000 }, (_, id) => ({ id, CA_SUMMARY: "x".repeat(300) }));
    // 2000 summaries of 300 characters make over 600,000 bytes of JSON.
    const fault = await sandbox.app.inject({
      method: "POST",
      url: "/orvane/__test/faults",
      payload: { path: "api/complaint", body: { case_info: records }, times: 1 },
    });
    assert.equal(fault.statusCode, 200);
    // The fault sits on the path `createDraft` posts to, so it is removed before the draft is
    // made.
    await sandbox.app.inject({ method: "DELETE", url: "/orvane/__test/faults" });
    // A complaint with the longest description fits.
    const token = await tokenFor(sandbox.app, "900215105678", "Aisyah@2024");
    const id = await createDraft(sandbox.app, token);
    // This character takes four bytes in UTF-8, so 5000 of them come to 20,000 bytes.
    const longest = await callApi(sandbox.app, "PATCH", `api/complaint/${id}`, {
      token,
      body: { ...priceComplaint, CA_SUMMARY: "\u{1F600}".repeat(5000) },
    });
    assert.equal(longest.statusCode, 200, longest.body);
    assert.equal((await uploadPicture(sandbox.app, token, id, pngOfSize(3 * 1024 * 1024))).statusCode, 200);
  });

  test("the 413 of a large body reaches the client that is still sending it", async () => {
    // Whether a reset overtakes the answer depends on timing, so one good run would prove little.
    for (let attempt = 0; attempt < 6; attempt++) {
      const { status, body } = await sendLarge(port, 19 * 1024 * 1024);
      assert.equal(status, 413);
      assert.equal(typeof JSON.parse(body).message, "string");
    }
  });
});

/**
 * Sends the headers, then a byte a quarter of a second (or the headers a byte at a time, or nothing);
 * resolves with how long the sandbox took to close the connection.
 */
function trickle(port: number, path: string, { headersOnly = false, silent = false } = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = connect(port, "127.0.0.1");
    let timer: NodeJS.Timeout | undefined;
    socket.on("connect", () => {
      if (silent) return;
      const head = `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 200\r\n`;
      socket.write(headersOnly ? "POST " : `${head}\r\n`);
      let sent = 0;
      // A byte every 250 ms keeps the connection from ever being idle for 1500 ms, so the request
      // or headers limit has to end it. After 80 ticks, about 20 seconds, only 80 of the 200
      // announced bytes are sent, so the body never completes by itself.
      timer = setInterval(() => {
        if (!socket.writable) return;
        socket.write(headersOnly ? "X" : " ");
        sent += 1;
        if (sent > 80) reject(new Error("never cut off"));
      }, 250);
    });
    // Incoming data must be consumed for the close event to arrive, and an error without a
    // listener would be thrown. Both are ignored because only the time of closing counts.
    socket.on("data", () => {});
    socket.on("error", () => {});
    socket.on("close", () => {
      clearInterval(timer);
      resolve(Date.now() - started);
    });
  });
}

/**
 * Posts a JSON body of `size` bytes the way many clients do, writing all of it before reading the
 * answer; gives the answer, or fails as the client would (a reset or broken pipe).
 */
function sendLarge(port: number, size: number): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1");
    let received = "";
    // Latin-1 maps each byte to one character, so a chunk may end anywhere without breaking the
    // decoding.
    socket.on("data", (chunk: Buffer) => (received += chunk.toString("latin1")));
    // A reset or broken pipe rejects, which fails the calling test.
    socket.on("error", reject);
    socket.on("connect", async () => {
      socket.write(
        `POST /orvane/api/login/user HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${size}\r\n\r\n`,
      );
      const chunk = Buffer.alloc(64 * 1024, 0x20);
      // Waits for the drain whenever the socket's buffer is full. 19 MB goes out as 304 chunks of
      // 64 KB.
      for (let sent = 0; sent < size; sent += chunk.length)
        if (!socket.write(chunk.subarray(0, Math.min(chunk.length, size - sent))))
          await new Promise((drained) => socket.once("drain", drained));
      const answer = /^HTTP\/1\.1 (\d{3})[^]*?\r\n\r\n([^]*)$/;
      // Looks for the answer only after the last write. The body counts as complete once it ends
      // in a closing brace, which holds for a JSON object.
      const wait = setInterval(() => {
        const match = answer.exec(received);
        if (!match?.[2] || !match[2].endsWith("}")) return;
        clearInterval(wait);
        socket.destroy();
        resolve({ status: Number(match[1]), body: match[2] });
      }, 20);
    });
  });
}
