/*
 * Hands `FaqTypeEnum.USGA` to the inherited `FaqResolver`, so a route using this class resolves to
 * the `FaqGroup` list.
 */
import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import type { FaqGroup } from '../core/api/records/lookup.records';
import { FaqTypeEnum } from '../core/api/faq-type.enum';
import { FaqResolver } from './faq-resolver';

@Injectable({ providedIn: 'root' })
export class UsgaFaqResolver extends FaqResolver implements Resolve<FaqGroup[]> {
  protected readonly faqType = FaqTypeEnum.USGA;
}
