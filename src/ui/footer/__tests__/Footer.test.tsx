/*
 * Renders the whole footer inside a real theme and navigation stack and checks what a player would
 * see and reach. Tests fill the app store before rendering, let pending updates settle, then query
 * the screen. Links are checked through stub target screens or a spy on Linking. The store
 * outlives a test, so it is emptied after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
// Registers the app's translation instance with the hooks the footer uses.
import '@/i18n/i18n';
import { ThemeContainer } from '@/ui/theme/ThemeContainer';

import { CONTACT_US_ROUTE, INFORMATION_CENTER_ROUTE } from '../FooterLink';
import { Footer } from '../Footer';

const Stack = createNativeStackNavigator();

/**
 * Stands in for a target screen and prints the route it was opened with, so a test can read name
 * and parameters as text. Absent parameters become null and print as "null", which differs from an
 * empty object's "{}".
 */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Home comes first in the stack and is therefore the initial screen. Store data a test needs at
 * first render must be set before calling this.
 */
function renderFooter() {
  return render(
    <ThemeContainer>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Footer} />
          <Stack.Screen name={CONTACT_US_ROUTE} component={Landing} />
          <Stack.Screen name={INFORMATION_CENTER_ROUTE} component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeContainer>,
  );
}

afterEach(() => {
  // Without this reset, sections and providers from the first test would still show in the test
  // that expects none.
  useAppStore.setState({ customFooters: undefined, gameCategories: [], mobileSettings: {} });
  jest.restoreAllMocks();
});

test('the server sections come first, then every fixed block in order', async () => {
  useAppStore.setState({
    mobileSettings: { brand: 'Dremo', mobileLogo: 'https://cdn.invalid/logo.png' },
    customFooters: [
      {
        category: 'about_us',
        customFooters: [
          { title: 'Tentang Dremo', body: 'Layanan 24 jam' },
          { title: 'Lisensi', body: '' },
        ],
      },
      { category: 'empty_one', customFooters: [] },
    ],
    gameCategories: [
      { name: 'slot', providers: [{ name: 'Garuda', topgamesImage: 'https://cdn.invalid/g1.png' }] },
      { name: 'casino', providers: [{ name: 'Garuda', topgamesImage: 'https://cdn.invalid/g2.png' }] },
    ],
  });
  renderFooter();
  // An empty async act lets effects and resolved promises finish before the first query.
  await act(async () => {});

  expect(screen.getByText('ABOUT US')).toBeTruthy();
  // A category with no entries must not leave a lone title behind.
  expect(screen.queryByText('EMPTY ONE')).toBeNull();
  expect(screen.getByText('Layanan 24 jam')).toBeTruthy();
  // Two entries give one space: the first has a sibling after it, the last does not.
  expect(screen.getAllByTestId('footer-entry-space')).toHaveLength(1);

  const titles = [
    'Platform penyedia layanan',
    'Browser yang disarankan',
    'Cara pembayaran',
    'Tanggung jawab bermain',
    'Follow us',
    'Provider game',
    'Tentang kami',
  ];
  const all = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
  const positions = titles.map((title) => all.indexOf(title));
  // This has to hold before the order check: a missing title gives -1, and -1 in first place would
  // still count as sorted.
  expect(positions.every((position) => position >= 0)).toBe(true);
  // The copy matters, since sort works in place and would otherwise compare the array with itself.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  // A missing heading would pass here with -1; the earlier getByText already rules that out.
  expect(all.indexOf('ABOUT US')).toBeLessThan(positions[0]);

  for (const label of ['e-Wallet', 'Transfer Bank', 'Pulsa', 'Kontak kami', 'Pusat Info']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  // One picture per provider name, the first category's.
  const providerSources = new Set(
    screen.getAllByTestId('footer-provider-picture').map((node) => JSON.stringify(node.props.source)),
  );
  // Sources are collected as strings in a set, so a picture the marquee draws several times counts
  // once. Keeping both Garuda entries would give two.
  expect([...providerSources]).toHaveLength(1);
  expect([...providerSources][0]).toContain('g1.png');

  expect(screen.getByText('2.0.10')).toBeTruthy();
  expect(screen.getByText('Build 12')).toBeTruthy();
  // Read from the clock, so the expected text moves with the year.
  const year = new Date().getFullYear();
  expect(screen.getByTestId('footer-rights')).toHaveTextContent(
    `© ${year} Dremo. Hak cipta dilindungi undang-undang.`,
  );
});

test('without server sections or brand only the fixed blocks show', async () => {
  renderFooter();
  await act(async () => {});
  expect(screen.queryByTestId('footer-entry-space')).toBeNull();
  expect(screen.getByText('Provider game')).toBeTruthy();
  expect(screen.queryByTestId('footer-provider-picture')).toBeNull();
  // With no brand the full stop follows the year directly, without a leftover blank.
  expect(screen.getByTestId('footer-rights')).toHaveTextContent(
    `© ${new Date().getFullYear()}. Hak cipta dilindungi undang-undang.`,
  );
});

test('About us opens the configured address; info centre opens its first tab', async () => {
  // The mock resolves at once, so no real address is opened.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderFooter();
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('footer-about-us')));
  expect(openURL).toHaveBeenCalledWith('https://dremo.example/about');

  await act(async () => fireEvent.press(screen.getByTestId('footer-info-center')));
  // The info centre link passes an empty parameter object rather than none.
  expect(screen.getByText(`landed ${INFORMATION_CENTER_ROUTE} {}`)).toBeTruthy();
});

test('Contact us navigates without parameters', async () => {
  renderFooter();
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('footer-contact-us')));
  expect(screen.getByText(`landed ${CONTACT_US_ROUTE} null`)).toBeTruthy();
});

test('a follow-us picture does nothing when pressed', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Starts the call count at zero, so the assertion below covers only this test.
  openURL.mockClear();
  renderFooter();
  await act(async () => {});
  fireEvent.press(screen.getByTestId('footer-social-instagram'));
  expect(openURL).not.toHaveBeenCalled();
  // The title still being there shows that the press did not navigate away either.
  expect(screen.getByText('Follow us')).toBeTruthy();
});
