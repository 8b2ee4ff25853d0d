/*
 * Drives the club shop in a browser as a signed-in player, from the product tiles through a
 * product's page to the cart and the order. Each test builds a ShopPage on its own page, opens it
 * with the access token of the service's player session and then opens products by name, so the
 * tests share no variables. The results are read from the screen by test id and text; the first
 * test also takes the order from the request the browser sends.
 */
import { expect, test } from '../../fixtures';
import { ShopPage } from '../../pages/payments/ShopPage';

test('a player orders a training shirt in L, and the order holds that one line', async ({ page, service }) => {
  const shop = new ShopPage(page);
  let order = '';
  // The listener is set before the shop opens, so no request of the journey goes by unseen.
  // Requests without a body give null, which the fallback turns into text that includes can
  // search. A later body naming ICreateOrder would replace an earlier one.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('ICreateOrder')) order = body;
  });
  await shop.openAs((await service.sessionOf('player')).accessToken);
  await shop.openProduct('Training shirt');
  // The address names the product: reloaded, the page reads it from the shop again.
  await page.reload();
  await expect(page.getByTestId('show_product.screen')).toContainText('Training shirt');
  await page.getByTestId('show_product.size').click();
  const sheet = page.getByTestId('show_product.size.sheet');
  // M is checked while the sheet is open, before the tap on L makes the choice.
  await expect(sheet.getByTestId('show_product.size.size.M')).toContainText('Sold out');
  await sheet.getByTestId('show_product.size.size.L').click();
  await expect(page.getByTestId('show_product.price')).toHaveText('DKK 220,00');
  await page.getByTestId('show_product.add').click();
  await expect(page.getByTestId('show_product.added')).toContainText('The product has been added to your cart');
  await page.getByTestId('show_product.go_to_cart').click();

  await expect(page.getByTestId('cart.row')).toHaveCount(1);
  // The first tap on buy comes before the terms are accepted and has to end in the alert. The
  // alert must be gone before the journey goes on, or it could cover the link and the checkbox.
  await page.getByTestId('shopping_cart.buy').click();
  await expect(page.getByTestId('alert.title')).toHaveText('You must accept the terms and conditions in order to buy');
  await page.getByTestId('alert.button_0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The wait for the popup starts together with the click. Were the click awaited first, the new
  // page could open before anyone listened, and the wait would run into its timeout.
  const [terms] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('terms of trade', { exact: true }).click(),
  ]);
  await expect(terms.getByRole('heading', { level: 1 })).toHaveText('Terms of trade');
  await terms.close();
  await page.getByTestId('shopping_cart.terms').click();
  await page.getByTestId('shopping_cart.buy').click();
  // The whole array is compared, so a second line, another count or a print text that was never
  // asked for fails the test, not just a wrong product.
  expect(JSON.parse(order).variables.data.order_items).toEqual([
    { product_id: '9113', count: 1, print_text: '', print_number: '' },
  ]);
  // The service's web cart, behind the sign-in address, shows the order in the app.
  const webCart = page.getByTestId('authorized_webview.screen').last();
  // The cart's content lives in an iframe, which locators on the outer page do not reach. The text
  // ties count, product and size together, and the size L is not among the order line's fields
  // checked above.
  await expect(webCart.frameLocator('iframe').getByText('1 × Training shirt L')).toBeVisible();
  await webCart.getByTestId('sub_screen_header.close').click();
  // The stored order has left the cart.
  await expect(page.getByTestId('webshop').getByTestId('header_content_right.badge')).toHaveCount(0);
});

test("the list's cart button is named, readable on the header and counts what was put in the cart", async ({
  page,
  service,
}) => {
  const shop = new ShopPage(page);
  await shop.openAs((await service.sessionOf('player')).accessToken);
  // Finding the button by role and name is itself the check that it is named. The locator is
  // looked up anew at each use, so it still works after the visit to the product page.
  const cart = page.getByTestId('webshop').getByRole('button', { name: 'Your cart' });
  await expect(cart).toBeVisible();
  // White on the dark team header, as the header's other buttons are.
  await expect(cart.getByText('Your cart')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await shop.openProduct('Water bottle');
  await page.getByTestId('show_product.add').click();
  await page.getByTestId('show_product.continue').click();
  // One bottle was added, so the badge reads 1; the cart opened next has to agree with one row.
  await expect(cart.getByTestId('header_content_right.badge')).toHaveText('1');
  await cart.click();
  await expect(page.getByTestId('cart.row')).toHaveCount(1);
});

test('three water bottles total 149,85 kr. and a sold-out scarf cannot be added', async ({ page, service }) => {
  const shop = new ShopPage(page);
  await shop.openAs((await service.sessionOf('player')).accessToken);
  await shop.openProduct('Club scarf');
  // The tap on a sold-out product is answered by an alert. It is closed before going back, since
  // an open alert could take the next tap.
  await page.getByTestId('show_product.add').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Sold out');
  await page.getByTestId('alert.button_0').click();
  await page.getByTestId('show_product.back').click();

  await shop.openProduct('Water bottle');
  await page.getByTestId('show_product.add').click();
  await page.getByTestId('show_product.go_to_cart').click();
  await page.getByTestId('cart.amount.open').click();
  await page.getByTestId('cart.amount.sheet.wheel').selectOption({ label: '3' });
  await page.getByTestId('cart.amount.sheet.ok').click();
  // Three bottles at 49,95 make 149,85. The \s also matches a non-breaking space before the
  // currency, and the anchors rule out any text around the amount.
  await expect(page.getByTestId('shopping_cart.total')).toHaveText(/^149,85\skr\.$/);
});

test('a product with several pictures pages through them by its dots; one picture stands alone', async ({
  page,
  service,
}, testInfo) => {
  const shop = new ShopPage(page);
  await shop.openAs((await service.sessionOf('player')).accessToken);
  // The tiles' pictures load; the products without one say so.
  for (const name of ['Training shirt', 'Water bottle']) {
    const picture = shop.tiles.filter({ hasText: name }).locator('img');
    // The picture loads in its own time, so its state is polled. The expression gives false while
    // it loads and 0 when it has failed, as a broken picture is complete too but has no width;
    // neither passes.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  for (const name of ['Club scarf', 'Match kit']) {
    await expect(shop.tiles.filter({ hasText: name })).toContainText('Image coming soon');
  }
  await shop.openProduct('Training shirt');
  const pictures = page.getByTestId('show_product.pictures');
  // Slides and dots are counted from 0: with two pictures, dot 0 is selected at first and dot 1
  // after the tap.
  await expect(pictures.getByTestId('show_product.pictures.slide')).toHaveCount(2);
  await expect(pictures.getByTestId('show_product.pictures.dot.0')).toHaveAttribute('aria-selected', 'true');
  await pictures.getByTestId('show_product.pictures.dot.1').click();
  await expect(pictures.getByTestId('show_product.pictures.dot.1')).toHaveAttribute('aria-selected', 'true');
  // The screenshot is kept in the test's own output folder and is not compared with anything.
  await page.screenshot({ path: testInfo.outputPath('pictures.png') });
  await page.getByTestId('show_product.back').click();
  await shop.openProduct('Water bottle');
  // A single picture needs neither the pager nor the placeholder. The second check tells this case
  // from the scarf's below, which has no picture at all.
  await expect(page.getByTestId('show_product.pictures')).toHaveCount(0);
  await expect(page.getByTestId('show_product.no_picture')).toHaveCount(0);
  await page.getByTestId('show_product.back').click();
  await shop.openProduct('Club scarf');
  await expect(page.getByTestId('show_product.no_picture')).toContainText('Image coming soon');
});
