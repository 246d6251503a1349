import { MatButtonModule } from '@angular/material/button';
import { MatChipsModule } from '@angular/material/chips';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { ErrorForDirective } from '../../shell/ui-kit/error-for.directive';
import { ShortDatePipe } from '../../shell/ui-kit/pipes/short-date.pipe';
import { SplitWordsPipe } from '../../shell/ui-kit/pipes/split-words.pipe';
import { QueueRowInvoiceLineView } from './row-fragments/queue-row-invoice-line.view';
import { QueueRowShippingLabelView } from './row-fragments/queue-row-shipping-label.view';
import { QueueRowUtilsLinkView } from './row-fragments/queue-row-utils-link.view';

/** What both queue pages draw with. */
export const QueueListImports = [
  MatButtonModule,
  MatChipsModule,
  MatFormFieldModule,
  MatIconModule,
  MatInputModule,
  MatSelectModule,
  MatTooltipModule,
  ErrorForDirective,
  ShortDatePipe,
  SplitWordsPipe,
  QueueRowShippingLabelView,
  QueueRowInvoiceLineView,
  QueueRowUtilsLinkView,
] as const;
