/*
 * Checks the partner shop from the header badge through the product list to claiming a voucher.
 * Both tests sign in as the player and enter by the shop button. The voucher test also watches the
 * page's outgoing requests, since the screen alone cannot show whether a code was claimed once or
 * twice.
 */
import { expect, test } from '../../fixtures';
import { PartnerShopPage } from '../../pages/payments/PartnerShopPage';

test('the header badge counts new partner products; the shop lists them by name and the visit clears the badge', async ({
  page,
  service,
}, testInfo) => {
  const shop = new PartnerShopPage(page);
  await shop.signIn((await service.sessionOf('player')).accessToken);
  // The badge says 2 although the shop lists 3 products, because it counts the new ones only.
  await expect(shop.badge).toHaveText('2');
  await shop.button.click();
  await expect(shop.products).toHaveCount(3);
  // Capitals sort before small letters.
  await expect(shop.products.nth(0)).toContainText('Football boots');
  await expect(shop.products.nth(1)).toContainText('Training jacket');
  await expect(shop.products.nth(2)).toContainText('bag');
  await expect(shop.products.nth(1)).toContainText('-33%');
  await expect(shop.products.nth(0).getByTestId('partner_shop.discount')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('hummel-shop.png') });
  await page.goBack();
  // With nothing new left the badge is removed altogether; it does not stay and show 0.
  await expect(shop.badge).toHaveCount(0);
});

test('a member claims the current voucher and gets its code; the ended one is not offered', async ({
  page,
  service,
}, testInfo) => {
  const shop = new PartnerShopPage(page);
  const claims: string[] = [];
  // Registered before signing in, so no claim can slip past. `postData()` is null for a request
  // without a body, hence the fallback.
  page.on('request', (r) => {
    if (r.method() === 'POST' && (r.postData() ?? '').includes('IClaimVoucher')) claims.push(r.postData() ?? '');
  });
  await shop.signIn((await service.sessionOf('player')).accessToken);
  await shop.button.click();
  await expect(shop.voucherSlides).toHaveCount(1);
  await expect(shop.voucherSlides).toContainText('20 % off at hummel');
  await expect(shop.screen.getByTestId('voucher.next')).toContainText('The next voucher will come here');
  await shop.voucherSlides.getByTestId('voucher.open').click();
  await expect(shop.claimCard).toContainText('DISCOUNT CODE');
  await shop.claimCard.getByTestId('voucher.claim').click();
  await expect(page.getByTestId('voucher.copied')).toContainText('Copied to clipboard');
  await expect(shop.claimCard.getByTestId('voucher.code')).toHaveText(/^[0-9A-F]{8}$/);
  await page.screenshot({ path: testInfo.outputPath('voucher.png') });
  // Nothing dismisses the copied notice here: the assertion retries until it has gone by itself.
  await expect(page.getByTestId('voucher.copied')).toHaveCount(0);
  await shop.claimCard.getByTestId('voucher.close').click();
  await shop.voucherSlides.getByTestId('voucher.open').click();
  await expect(shop.claimCard.getByTestId('voucher.code')).toBeVisible();
  // Reopening the card shows the code again without another claim: two openings, one request.
  expect(claims).toHaveLength(1);
});
