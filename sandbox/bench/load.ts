// npm run bench -w sandbox: simulated citizens against one sandbox each run, at 10, 100 and 500 at once,
// with a complaint's writes committed NORMAL and FULL side by side; then checks that nothing was lost.
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { cpus, tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import autocannon from "autocannon";
import Database from "better-sqlite3";
import { hashPassword, PASSWORD_COST } from "../src/accounts/passwords.ts";
import { pngOfSize, priceComplaint } from "../src/complaints/testing.ts";
import type { SyncLevel } from "../src/db/durability.ts";
import { sweepUnreferencedFiles } from "../src/files/references.ts";
import { openDatabase } from "../src/db/open.ts";

/**
 * Each size is run at both sync levels, so three sizes make six runs, about a minute of load at
 * the default 10 seconds.
 */
const CONCURRENCY = [10, 100, 500];
const LEVELS: SyncLevel[] = ["NORMAL", "FULL"];
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const PASSWORD = "Bench@2025";
const CAPTCHA = "BENCH7";
const CREDENTIALS = "client_id=2&client_secret=q";
/**
 * Built once and shared by all the uploads, so making the picture takes no time from the load
 * itself.
 */
const ATTACHMENT = pngOfSize(48 * 1024);
/**
 * The upload's content-type header and its body must name the same boundary; in the body two more
 * dashes go before it.
 */
const BOUNDARY = "----orvane-bench";

const tsx = fileURLToPath(new URL("../../node_modules/tsx/dist/cli.mjs", import.meta.url));
const main = fileURLToPath(new URL("../src/main.ts", import.meta.url));

/**
 * Twelve digits starting with 77: index 7 gives 770000000007. The verify queries find the bench's
 * rows by that prefix, so the two must change together.
 */
const usernameOf = (index: number) => `77${String(index).padStart(10, "0")}`;

/** A fresh database with `count` citizens whose profiles allow filing, all with the same password. */
async function seedCitizens(dbPath: string, count: number): Promise<void> {
  const db = openDatabase(dbPath);
  // Hashed once for all the citizens, since a password hash is slow by design and they share the
  // password.
  const hash = await hashPassword(PASSWORD);
  const insert = db.prepare(
    `INSERT INTO users (icnew, name, email, mobile_no, address, postcode, state_cd, distrinct_cd, password_hash, created_at)
     VALUES (?, ?, ?, '012-3456789', 'No. 1, Jalan Bench', '50400', '14', '1401', ?, ?)`,
  );
  // One transaction makes one commit for all the rows instead of one per citizen.
  db.transaction(() => {
    for (let i = 0; i < count; i++)
      insert.run(usernameOf(i), `Warga ${i}`, `warga${i}@bench.example`, hash, Date.now());
  })();
  db.close();
}

async function startServer(dbPath: string, level: SyncLevel): Promise<{ url: string; child: ChildProcess }> {
  // Port 0 lets the system choose a free port, so the address has to be read from the server's
  // output. The variables set here come after process.env and override the caller's.
  const child = spawn(process.execPath, [tsx, main, "--port", "0", "--db", dbPath, "--test-mode"], {
    env: {
      ...process.env,
      SANDBOX_HOST: "127.0.0.1",
      SANDBOX_QUIET: "1",
      SANDBOX_COMPLAINT_SYNC: level,
      // Test mode for the fixed captcha, but logins at the cost they have in production.
      SANDBOX_PASSWORD_COST: String(PASSWORD_COST),
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const url = await new Promise<string>((resolve, reject) => {
    // Output is collected across chunks, as the ready line may arrive in pieces.
    let output = "";
    child.stdout!.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = /ready at (\S+)/.exec(output);
      if (match?.[1]) resolve(match[1].replace("localhost", "127.0.0.1"));
    });
    // Covers a server that dies before it is ready. Once the promise has resolved, the reject of a
    // later, ordinary exit has no effect.
    child.once("exit", (code) => reject(new Error(`the sandbox stopped with ${code}: ${output}`)));
  });
  child.stdout!.resume();
  // Fixes the captcha's answer before any load starts, so that each filing can send the same one.
  await fetch(`${url}/__test/captcha/fixed`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ answer: CAPTCHA }),
  });
  return { url, child };
}

const stopServer = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    // Listens before the signal is sent, so the exit cannot be missed. Callers wait for the exit
    // itself, because verify must not open the database while the server still writes to it.
    child.once("exit", () => resolve());
    child.kill("SIGTERM");
  });

/**
 * What one connection carries from an answer to its later requests: the token, the captcha key and
 * the complaint's id. Fields are optional because an answer may fail to bring them.
 */
interface Citizen {
  user?: number;
  token?: string;
  captchaKey?: string;
  complaintId?: number;
}

/**
 * The ids the server answered with a 200, gathered from all the connections of a run. These are
 * the promises verify holds the database to.
 */
interface Seen {
  complaints: Set<number>;
  attachments: Set<number>;
  submitted: Set<number>;
}

