// The rule's cases, run by the stand-in's unit tests (dev-api/vitest.config.ts).
import templateParser from '@angular-eslint/template-parser';
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import rule from './form-control-attributes.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;
RuleTester.afterAll = afterAll;

const tester = new RuleTester({ languageOptions: { parser: templateParser } });
const refused = (name) => ({ messageId: 'checkAttribute', data: { name } });

tester.run('form-control-attributes', rule, {
  valid: [
    // The browser's limit as a plain attribute: no directive of the forms module sees it.
    '<input formControlName="name" [attr.maxlength]="40" />',
    '<input [formControl]="name" [attr.maxlength]="limit" [attr.min]="0" />',
    // A date picker's bounds are its calendar's, and the error display words them.
    '<input formControlName="printByDate" [matDatepicker]="picker" [min]="today" />',
    '<input formControlName="start" matStartDate [max]="last" />',
    // Without a control the attributes are the browser's own checks.
    '<input maxlength="40" required />',
    '<input [maxlength]="40" [min]="0" />',
  ],
  invalid: [
    { code: '<input formControlName="name" maxlength="40" />', errors: [refused('maxlength')] },
    {
      code: '<input formControlName="name" [maxlength]="limit" />',
      errors: [refused('maxlength')],
    },
    { code: '<input [formControl]="name" required />', errors: [refused('required')] },
    { code: '<input [(ngModel)]="code" pattern="[A-Z]+" />', errors: [refused('pattern')] },
    // Only a date picker's min and max are its calendar's; its other checks are the form's.
    {
      code: '<input formControlName="day" [matDatepicker]="picker" required />',
      errors: [refused('required')],
    },
    // A number field's min is no calendar's.
    {
      code: '<input type="number" formControlName="quantity" [min]="0" />',
      errors: [refused('min')],
    },
    {
      code: '<input formControlName="name" minlength="2" maxlength="40" />',
      errors: [refused('minlength'), refused('maxlength')],
    },
  ],
});
