import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { Text } from 'react-native';

import type { MobileSettings } from '@/app/stores/useAppStore';
import { demoServerSuite, mountTestApp, testQueryClient, wait } from '@/app/testing/testApp';
import { DEPOSIT_SCREEN_NAME, OY_SCREEN_NAME, TRANSACTION_SCREEN_NAME } from '@/navigation/routeNames';

import type { DemoServer } from '../../../demo-server/server';
import { type DefaultUserFundMethodAccount, useDepositContext } from '../DepositContext';
import type { DepositFormValues } from '../form/depositForm';
import { OyScreen } from '../oy/OyScreen';

const Stack = createNativeStackNavigator();

export const probe = {} as {
  current?: {
    form: ReturnType<typeof useFormContext<DepositFormValues>>;
    context: DefaultUserFundMethodAccount | undefined;
  };
};

/** Stands in a spot of the deposit form and keeps its form and context for the test. */
export function FormProbeView() {
  const form = useFormContext<DepositFormValues>();
  const { defaultUserFundMethodAccount } = useDepositContext();
  useEffect(() => {
    probe.current = { form, context: defaultUserFundMethodAccount };
  });
  return null;
}

export const formValues = () => probe.current!.form.getValues();

/** The providers of the deposit screen, in the app's order, over the demo server. */
export function mountDepositApp(
  server: DemoServer,
  content: ReactNode,
  settings: MobileSettings = {},
  options: { staleTime?: number; seed?: [unknown[], unknown][] } = {},
) {
  const queryClient = testQueryClient({ staleTime: options.staleTime });
  for (const [key, data] of options.seed ?? []) queryClient.setQueryData(key, data);
  return mountTestApp(content, { server, appState: { mobileSettings: settings }, queryClient });
}

/** Lets replies arrive and effects run. */
export const settle = (ms = 200) => wait(ms);

/** One demo server for the file, with the Indonesian validation texts; each test starts without a form probe. */
export function depositServerSuite() {
  const suite = demoServerSuite({ validationTexts: true });
  afterEach(() => {
    probe.current = undefined;
  });
  return suite;
}

/** The deposit screen's form over a small stack with the payment page and the transaction tab. */
export const depositNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

export function DepositStack({ body }: { body: ReactNode }) {
  return (
    <NavigationContainer ref={depositNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={DEPOSIT_SCREEN_NAME}>{() => body}</Stack.Screen>
        <Stack.Screen name={OY_SCREEN_NAME} component={OyScreen as never} />
        <Stack.Screen name={TRANSACTION_SCREEN_NAME}>{() => <Text>transaction tab</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
