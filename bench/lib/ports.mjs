// Fixed ports of the benchmarks (8600-8620), so that they never meet the e2e runs of other work.
export const PORTS = {
  sandbox: 8601,
  app: 8602,
  bare: 8603,
  lighthouseChrome: 8604,
  appCompressed: 8605,
  bareCompressed: 8606,
  skeleton: 8607,
  skeletonCompressed: 8608,
  appWithoutSplash: 8609,
};
