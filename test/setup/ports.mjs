// Jest's global setup: a free port for each worker's sandbox, found before the workers start (they read it
// from the environment they inherit). A second Jest run on the machine starts its search elsewhere.
import { freePorts } from "../../scripts/ports.mjs";

export default async function reservePorts(globalConfig) {
  const start = 20000 + (process.pid % 500) * 24;
  const ports = await freePorts(Math.max(1, globalConfig.maxWorkers), start);
  process.env.QUILLO_TEST_SANDBOX_PORTS = ports.join(",");
}
