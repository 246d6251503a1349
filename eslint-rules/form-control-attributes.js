// @ts-check
/**
 * An input bound to a form control takes its rules from the form, where each carries its words.
 * The forms module turns these attributes into checks of its own, whose failures have no words
 * and take the place of the form's rule of the same name; [attr.…] keeps the browser's limit
 * without that.
 */
const CHECKS = ['required', 'minlength', 'maxlength', 'pattern', 'email', 'min', 'max'];
const CONTROL_BINDINGS = ['formcontrolname', 'formcontrol', 'ngmodel'];
// A date picker's own bounds are its calendar's: the error display gives their failures words.
const DATE_INPUTS = ['matdatepicker', 'matstartdate', 'matenddate'];
// [attr.x] sets a plain attribute: no directive sees it.
const isAttributeBinding = (/** @type {any} */ a) => /^\[attr\./i.test(a.sourceSpan.toString());

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No check attributes on inputs bound to form controls' },
    schema: [],
    messages: {
      checkAttribute:
        '"{{name}}" on an input bound to a form control adds a check without words. Put the rule in the form and write [attr.{{name}}] for the browser.',
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    return {
      /** @param {any} node */
      Element(node) {
        const bindings = [
          ...(node.attributes ?? []).map((/** @type {any} */ a) => ({ node: a, bound: false })),
          ...(node.inputs ?? [])
            .filter((/** @type {any} */ a) => !isAttributeBinding(a))
            .map((/** @type {any} */ a) => ({ node: a, bound: true })),
        ];
        const names = bindings.map((b) => String(b.node.name).toLowerCase());
        if (!names.some((name) => CONTROL_BINDINGS.includes(name))) return;
        const isDateInput = names.some((name) => DATE_INPUTS.includes(name));
        for (const { node: attribute } of bindings) {
          const name = String(attribute.name).toLowerCase();
          if (!CHECKS.includes(name)) continue;
          if (isDateInput && (name === 'min' || name === 'max')) continue;
          context.report({
            loc: services.convertNodeSourceSpanToLoc(attribute.sourceSpan),
            messageId: 'checkAttribute',
            data: { name },
          });
        }
      },
    };
  },
};
