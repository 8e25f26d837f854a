// Compares the calls of a step with the calls prescribed for it, as multisets (calls started together
// may go out in any order).

const counts = (calls) => {
  const table = new Map();
  for (const call of calls) table.set(call, (table.get(call) ?? 0) + 1);
  return table;
};

export function compareStep(made, prescribed) {
  const want = counts(prescribed);
  const got = counts(made);
  const missing = [];
  const extra = [];
  const twice = [];
  for (const [call, n] of want) for (let i = got.get(call) ?? 0; i < n; i += 1) missing.push(call);
  for (const [call, n] of got) {
    const allowed = want.get(call) ?? 0;
    for (let i = allowed; i < n; i += 1) (i === 0 ? extra : twice).push(call);
  }
  return { missing, extra, twice };
}

/** One verdict for a journey from its steps' comparisons. */
export function verdict(steps) {
  const parts = [];
  for (const { label, missing, extra, twice } of steps) {
    if (twice.length) parts.push(`${label}: REPEATED ${twice.join(", ")}`);
    if (extra.length) parts.push(`${label}: extra ${extra.join(", ")}`);
    if (missing.length) parts.push(`${label}: missing ${missing.join(", ")}`);
  }
  return parts.length ? parts.join("; ") : "as prescribed";
}
