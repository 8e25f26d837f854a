// Put Node's HTTP stack back in place of React Native's test polyfills (see test/environment.js).
const saved = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
for (const [name, value] of Object.entries(saved)) {
  if (value !== undefined) (globalThis as Record<string, unknown>)[name] = value;
}
