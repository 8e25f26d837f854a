/*
 * Answers HTTP requests on a loopback port and keeps what was sent for a test to check. All
 * requests share one scripted answer, which holds until `answer` replaces it. A request is
 * recorded when its body has ended and before the reply goes out, so a client that has its
 * response finds its request in `requests`.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: IncomingMessage["headers"];
  body: string;
}

export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
}

/** A local HTTP server that records what the client sends and answers as scripted. */
export async function startRecordingServer() {
  const requests: RecordedRequest[] = [];
  let answer: ScriptedAnswer = { status: 200, body: {} };
  const server: Server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => (body += chunk));
    req.on("end", () => {
      const [path, query = ""] = (req.url ?? "").split("?");
      requests.push({ method: req.method ?? "", path, query, headers: req.headers, body });
      const reply = () => {
        res.writeHead(answer.status ?? 200, { "Content-Type": "application/json" });
        // `raw` goes out as it is, even when empty, so a test can send a body that is not JSON.
        res.end(answer.raw ?? JSON.stringify(answer.body ?? {}));
      };
      if (answer.delayMs) setTimeout(reply, answer.delayMs);
      else reply();
    });
  });
  // Port 0 lets the system pick a free one, known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    requests,
    answer(next: ScriptedAnswer) {
      answer = next;
    },
    last(): RecordedRequest {
      return requests[requests.length - 1];
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would otherwise hold up `close`.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
