// Screens read the store through the named selectors of the part that owns each field
// (`<part>Selectors.ts` beside `<part>State.ts`), so that moving a field edits its selectors, not screens.
// `useAppSelector` takes a selector, or a function that hands its state to selectors and reads nothing
// of it itself; an operation's `getState()` likewise goes to a selector.

const isNamed = (node, name) =>
  (node.type === "Identifier" && node.name === name) ||
  (node.type === "MemberExpression" && !node.computed && node.property.name === name);

const isBareGetState = (node) =>
  node?.type === "CallExpression" &&
  node.callee.type === "Identifier" &&
  node.callee.name === "getState" &&
  node.arguments.length === 0;

const handedToCall = (identifier) =>
  identifier.parent.type === "CallExpression" && identifier.parent.arguments.includes(identifier);

module.exports = {
  meta: {
    type: "problem",
    docs: { description: "Read the store through named selectors, never by spelling its shape." },
    schema: [],
    messages: {
      inline:
        "Read the store through a named selector of the part that owns the field (its <part>Selectors.ts).",
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: "inline" });

    function checkSelector(selector) {
      if (selector.type !== "ArrowFunctionExpression" && selector.type !== "FunctionExpression") return;
      const [state] = selector.params;
      if (state === undefined) return;
      if (state.type !== "Identifier") return report(state);
      const variable = context.sourceCode
        .getDeclaredVariables(selector)
        .find((declared) => declared.defs.some((def) => def.type === "Parameter" && def.name === state));
      for (const { identifier } of variable?.references ?? []) {
        if (!handedToCall(identifier)) report(identifier);
      }
    }

    return {
      CallExpression(node) {
        if (isNamed(node.callee, "useAppSelector") && node.arguments[0]) checkSelector(node.arguments[0]);
      },
      MemberExpression(node) {
        if (isBareGetState(node.object)) report(node);
      },
      VariableDeclarator(node) {
        if (node.id.type === "ObjectPattern" && isBareGetState(node.init)) report(node.id);
      },
    };
  },
};
