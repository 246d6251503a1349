import type { Router } from '@angular/router';
import type { EntityHelper } from '../../core/entities/entity-helper';

/**
 * Opens a record a save has just created at its own address, where it is read afresh. Should that
 * read fail, the helper answers the record as it was saved, so the address, the header and every
 * control of the page agree on the new record (a second Save updates it); the failed read has
 * shown its alert, and the navigation's end is never left uncaught.
 */
export function openCreated<T extends object>(
  router: Router,
  helper: Pick<EntityHelper<T>, 'keepCreated'>,
  record: T,
  address: string,
): void {
  helper.keepCreated(record);
  router.navigateByUrl(address).catch(() => undefined);
}