/**
 * The client fields are spread last, so they win over fields of the same name in the body. GET
 * requests carry them in the query instead.
 */
const json = (body: object) => JSON.stringify({ ...body, client_id: "2", client_secret: "q" });
const bearer = (citizen: Citizen) => ({ authorization: `Bearer ${citizen.token}` });
/**
 * A body that is not JSON becomes an empty object, so a failed answer gives undefined fields
 * instead of throwing inside a response callback.
 */
const parse = (body: string) => {
  try {
    return JSON.parse(body) as Record<string, any>;
  } catch {
    return {};
  }
};

function attachmentForm(caseId: number): Buffer {
  // Joined as buffers, because the picture's bytes would not survive being turned into a string.
  // The blank line after each part's headers and the closing dashes are required by the multipart
  // format.
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="caseid"\r\n\r\n${caseId}\r\n` +
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="resit.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    ATTACHMENT,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

/** One citizen's round: log in, list, file a complaint with a picture, open it, submit it. */
function journey(citizens: number, seen: Seen): autocannon.Request[] {
  // Shared by all the connections of the run, so they draw different citizens until the count
  // wraps: with 10 citizens, the eleventh draw is citizen 0 again.
  let next = 0;
  const api = (path: string) => `/orvane/api/${path}`;
  return [
    {
      method: "POST",
      path: api("login/user"),
      headers: { "content-type": "application/json" },
      setupRequest: (request, context: Citizen) => {
        context.user ??= next++ % citizens;
        const credentials = {
          grant_type: "password",
          username: usernameOf(context.user),
          password: PASSWORD,
        };
        return { ...request, body: json({ ...credentials, language: "ms" }) };
      },
      onResponse: (_status, body, context: Citizen) => {
        context.token = parse(body).access_token;
      },
    },
    {
      method: "GET",
      path: api(`complaint?limit=20&offset=0&sorter=CA_CREDT,descend&${CREDENTIALS}`),
      setupRequest: (request, context: Citizen) => ({ ...request, headers: bearer(context) }),
    },
    {
      method: "GET",
      path: `/orvane/captcha/api/flat?${CREDENTIALS}`,
      onResponse: (_status, body, context: Citizen) => {
        context.captchaKey = parse(body).key;
      },
    },
    {
      method: "POST",
      path: api("complaint"),
      // Needs the token from the login and the key from the captcha request just before, so the
      // order of the requests in this list matters.
      setupRequest: (request, context: Citizen) => {
        const fields = { ...priceComplaint, CA_SUMMARY: "Harga beras naik tanpa notis." };
        return {
          ...request,
          headers: { ...bearer(context), "content-type": "application/json" },
          body: json({ ...fields, captcha_key: context.captchaKey, captcha: CAPTCHA }),
        };
      },
      onResponse: (status, body, context: Citizen) => {
        // A failed filing clears the id, so the steps that follow ask for complaint 0 and not for
        // one filed earlier.
        context.complaintId = status === 200 ? parse(body).data?.id : undefined;
        if (context.complaintId) seen.complaints.add(context.complaintId);
      },
    },
    {
      method: "POST",
      path: api("complaint/attachment"),
      setupRequest: (request, context: Citizen) => ({
        ...request,
        headers: { ...bearer(context), "content-type": `multipart/form-data; boundary=${BOUNDARY}` },
        body: attachmentForm(context.complaintId ?? 0),
      }),
      onResponse: (status, body) => {
        if (status === 200) seen.attachments.add(parse(body).data.id);
      },
    },
    {
      method: "GET",
      // The path is built when the request is sent, as the complaint's id is unknown when the list
      // is made.
      setupRequest: (request, context: Citizen) => ({
        ...request,
        path: api(`complaint/${context.complaintId ?? 0}?${CREDENTIALS}`),
        headers: bearer(context),
      }),
    },
    {
      method: "POST",
      setupRequest: (request, context: Citizen) => ({
        ...request,
        path: api(`complaint/submit/${context.complaintId ?? 0}`),
        headers: { ...bearer(context), "content-type": "application/json" },
        body: json({}),
      }),
      onResponse: (status, _body, context: Citizen) => {
        if (status === 200 && context.complaintId) seen.submitted.add(context.complaintId);
      },
    },
  ];
}

/**
 * A folder that does not exist counts as empty, as in a run that stored no file of that kind.
 */
const filesUnder = (folder: string): string[] =>
  existsSync(folder)
    ? readdirSync(folder, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => join(entry.parentPath, entry.name))
    : [];

/**
 * Every answered complaint, attachment and slip is stored once, with its file, and no file is extra once
 * the next start has swept what requests cut off by the stop wrote before their rows.
 */
function verify(dbPath: string, seen: Seen) {
  const db = new Database(dbPath);
  // The files folder lies beside the database: for /tmp/x/orvane.sqlite this gives /tmp/x/files.
  const filesDir = join(dbPath, "..", "files");
  // Must come before the files are counted below, or the leftovers of interrupted requests would
  // be reported as extra.
  const swept = sweepUnreferencedFiles(db, filesDir);
  const complaints = db
    .prepare(
      "SELECT id, slip_path FROM complaints WHERE user_id IN (SELECT id FROM users WHERE icnew LIKE '77%')",
    )
    .all() as { id: number; slip_path: string }[];
  const attachments = db
    .prepare(
      "SELECT a.id, a.path, a.size FROM complaint_attachments a JOIN complaints c ON c.id = a.complaint_id JOIN users u ON u.id = c.user_id WHERE u.icnew LIKE '77%'",
    )
    .all() as { id: number; path: string; size: number }[];
  db.close();
  const stored = new Set(complaints.map((row) => row.id));
  const storedAttachments = new Set(attachments.map((row) => row.id));
  const slips = complaints.filter((row) => row.slip_path !== "");
  // Compares one way only: a row whose answer never reached the client is no loss. With 1, 2 and 3
  // answered and 1, 2 and 4 stored, only "complaint 3 lost" is reported.
  const problems = [
    ...[...seen.complaints].filter((id) => !stored.has(id)).map((id) => `complaint ${id} lost`),
    ...[...seen.attachments].filter((id) => !storedAttachments.has(id)).map((id) => `attachment ${id} lost`),
    ...[...seen.submitted]
      .filter((id) => !slips.some((row) => row.id === id))
      .map((id) => `complaint ${id} lost its slip`),
    ...attachments
      .filter(
        (row) =>
          !existsSync(join(filesDir, row.path)) || statSync(join(filesDir, row.path)).size !== row.size,
      )
      .map((row) => `attachment ${row.id} has no whole file`),
    ...slips
      .filter((row) => !existsSync(join(filesDir, row.slip_path)))
      .map((row) => `slip of ${row.id} missing`),
  ];
  // The checks above start from the rows and cannot see a file without one; comparing the counts
  // does, as with 5 files for 4 rows.
  const attachmentFiles = filesUnder(join(filesDir, "complaints")).length;
  const slipFiles = filesUnder(join(filesDir, "slips")).length;
  if (attachmentFiles !== attachments.length)
    problems.push(`${attachmentFiles} attachment files for ${attachments.length} rows`);
  if (slipFiles !== slips.length) problems.push(`${slipFiles} slip files for ${slips.length} slips`);
  return {
    problems,
    answered: seen.complaints.size,
    stored: complaints.length,
    attachments: attachments.length,
    slips: slips.length,
    swept,
  };
}

async function run(connections: number, level: SyncLevel) {
  const dir = mkdtempSync(join(tmpdir(), "orvane-bench-"));
  const dbPath = join(dir, "orvane.sqlite");
  // As many citizens as connections, in a new database for each run, so no run starts with
  // another's rows.
  await seedCitizens(dbPath, connections);
  const { url, child } = await startServer(dbPath, level);
  const seen: Seen = { complaints: new Set(), attachments: new Set(), submitted: new Set() };
  try {
    // The server's address ends in /orvane and so do the journey's paths begin; it is cut here to
    // avoid having it twice.
    const result = await autocannon({
      url: url.replace(/\/orvane$/, ""),
      connections,
      duration: SECONDS,
      timeout: 30,
      requests: journey(connections, seen),
    });
    await stopServer(child);
    // verify finishes before the finally block deletes the folder it reads.
    return { connections, level, result, check: verify(dbPath, seen) };
  } finally {
    // Matters when something above threw and the server still runs; after a normal stop the signal
    // finds nothing to end.
    child.kill("SIGKILL");
    rmSync(dir, { recursive: true, force: true });
  }
}

const rows = [];
for (const connections of CONCURRENCY) {
  for (const level of LEVELS) {
    // Awaited one at a time, so that runs do not compete for the same processor and disk.
    const { result, check } = await run(connections, level);
    const errors = result.errors + result.timeouts + result.non2xx;
    const row = {
      users: connections,
      sync: level,
      "req/s": Math.round(result.requests.average),
      "p50 ms": result.latency.p50,
      "p99 ms": result.latency.p99,
      errors,
      requests: result.requests.total,
      complaints: `${check.answered} answered, ${check.stored} stored`,
      attachments: check.attachments,
      slips: check.slips,
      swept: check.swept,
      intact: check.problems.length === 0 ? "yes" : check.problems.slice(0, 3).join("; "),
    };
    // Printed as each run ends, so finished results remain if a later run throws.
    console.log(JSON.stringify(row));
    rows.push(row);
  }
}

console.log(
  `\n${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, Node ${process.version}, ${SECONDS} s a run:`,
);
console.table(rows);
// Only a failed integrity check fails the command; slow or refused requests just show in the
// table. Setting the code instead of exiting lets the output finish.
if (rows.some((row) => row.intact !== "yes")) process.exitCode = 1;
