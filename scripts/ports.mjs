// Ports for the servers the scripts and the tests start: checked before use, never assumed free.
import { createServer } from "node:net";

// Linux hands out 32768-60999 for outgoing connections; a port chosen below that is not taken by one of the
// thousands of connections a test run opens between the check and the listen.
const LAST_QUIET_PORT = 32767;

function canListen(port, host) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", (error) => (error.code === "EADDRINUSE" ? resolve(false) : reject(error)));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/** Whether nothing listens on the port, on IPv4 or IPv6 ("localhost" may be either to a browser). */
export async function isFree(port) {
  try {
    // The dual-stack address collides with a listener on any address of either family.
    return await canListen(port, "::");
  } catch (error) {
    if (error.code !== "EAFNOSUPPORT" && error.code !== "EADDRNOTAVAIL") throw error;
    return canListen(port, "0.0.0.0");
  }
}

/** The first `count` free ports from `start` on (wrapping before the outgoing range). */
export async function freePorts(count, start) {
  const ports = [];
  const first = Math.min(start, LAST_QUIET_PORT);
  for (let step = 0; ports.length < count && step <= LAST_QUIET_PORT - 1024; step++) {
    const port = 1024 + ((first - 1024 + step) % (LAST_QUIET_PORT - 1023));
    if (await isFree(port)) ports.push(port);
  }
  if (ports.length < count) throw new Error(`No ${count} free ports below ${LAST_QUIET_PORT + 1}`);
  return ports;
}

function stop(message) {
  console.error(message);
  process.exit(1);
}

/**
 * The port for one server. Named by `variable`, it must be free, or the run stops at once, naming it. Not
 * named, the first free port from `preferred` on is taken, `avoid` (ports chosen for the same run) left out.
 */
export async function choosePort(variable, preferred, avoid = []) {
  const named = process.env[variable];
  if (named !== undefined && named !== "") {
    const port = Number(named);
    if (!Number.isInteger(port) || port < 1 || port > 65535)
      stop(`${variable}=${named} is not a port number`);
    if (!(await isFree(port))) stop(`Port ${port} is in use: set ${variable} to a free port`);
    return port;
  }
  for (let port = preferred; port < preferred + 200; port++) {
    if (!avoid.includes(port) && (await isFree(port))) {
      if (port !== preferred) console.log(`Port ${preferred} is in use; using ${port} (${variable} sets it)`);
      return port;
    }
  }
  stop(`Ports ${preferred}-${preferred + 199} are all in use: set ${variable} to a free port`);
}
