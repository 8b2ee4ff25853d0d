/*
 * Checks the reading and writing of amounts on their own, then the fine box and team box through
 * GraphQL calls made as different demo users. The box cases follow one pattern: read or change
 * through a document, then compare the answer or the stored rows with figures worked out from the
 * seeded records. Those figures depend on each other, so a change to the seeded fines, payments or
 * entries moves several expectations. Within a case the calls share one state and their order
 * matters; between cases it is reset.
 */
import { graphQLAs, NOT_AUTHORIZED, serviceResetPerTest } from '../../core/testing';
import { localizedAmount, parseAmountString } from './money';

/**
 * Asks for the team's balance, the totals per type, the debts and each member's balance at once,
 * so the same document shows a change from every side.
 */
const BOX = `query { current_team { fine_balance { amount localized_amount }
  fine_types { id name fine_type_total_amount { localized_amount } }
  fine_season { debt { name amount formatted_amount } }
  members { name fine_balance { amount } } } }`;
const CREATE_FINES = `mutation CreateFines($data: CreateFinesInput!) { CreateFines(input: $data) { fines { id amount } } }`;
const PAY = `mutation CreateFinePayment($data: CreateFinePaymentInput!) { CreateFinePayment(input: $data) { fine_payment { id } } }`;
const TEAM_BOX = `query ITeamBox($filter_option: String) { current_team { team_box(filter_option: $filter_option) {
  entries { id name is_income } balance { amount localized_amount } } } }`;
const CREATE_ENTRY = `mutation CreateTeamBoxEntry($data: CreateTeamBoxEntryInput!) { CreateTeamBoxEntry(input: $data) { team_box_entry { name } } }`;
const RESET_TEAM_BOX = `mutation { MassDestroyTeamBoxEntries(input: {}) { clientMutationId } }`;
const DESTROY_TYPE = `mutation DestroyFineType($id: Int!) { DestroyFineType(input: { id: $id }) { fine_type { id } } }`;

describe('amounts', () => {
  // A single decimal is padded, so '12,5' is 12 * 100 + 50 = 1250. '4,35' guards against float
  // arithmetic, where 4.35 * 100 falls just below 435. '1.234,5' is refused because only one
  // separator may occur.
  it.each([
    ['12,5', 1250],
    ['12.5', 1250],
    [' 7 ', 700],
    ['4,35', 435],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['-20', null],
    ['--5', null],
    ['12.345', null],
    ['1.234,5', null],
    ['1,2,3', null],
  ])('reads %j as %j hundredths', (text, hundredths) => {
    expect(parseAmountString(text)).toBe(hundredths);
  });

  // The sign is put in front after the digits are worked out from the absolute value: -24950 gives
  // 249 and 50. The 5 shows that cents are padded to two digits.
  it.each([
    [123450, '1.234,50 kr.'],
    [-24950, '-249,50 kr.'],
    [5, '0,05 kr.'],
  ])('writes %i as %s', (hundredths, text) => {
    expect(localizedAmount(hundredths)).toBe(text);
  });
});

