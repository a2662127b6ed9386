/*
 * Tests the account details list with its copy buttons, the fee calculation and the fee line under
 * the amount. The copy tests replace the clipboard write with a mock and read the toasts the suite
 * collects. The fee is checked first as plain functions, depositFee feeding feeText, and then in a
 * mounted form whose methods a small child component passes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import { useForm, useFormContext } from 'react-hook-form';

import { Form } from '@/ui';

import { AmountInput, feeText } from '../amount/AmountInput';
import { depositFee } from '../amount/depositFee';
import { CopyableLabelValue } from '../details/CopyableLabelValue';
import { depositDefaultValues, type DepositFormValues } from '../form/depositForm';
import { depositServerSuite, mountDepositApp, settle } from '../testing/depositTestApp';

const suite = depositServerSuite();

describe('CopyableLabelValue', () => {
  it('draws nothing for an empty list', () => {
    mountDepositApp(suite.server, <CopyableLabelValue list={[]} />);
    expect(screen.queryByTestId('deposit-account-detail')).toBeNull();
  });

  it('copies exactly the shown value, then tells the player; an empty value copies nothing', async () => {
    // The mock logs the text it was given, so the test compares the exact string copied, with its
    // spaces, hyphen and comma.
    const order: string[] = [];
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(async (value) => {
      order.push(`copy:${value}`);
      return true;
    });
    mountDepositApp(
      suite.server,
      <CopyableLabelValue
        list={[
          { label: 'Nomor Rekening', value: '1 0012-345,678', isCopyable: true },
          { label: 'Nama', value: '', isCopyable: true },
          { label: 'Min', value: 'Rp 50,000' },
        ]}
      />,
    );
    expect(screen.getByText('STATUS\u00A0:\u00A0', { exact: false })).toBeTruthy();
    expect(screen.getByText('ONLINE')).toBeTruthy();
    // The Min row does not set isCopyable, so it gets no button, unlike Nama, which has one
    // although its value is empty.
    expect(screen.queryByTestId('copy-Min')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('copy-Nomor Rekening'));
    });
    order.push(...suite.toasts);
    expect(order).toEqual(['copy:1 0012-345,678', 'success:Berhasil menyalin kata']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('copy-Nama'));
    });
    // Still the one call and one toast from the first row: pressing the button of an empty value
    // adds neither.
    expect(write).toHaveBeenCalledTimes(1);
    expect(suite.toasts).toHaveLength(1);
  });

  it('a refused clipboard write shows no toast', async () => {
    // The rejection has to be caught by the component, which then leaves out the success message.
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('no clipboard'));
    mountDepositApp(
      suite.server,
      <CopyableLabelValue list={[{ label: 'No', value: '1', isCopyable: true }]} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('copy-No'));
    });
    expect(suite.toasts).toEqual([]);
  });
});

describe('fee', () => {
  // A percentage is taken of the amount: 2.5% of 100000 is 2,500. A fixed fee ignores the amount,
  // so 123 still gives 5,000. An empty amount or a missing fee ends as a dash and not as zero.
  it.each([
    // amount, fee of the receiving account, the line
    ['100000', { type: 'percentage', value: 2.5 }, 'Rp 2,500'],
    ['', { type: 'percentage', value: 2.5 }, 'Rp -'],
    ['123', { type: 'fixed', value: 5000 }, 'Rp 5,000'],
    ['10001', { type: 'percentage', value: 1.5 }, 'Rp 150'],
    ['100000', undefined, 'Rp -'],
  ])('amount %p with fee %p reads %p', (amount, fee, line) => {
    expect(feeText(depositFee(fee, amount) ?? 0)).toBe(line);
  });

  it('a percentage is not rounded before it is shown', () => {
    // 1.5% of 10001 is 150.015, which the table above shows as 150. toBeCloseTo allows a
    // difference below 0.005, enough for floating point but not for a result already rounded to
    // 150.
    expect(depositFee({ type: 'percentage', value: 1.5 }, '10001')).toBeCloseTo(150.015);
  });

  it('the line under the amount follows the fee the form holds', async () => {
    let form: ReturnType<typeof useFormContext<DepositFormValues>> | undefined;
    function Grab() {
      const methods = useFormContext<DepositFormValues>();
      // Without a dependency list the effect runs after each render of Grab, so form holds the
      // methods of the latest one.
      useEffect(() => {
        form = methods;
      });
      return null;
    }
    function Host() {
      const methods = useForm<DepositFormValues>({ defaultValues: depositDefaultValues });
      return (
        <Form methods={methods}>
          <AmountInput />
          <Grab />
        </Form>
      );
    }
    mountDepositApp(suite.server, <Host />);
    expect(screen.getByTestId('deposit-fee')).toHaveTextContent('Rp -');
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '150000');
    await settle(250);
    expect(form!.getValues('amount')).toBe('150000');
    // The fee is set by hand because no receiving account is chosen here; the line has to change
    // on the form's fee alone, with the amount left at 150000.
    act(() => form!.setValue('fee', 3750));
    expect(screen.getByTestId('deposit-fee')).toHaveTextContent('Rp 3,750');
  });
});
