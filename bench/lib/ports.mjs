// Fixed ports of the benchmarks (8600-8620 by default), so that they never meet the e2e runs of other
// work; BENCH_PORT_BASE moves them all (another bench beside this one on the same machine).
const BASE = Number(process.env.BENCH_PORT_BASE ?? 8600);

export const PORTS = {
  sandbox: BASE + 1,
  app: BASE + 2,
  bare: BASE + 3,
  lighthouseChrome: BASE + 4,
  appCompressed: BASE + 5,
  bareCompressed: BASE + 6,
  skeleton: BASE + 7,
  skeletonCompressed: BASE + 8,
  appWithoutSplash: BASE + 9,
};
