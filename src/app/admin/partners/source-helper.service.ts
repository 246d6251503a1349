import { Injectable } from '@angular/core';
import type { ExternalSource } from '../../core/api/records/admin.records';
import { EntityHelper } from '../../core/entities/entity-helper';

/**
 * The source that the detail frame and its tabs share: the one the router hands the frame (its
 * resolver reads it), then what the Info tab saved over it.
 */
@Injectable()
export class SourceHelperService extends EntityHelper<ExternalSource> {
  protected readonly idField = 'sourceId';

  hold(source: ExternalSource | null | undefined): void {
    this.keep(source);
  }
}
