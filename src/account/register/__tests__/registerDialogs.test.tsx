/*
 * Tests the two dialogs of the registration apart from the screen. The PIN dialog opens through
 * the main dialog service and writes into a form owned by a component beneath it, so its digits
 * can be read after it closes. The welcome dialog opens through the registration's own dialog host
 * and receives a fake navigation. Each test mounts the app first and then opens the dialog inside
 * `act`, so that it is drawn before any key is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import type { MobileSettings } from '@/app/stores/useAppStore';
import { i18n } from '@/i18n/i18n';
import { DEPOSIT_SCREEN_NAME, HOME_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { Form } from '@/ui';
import { demoServerSuite } from '@/app/testing/testApp';

import { mountAccountApp } from '../../testing/accountTestApp';
import { PinDialog } from '../PinDialog';
import { type RegisterFormValues, registerDefaultValues } from '../registerForm';
import { RegisterSuccessDialog } from '../RegisterSuccessDialog';

const t = i18n.t.bind(i18n);

const suite = demoServerSuite();

/**
 * A notice in the serialised form the settings hold: JSON text with one unstyled block, whose text
 * the tests look for on the screen.
 */
const NOTICE = JSON.stringify({
  blocks: [
    {
      key: 'a',
      text: 'Bonus member baru 50%',
      type: 'unstyled',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
      data: {},
    },
  ],
  entityMap: {},
});

/**
 * Presses one key per character, so '12' presses `pin-key-1` and then `pin-key-2`.
 */
const pressKeys = (keys: string) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`pin-key-${key}`));
};

describe('register PIN dialog', () => {
  const onSubmit = jest.fn();

  async function openPin(app: ReturnType<typeof mountAccountApp>) {
    await act(async () =>
      app.dialog().showCustom({
        // The service hands over `onClose`; passing it on is what lets the dialog close itself.
        render: (onClose) => <PinHost onClose={onClose} />,
      }),
    );
  }

  // The dialog is drawn inside the register form, as the screen opens it.
  let formMethods: ReturnType<typeof useForm<RegisterFormValues>>;
  // Owns the form outside the dialog, so the values outlive each opening. It has to be mounted
  // before `openPin`, since `PinHost` reads `formMethods` when it renders.
  function FormOwner() {
    formMethods = useForm<RegisterFormValues>({ defaultValues: registerDefaultValues });
    return null;
  }
  function PinHost({ onClose }: { onClose: () => void }) {
    return (
      <Form methods={formMethods}>
        <PinDialog onClose={onClose} onSubmit={onSubmit} />
      </Form>
    );
  }

  beforeEach(() => onSubmit.mockReset());

  it('moves to the confirm phase at any length, then submits and closes at once', async () => {
    const app = mountAccountApp(suite.server, <FormOwner />);
    await openPin(app);
    // Two digits are enough to go on, as the dialog sets no minimum length.
    pressKeys('12');
    fireEvent.press(screen.getByTestId('pin-send'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(t('register.confirmation_pin').toUpperCase())).toBeTruthy();
    // The confirm phase fills its own field, so it starts with no dots although `pin` already
    // holds '12'.
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
    pressKeys('9');
    fireEvent.press(screen.getByTestId('pin-send'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('register-pin-dialog')).toBeNull();
    // '12' and '9' differ and are submitted all the same: the dialog does not compare them, and
    // neither does the form schema.
    expect(formMethods.getValues()).toMatchObject({ pin: '12', pinConfirmation: '9' });
  });

  it('closes on a press outside and keeps the digits for the next opening', async () => {
    const app = mountAccountApp(suite.server, <FormOwner />);
    await openPin(app);
    pressKeys('4321');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('register-pin-dialog')).toBeNull();
    expect(formMethods.getValues().pin).toBe('4321');

    await openPin(app);
    // The phase starts over with each opening while the digits stay in the form: '4321' shows as
    // four filled dots in the create phase.
    expect(screen.getByText(t('register.create_your_pin').toUpperCase())).toBeTruthy();
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(4);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('welcome dialog', () => {
  const navigate = jest.fn();
  // The cast stands in for the whole navigation object; `navigate` is the one method these tests
  // provide.
  const navigation = { navigate } as unknown as AppNavigationProp;
  beforeEach(() => navigate.mockReset());

  // Opens through `registerDialog()`, the second host, and not through `dialog()`; the stacking
  // test below depends on that.
  async function openWelcome(settings: MobileSettings) {
    const app = mountAccountApp(suite.server, null, { settings });
    await act(async () =>
      app.registerDialog().showCustom({
        render: (onClose) => <RegisterSuccessDialog onClose={onClose} navigation={navigation} />,
      }),
    );
    return app;
  }

  it('greets with the brand while no notice is active', async () => {
    // The notice has content here, so this shows that the switch, not the content, decides what is
    // drawn.
    await openWelcome({ brand: 'Dremo', isRegisterNoticeActive: false, registerNoticeContent: NOTICE });
    expect(screen.getByText(t('register.thank_you_register', { brand: 'Dremo' }))).toBeTruthy();
    expect(screen.getByText('Dremo')).toBeTruthy();
    expect(screen.queryByText('Bonus member baru 50%')).toBeNull();
  });

  it('shows only the notice and the buttons while the notice is active', async () => {
    await openWelcome({ brand: 'Dremo', isRegisterNoticeActive: true, registerNoticeContent: NOTICE });
    expect(screen.getByText('Bonus member baru 50%')).toBeTruthy();
    expect(screen.queryByText(t('register.thank_you_register', { brand: 'Dremo' }))).toBeNull();
    expect(screen.getByTestId('register-success-home')).toBeTruthy();
  });

  it.each([
    ['register-success-home', HOME_SCREEN_NAME],
    ['register-success-deposit', DEPOSIT_SCREEN_NAME],
  ])('%s navigates to %s, then closes', async (button, route) => {
    await openWelcome({ brand: 'Dremo' });
    // The check runs inside the `navigate` call itself; after the press the dialog is already gone
    // and the order could no longer be seen.
    navigate.mockImplementation(() => {
      // It navigates first: the dialog is still open at that moment.
      expect(screen.getByTestId('register-success-dialog')).toBeTruthy();
    });
    fireEvent.press(screen.getByTestId(button));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(screen.queryByTestId('register-success-dialog')).toBeNull();
  });

  it('ignores a press outside, and stays above a dialog of the main service', async () => {
    const app = await openWelcome({ brand: 'Dremo' });
    fireEvent.press(screen.getAllByTestId('modal-backdrop')[0]);
    expect(screen.getByTestId('register-success-dialog')).toBeTruthy();

    // Opened later, but in the main host, so the order of opening is not what puts a dialog on
    // top.
    await act(async () => app.dialog().showConfirmation({ desc: 'Banner promo' }));
    expect(screen.getByTestId('confirmation-dialog')).toBeTruthy();
    expect(screen.getByTestId('register-success-dialog')).toBeTruthy();
    // The second host is drawn after the main one, so its dialog lies on top.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.testID === 'confirmation-dialog' || node.props.testID === 'register-success-dialog',
      { deep: true },
    );
    // The search finds both components and their native views, so an id can occur several times.
    // Keeping the first of each leaves the order in which the two dialogs stand in the tree.
    expect(order.map((node) => node.props.testID).filter((id, i, all) => all.indexOf(id) === i)).toEqual([
      'confirmation-dialog',
      'register-success-dialog',
    ]);
  });
});
