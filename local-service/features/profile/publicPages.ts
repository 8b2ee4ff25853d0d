// The fixed pages behind the app's links to the service: its terms, privacy policy, delivery and a payment group's
// membership page.
export const publicPages: Record<string, { title: string; body: string }> = {
  '/users/terms': {
    title: 'Terms of use',
    body:
      '<p>Brisolo is used by sports clubs and their teams to plan activities, register attendance and talk to each other.</p>' +
      "<p>You keep your profile's details up to date, act only for yourself and the children you are a parent of, and treat the other members with respect.</p>" +
      '<p>The club decides who belongs to its teams. You can leave a team or close your account at any time from your profile.</p>',
  },
  '/users/privacy_policies': {
    title: 'Privacy policy',
    body:
      '<p>We keep your name, contact details and what you register in your teams so your club can run its activities.</p>' +
      "<p>Your details are shown only to the members of your teams and the club's staff, as your profile's settings allow.</p>" +
      '<p>We never sell your details. You can ask for a copy of them or have them deleted by writing to the club or to us.</p>',
  },
  '/terms': {
    title: 'Terms for payment activities',
    body:
      "<p>A coach who creates a payment activity collects the members' payments into the team's or club's bank account chosen on the activity.</p>" +
      '<p>The service keeps a fee per payment, shown to the member before paying. Refunds are settled between the club and the member.</p>' +
      '<p>The coach makes sure the price and the account are right before the activity is created.</p>',
  },
  '/payments/terms': {
    title: 'Terms of trade',
    body:
      '<p>Orders from the club shop are binding once paid. Prices include VAT.</p>' +
      '<p>You may cancel an order within 14 days of receiving the goods; printed or personalised goods cannot be returned.</p>' +
      "<p>Complaints go to the club, which handles the shop's orders.</p>",
  },
  '/shop/order_handling': {
    title: 'Delivery',
    body:
      "<p>The club collects the shop's orders and hands the goods out at the clubhouse, usually within three weeks.</p>" +
      '<p>You get a message when your order is ready to be picked up.</p>',
  },
  '/payments/harbour-youth': {
    title: 'Harbour FC Youth: membership',
    body: '<p>The membership fee of the youth teams is paid once a season. The club sends you the payment when your application is approved.</p>',
  },
};
