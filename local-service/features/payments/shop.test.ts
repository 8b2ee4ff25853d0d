/*
 * Checks club shop orders and picture addresses through GraphQL as the player. The order cases
 * compare the stock before and after with the seeded numbers, so they must change together with
 * the seed. The picture case collects the addresses of products and set parts and fetches each
 * one.
 */
import { graphQLAs, serviceResetPerTest } from '../../core/testing';

const STOCK = `query { current_club { shop { base_products { name products { id size stock } } } } }`;
const ORDER = `mutation ICreateOrder($data: CreateOrderInput!) { CreateOrder(input: $data) { clientMutationId } }`;

describe('club shop orders', () => {
  const service = serviceResetPerTest();

  // Looks through the products' own sizes only; the id of a size inside a set gives undefined.
  const stockOf = async (id: string) => {
    const club = (await graphQLAs(service(), 'player', STOCK)).data?.current_club as {
      shop: { base_products: { products: { id: string; stock: number }[] }[] };
    };
    return club.shop.base_products.flatMap((p) => p.products).find((s) => s.id === id)?.stock;
  };
  const order = (items: object[]) => graphQLAs(service(), 'player', ORDER, { data: { order_items: items } });
  // The product_id sent here is the id of a size, such as 9113, not of the shirt 9101.
  const line = (product_id: string, count = 1, print_text = '', print_number = '') => ({
    product_id,
    count,
    print_text,
    print_number,
  });

  it('stores an order within stock and lowers the stock', async () => {
    // Size 9113 starts at 12, so 10 remain. Both prints fit the shirt's limits of 12 letters and 2
    // digits.
    expect((await order([line('9113', 2, 'ANNA', '7')])).errors).toBeUndefined();
    expect(await stockOf('9113')).toBe(10);
  });

  // Two lines of 3 each fit the stock of 5 alone but ask for 6 together, so counts must be added
  // up per size. The long name has 16 characters against a limit of 12.
  it.each([
    ['a size of no shop', [line('1')], "Couldn't find Product"],
    ['a sold-out size', [line('9112')], 'Only 0 left of M'],
    ['more than the stock over two lines', [line('9111', 3), line('9111', 3)], 'Only 5 left of S'],
    ['a count of 0', [line('9111', 0)], 'Order at least one piece'],
    ['a name print too long', [line('9111', 1, 'A VERY LONG NAME')], 'The name print is not offered or too long'],
    ['a number print with letters', [line('9111', 1, '', '1a')], 'The number print takes digits only'],
    ['a print the product does not offer', [line('9211', 1, 'ANNA')], 'The name print is not offered or too long'],
    ['no lines', [], 'An order holds 1 to 100 lines'],
  ])('refuses %s and keeps the stock', async (_name, items, message) => {
    // Comparing the whole list also proves that a refused order reports a single error.
    expect((await order(items)).errors?.map((e) => e.message)).toEqual([message]);
    expect(await stockOf('9111')).toBe(5);
  });
});

describe('club shop pictures', () => {
  const service = serviceResetPerTest();

  it('are full addresses of this service that it serves', async () => {
    const PICTURES = `query { current_club { shop { base_products { image_urls set_base_products { image_urls } } } } }`;
    const club = (await graphQLAs(service(), 'player', PICTURES)).data?.current_club as {
      shop: { base_products: { image_urls: string[]; set_base_products: { image_urls: string[] }[] }[] };
    };
    const urls = club.shop.base_products.flatMap((p) => [
      ...p.image_urls,
      ...p.set_base_products.flatMap((s) => s.image_urls),
    ]);
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      expect(new URL(url).origin).toBe(new URL(service().url).origin);
      expect((await fetch(url)).status).toBe(200);
    }
  });
});
