/*
 * Drives the product chooser through its real opening service and Material's harnesses, with a
 * stub in place of the cart. The single test follows a buyer from a version that is not on sale to
 * one that is, then checks the line handed to the cart. The lazy import of the dialog is exercised
 * as well, because the test opens it through `openDialog`.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatButtonToggleHarness } from '@angular/material/button-toggle/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import type { BasketItem } from '../../core/api/records/basket.records';
import { CartService } from '../../core/state/cart.service';
import { BookstoreDialogService } from '../bookstore-dialog.service';
import { setUpDialogTests } from '../dialogs-test-kit';

describe('BookstoreDialogComponent', () => {
  it('switches the picture with the version and adds one more of a line already held', async () => {
    const saved: BasketItem[] = [];
    // Overrides have to be registered before anything is injected, since TestBed refuses them once
    // its injector exists.
    TestBed.overrideProvider(CartService, {
      useValue: {
        basket: { basketId: 7 },
        getBasketItem: (sku: string) =>
          sku === 'USGA-G' ? { basketItemId: 70, quantity: 2 } : null,
        saveBasketItem: (item: BasketItem) => saved.push(item),
      },
    });
    const { fixture } = setUpDialogTests();
    await TestBed.inject(BookstoreDialogService).openDialog({
      isSarvel: false,
      bookType: 'green',
      course: { courseId: 12, sourceId: 3, gSourceId: 44, name: 'Pine' },
      products: [{ basketItemType: 'USGAGreensGuide', sku: 'USGA-G', retailPrice: 24.99 }],
    });
    // Material renders dialogs in an overlay outside the fixture's element, so the loader has to
    // start at the document root.
    const dialog =
      await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
    const add = await dialog.getHarness(MatButtonHarness.with({ text: 'Add to Cart' }));
    // A function, so that each check reads the picture as it is in the page at that moment.
    const picture = () => document.querySelector('.showcase img')?.getAttribute('src');
    expect(picture()).toBe('./assets/store/greens-bundle.jpg');
    // The dialog starts on the bundle, and the course offers only the USGA version, so there is a
    // picture to show but nothing to add.
    expect(await add.isDisabled()).toBe(true);
    await (await dialog.getHarness(MatButtonToggleHarness.with({ text: 'USGA' }))).check();
    expect(picture()).toBe('./assets/store/greens-usga.jpg');
    await add.click();
    // The price comes from the chosen product, the description and `gId` from the course's `name`
    // and `gSourceId`.
    expect(saved).toEqual([
      expect.objectContaining({
        basketId: 7,
        basketItemId: 70,
        quantity: 3,
        sku: 'USGA-G',
        itemAmount: 24.99,
        description: 'Pine',
        gId: 44,
      }),
    ]);
  });
});
