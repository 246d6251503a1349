// The rule's cases, run by the stand-in's unit tests (dev-api/vitest.config.ts).
import templateParser from '@angular-eslint/template-parser';
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import rule from './number-input-directive.js';

// RuleTester registers its cases through these static properties, so they are set before run is
// called. They are Vitest's functions, imported by name, and make each case a Vitest test.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;
RuleTester.afterAll = afterAll;

/**
 * The template parser turns each code string into the Element nodes the rule listens for.
 */
const tester = new RuleTester({ languageOptions: { parser: templateParser } });

// The last invalid case has TYPE="Number": names and values are compared in lower case, so
// capitals do not hide a number input.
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
