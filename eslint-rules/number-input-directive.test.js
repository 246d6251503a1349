// @ts-check
// Run by `npm run lint` (node --test).
const { describe, it } = require('node:test');
const { RuleTester } = require('eslint');
const rule = require('./number-input-directive');

// Hands RuleTester the functions of Node's own test runner, so each case is reported as a
// node:test test. This must happen before run, which registers the cases at once.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The rule visits Element nodes of Angular templates, so the template parser has to replace
 * ESLint's default JavaScript parser.
 */
const tester = new RuleTester({
  languageOptions: { parser: require('@angular-eslint/template-parser') },
});

// A valid case must give no report, and an invalid one exactly the errors listed.
tester.run('number-input-directive', rule, {
  valid: [
    { code: '<input matInput type="number" appNumberInput formControlName="teamSize" />' },
    { code: '<input type="number" appNumberInput [value]="on" (input)="onType($event)" />' },
    { code: '<input matInput formControlName="name" />' },
    { code: '<input type="text" [formControl]="code" />' },
  ],
  invalid: [
    { code: '<input matInput type="number" formControlName="teamSize" />', errors: [{ messageId: 'missing' }] },
    { code: '<input type="number" [formControl]="count" />', errors: [{ messageId: 'missing' }] },
    { code: '<input type="number" [(ngModel)]="count" />', errors: [{ messageId: 'missing' }] },
    { code: '<input type="number" [value]="on" (input)="onType($event)" />', errors: [{ messageId: 'missing' }] },
    { code: '<input TYPE="Number" formControlName="quantity" />', errors: [{ messageId: 'missing' }] },
  ],
});