describe('fine box and team box', () => {
  const service = serviceResetPerTest();

  it('works balances, debt and type totals out of the stored records at each query', async () => {
    const before = (await graphQLAs(service(), 'player', BOX)).data?.current_team as Record<string, unknown>;
    // The debts of 5000 and 1250 add up to the team's -6250 because no member is in credit here.
    expect(before).toMatchObject({
      fine_balance: { amount: -6250, localized_amount: '-62,50 kr.' },
      fine_season: {
        debt: [
          { name: 'Peter Player', amount: 5000, formatted_amount: '50,00 kr.' },
          { name: 'Ida Nielsen', amount: 1250 },
        ],
      },
    });
    // The order is checked too, and the case relies on it further down, where the first entry is
    // read as type 501.
    expect((before.fine_types as { id: number }[]).map((t) => t.id)).toEqual([501, 502, 503, -2, -1, 0]);

    // The amount is charged to each recipient in full, not shared out: 1250 twice, 2500 in all.
    const fined = await graphQLAs(service(), 'coach', CREATE_FINES, {
      data: { fine_type_id: 501, amount_string: '12,50', recipient_ids: ['2', '6'], send_email: true },
    });
    expect(fined.data?.CreateFines).toMatchObject({ fines: [{ amount: 1250 }, { amount: 1250 }] });
    expect(
      service().state.db.outbox.filter((m) => m.subject === 'You have received the fine Late for training'),
    ).toHaveLength(2);
    // User 6 is Ida: she owed 1250, the new fine makes it 2500, and a payment of 25 settles that
    // to exactly 0.
    await graphQLAs(service(), 'coach', PAY, { data: { user_id: '6', amount_string: '25' } });

    const after = (await graphQLAs(service(), 'coach', BOX)).data?.current_team as {
      fine_balance: { amount: number };
      fine_types: { name: string; fine_type_total_amount: { localized_amount: string } }[];
      members: { name: string; fine_balance: { amount: number } }[];
    };
    // The new fines and the payment cancel out, which brings the team back to -6250.
    expect(after.fine_balance.amount).toBe(-6250 - 2500 + 2500);
    // Fines count towards a type's total whether paid or not: 10000 before plus the two new ones
    // of 1250 make 12500.
    expect(after.fine_types[0].fine_type_total_amount.localized_amount).toBe('125,00 kr.');
    expect(after.members.find((m) => m.name === 'Ida Nielsen')?.fine_balance.amount).toBe(0);
  });

  it('lets only coaches and the responsible members change a box, and only with records of the current team', async () => {
    // Valid input for the coach; the refusals below each change one field of it, so the error can
    // only come from that field.
    const data = { fine_type_id: 501, amount_string: '50', recipient_ids: ['2'] };
    // The player holds the team box only.
    expect((await graphQLAs(service(), 'player', CREATE_FINES, { data })).errors?.[0]?.message).toMatch(/authorized/);
    expect(
      (await graphQLAs(service(), 'player', CREATE_ENTRY, { data: { name: 'Cake', amount: 1250, is_income: true } }))
        .errors,
    ).toBeUndefined();
    // This member holds no team box responsibility, so belonging to the team is not enough.
    expect(
      (await graphQLAs(service(), 'player2', CREATE_ENTRY, { data: { name: 'Cake', amount: 1, is_income: true } }))
        .errors?.[0]?.message,
    ).toBe(NOT_AUTHORIZED);
    // In turn: a user outside the team, a type that is not the team's, and an amount with three
    // decimals.
    for (const [foreign, message] of [
      [{ ...data, recipient_ids: ['4'] }, NOT_AUTHORIZED],
      [{ ...data, fine_type_id: 999 }, NOT_AUTHORIZED],
      [{ ...data, amount_string: '4.355' }, 'Must be numbers'],
    ] as const)
      expect(
        (await graphQLAs(service(), 'coach', CREATE_FINES, { data: foreign })).errors?.map((e) => e.message),
      ).toEqual([message]);
    // Type 501 has fines and must stay, while 503 has none and may go.
    expect((await graphQLAs(service(), 'coach', DESTROY_TYPE, { id: 501 })).errors?.[0]?.message).toMatch(/with fines/);
    expect((await graphQLAs(service(), 'coach', DESTROY_TYPE, { id: 503 })).errors).toBeUndefined();
    // Still the three seeded fines, so none of the refused calls stored anything.
    expect(service().state.db.fines).toHaveLength(3);
  });

  it('counts fine payments into the team box, filters it and resets all but the fine payments', async () => {
    const names = async (filter_option: string | null) => {
      const box = (await graphQLAs(service(), 'player', TEAM_BOX, { filter_option })).data?.current_team as {
        team_box: { entries: { name: string }[]; balance: { amount: number } };
      };
      return [box.team_box.entries.map((e) => e.name), box.team_box.balance.amount];
    };
    // The team's own entries come first and the payments after them; the expense is subtracted,
    // which leaves 80050.
    expect(await names(null)).toEqual([['Sponsor', 'Ball pump', 'Fine payment: Peter Player'], 100000 - 24950 + 5000]);
    expect(await names('incomes')).toEqual([['Sponsor', 'Fine payment: Peter Player'], 105000]);
    expect(await names('expenses')).toEqual([['Ball pump'], -24950]);
    expect(await names('minus_fine_payments')).toEqual([['Sponsor', 'Ball pump'], 75050]);
    // An unknown filter is an error and does not fall back to the whole list.
    expect((await graphQLAs(service(), 'player', TEAM_BOX, { filter_option: 'x' })).errors?.[0]?.message).toBe(
      'Unknown filter option.',
    );
    // The payment survives because its line is derived from the fine payments and is not a stored
    // entry.
    await graphQLAs(service(), 'player', RESET_TEAM_BOX);
    expect(await names(null)).toEqual([['Fine payment: Peter Player'], 5000]);
  });

  it("clears the season's fines on reset, reads payment corrections strictly and keeps each team to its own records", async () => {
    const RESET = `mutation ResetFineBox($data: ResetFineBoxInput!) { ResetFineBox(input: $data) { fine_season { id } } }`;
    const UPDATE_PAYMENT = `mutation UpdateFinePayment($id: Int!, $amount: Int!, $amount_string: String) {
      UpdateFinePayment(input: { id: $id, amount: $amount, amount_string: $amount_string }) { fine_payment { amount } } }`;
    const DESTROY_FINE = `mutation DestroyFine($id: Int!) { DestroyFine(input: { id: $id }) { fine { id } } }`;
    // When both amounts are sent the text wins: 12.50 is stored as 1250 and the 0 is ignored.
    const corrected = await graphQLAs(service(), 'coach', UPDATE_PAYMENT, {
      id: 521,
      amount: 0,
      amount_string: '12.50',
    });
    expect(corrected.data?.UpdateFinePayment).toEqual({ fine_payment: { amount: 1250 } });
    expect(
      (await graphQLAs(service(), 'coach', UPDATE_PAYMENT, { id: 521, amount: 0, amount_string: '1.234,50' }))
        .errors?.[0]?.message,
    ).toBe('Must be numbers');

    // The coach also coaches U12 Mixed (team 2), whose box is its own.
    expect((await graphQLAs(service(), 'coach', DESTROY_FINE, { id: 511 }, 2)).errors?.[0]?.message).toMatch(
      /authorized/,
    );
    // The last argument switches the session to team 2. The coach has rights there, but payment
    // 521 belongs to another team's season and is not found.
    expect((await graphQLAs(service(), 'coach', UPDATE_PAYMENT, { id: 521, amount: 1 }, 2)).errors?.[0]?.message).toBe(
      NOT_AUTHORIZED,
    );

    await graphQLAs(service(), 'coach', RESET, { data: {} });
    expect(service().state.db.fines).toHaveLength(0);
    // Payments outlive the reset, and the amount is still the corrected 1250, untouched by the two
    // refused updates.
    expect(service().state.db.finePayments.map((p) => p.amount)).toEqual([1250]);
  });
});
