// @ts-check
/**
 * A number input holding text the browser cannot read as a number ("1e", "-") hands the page an
 * empty value. The ui-kit's appNumberInput refuses such text with words; every number input
 * carries it.
 */
const DIRECTIVE = 'appnumberinput';

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Every number input carries appNumberInput' },
    schema: [],
    messages: {
      missing:
        'A number input without appNumberInput takes "1e" or "-" as an empty value. Add appNumberInput (and import NumberInputDirective).',
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    return {
      /** @param {any} node */
      Element(node) {
        if (String(node.name).toLowerCase() !== 'input') return;
        const attributes = node.attributes ?? [];
        const type = attributes.find((/** @type {any} */ a) => String(a.name).toLowerCase() === 'type');
        if (!type || String(type.value).trim().toLowerCase() !== 'number') return;
        if (attributes.some((/** @type {any} */ a) => String(a.name).toLowerCase() === DIRECTIVE)) return;
        context.report({
          loc: services.convertNodeSourceSpanToLoc(node.startSourceSpan ?? node.sourceSpan),
          messageId: 'missing',
        });
      },
    };
  },
};
