import { MatButtonModule } from '@angular/material/button';
import { MatChipsModule } from '@angular/material/chips';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { ShortDatePipe } from '../../shell/ui-kit/pipes/short-date.pipe';
import { SplitWordsPipe } from '../../shell/ui-kit/pipes/split-words.pipe';
import { QueueSearchFormView } from './queue-search-form.view';
import { QueueRowInvoiceLineView } from './row-fragments/queue-row-invoice-line.view';
import { QueueRowPdfView } from './row-fragments/queue-row-pdf.view';
import { QueueRowShippingLabelView } from './row-fragments/queue-row-shipping-label.view';
import { QueueRowUtilsLinkView } from './row-fragments/queue-row-utils-link.view';

/** What both queue pages draw with. */
export const QueueListImports = [
  MatButtonModule,
  MatChipsModule,
  MatIconModule,
  MatTooltipModule,
  ShortDatePipe,
  SplitWordsPipe,
  QueueSearchFormView,
  QueueRowShippingLabelView,
  QueueRowInvoiceLineView,
  QueueRowUtilsLinkView,
  QueueRowPdfView,
] as const;
