import type { RunningService } from '../../core/server';

/** The hidden fields of the provider's page for an order and amount, as its form would send them. */
export async function providerForm(service: RunningService, orderId: string, amount: number) {
  const page = await fetch(
    `${service.url}/mobilepay/pay?${new URLSearchParams({ order_id: orderId, amount: String(amount) })}`,
  );
  const html = await page.text();
  return Object.fromEntries(
    [...html.matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)">/g)].map(([, name, value]) => [name!, value!]),
  );
}

/** Sends the provider page's form, as a member approving there does; answers the status. */
export async function approveOnProviderPage(service: RunningService, form: Record<string, string>) {
  const res = await fetch(`${service.url}/mobilepay/reservations`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  await res.text();
  return res.status;
}

/** Approves a payment of an order on the provider's page. */
export const payOnProviderPage = async (service: RunningService, orderId: string, amount: number) =>
  approveOnProviderPage(service, await providerForm(service, orderId, amount));
