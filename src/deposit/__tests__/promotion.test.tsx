/*
 * Tests the promotion field, from the list request to the code it writes, and the way a
 * promotion's terms are shown. The field runs in a form with the demo server behind it, while the
 * grouping of games is checked as a plain function and the terms card is drawn from given data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { Form } from '@/ui';

import { depositDefaultValues, type DepositFormValues } from '../form/depositForm';
import { DetailPromotionCard } from '../promotion/DetailPromotionCard';
import { gameGroupLines } from '../promotion/gameGroups';
import { PromotionInput } from '../promotion/PromotionInput';
import {
  depositServerSuite,
  FormProbeView,
  formValues,
  mountDepositApp,
  settle,
} from '../testing/depositTestApp';

const suite = depositServerSuite();

function Host({ type }: { type: string }) {
  const methods = useForm<DepositFormValues>({ defaultValues: depositDefaultValues });
  return (
    <Form methods={methods}>
      <PromotionInput fundMethodType={type} checkAvailablePromotionLoading={false} />
      <FormProbeView />
    </Form>
  );
}

/**
 * Matches the list path exactly, so opening the terms, which requests promotions/new10, does not
 * count as another list request.
 */
const listQueries = () =>
  suite.server.context.requests.filter((r) => r.path === 'promotions').map((r) => r.query);

describe('PromotionInput', () => {
  it("asks for each method's own list", async () => {
    const app = mountDepositApp(suite.server, <Host type="QRIS" />);
    await settle();
    // Changes the method within the same app and query cache. If the cache entry did not depend on
    // the method, Bank could be given the QRIS list.
    app.setContent(<Host type="Bank" />);
    await settle();
    expect(listQueries()).toEqual(['?fundMethodType=QRIS', '?fundMethodType=Bank']);
  });

  it('a pick writes the code as listed; Detail opens the terms without picking; a row without a code is no choice', async () => {
    mountDepositApp(suite.server, <Host type="Bank" />);
    await settle();
    fireEvent.press(screen.getByTestId('dropdown-open-promotionCode'));
    // The row is drawn but has a test id of its own instead of a dropdown-option one.
    expect(screen.getByTestId('promotion-row-uncoded')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('promotion-detail-new10'));
    });
    await settle();
    expect(formValues().promotionCode).toBe('');
    expect(screen.getByTestId('promotion-dialog')).toBeTruthy();
    expect(suite.server.context.requests.map((r) => r.path)).toContain('promotions/new10');
    // A press on the backdrop leaves the terms open; only the close button removes them.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('promotion-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('promotion-dialog')).toBeNull();
    // The dropdown is still open behind the closed dialog, so the option can be pressed without
    // opening it again.
    fireEvent.press(screen.getByTestId('dropdown-option-new10'));
    // The field keeps the code in the listed lower case; the schema turns it into capitals when
    // the form is validated.
    expect(formValues().promotionCode).toBe('new10');
  });
});

describe('promotion terms', () => {
  // The text before the first colon is the group and the last part is the member, so 'a: b: c'
  // gives A with C. A name without a colon serves as both. An empty group, a missing name and null
  // are dropped, repeated members are kept, and no list at all gives no lines.
  it.each([
    [
      [{ name: 'slot: alpha' }, { name: 'slot: beta' }, { name: 'live: gamma' }],
      [
        ['Slot', 'Alpha, Beta'],
        ['Live', 'Gamma'],
      ],
    ],
    [[{ name: 'slot' }], [['Slot', 'Slot']]],
    [
      [{ name: 'a: b: c' }, { name: ': x' }, {}, null, { name: 'slot: alpha' }, { name: 'slot: alpha' }],
      [
        ['A', 'C'],
        ['Slot', 'Alpha, Alpha'],
      ],
    ],
    [undefined, []],
  ])('game groups %p give %p', (groups, lines) => {
    expect(gameGroupLines(groups).map((line) => [line.group, line.members])).toEqual(lines);
  });

  it('shows the bonus, minimum, maximum and turnover as the table gives them', () => {
    mountDepositApp(
      suite.server,
      <DetailPromotionCard
        data={{ code: 'NEW10', percentage: 10, minDeposit: 50000, turnoverMultiplier: 3 }}
      />,
    );
    const shown = ['promo_code', 'commission_bonus', 'min_deposit', 'max_bonus', 'turnover'].map(
      (key) => screen.getByTestId(`promotion-${key}`).props.children,
    );
    // No maximum bonus is given in the data, and the card shows that as 0 instead of leaving the
    // row out.
    expect(shown).toEqual(['NEW10', '10', '50,000', '0', '3x']);
  });
});
