import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { demoServerSuite } from '@/app/testing/testApp';

import { mountLobbyApp } from '../../testing/lobbyTestApp';
import { ListGameContent } from '../components/ListGameContent';

const suite = demoServerSuite();

const lastGamesQuery = () => {
  const games = suite.server.context.requests.filter((r) => r.path === 'games');
  return Object.fromEntries(new URLSearchParams(games[games.length - 1]?.query));
};

describe('ListGameContent', () => {
  beforeEach(() =>
    useAppStore.setState({
      gameCategories: [
        {
          name: 'slot',
          providers: [
            { name: 'Nusantara Gaming', isMaintenance: 0 },
            { circleImage: 'nameless.png' },
            { name: 'Merapi Slots', isMaintenance: 1, tags: [] },
          ],
        },
        { name: 'poker', providers: [{ name: 'Samudra Poker' }] },
      ],
    }),
  );

  function mountList(category: string) {
    const app = mountLobbyApp(suite.server);
    const list = (name: string) => (
      <NavigationContext.Provider value={app.navigation as never}>
        <ListGameContent category={name} />
      </NavigationContext.Provider>
    );
    app.setContent(list(category));
    return { ...app, showCategory: (name: string) => app.setContent(list(name)) };
  }

  it("draws the category's named providers; a second tap on the chosen one clears it", async () => {
    mountList('slot');
    await waitFor(() => expect(screen.getByTestId('provider-Nusantara Gaming')).toBeTruthy());
    expect(screen.queryAllByTestId(/^provider-[A-Z]/).map((p) => p.props.testID)).toEqual([
      'provider-Nusantara Gaming',
      'provider-Merapi Slots',
    ]);
    expect(screen.getAllByTestId('provider-maintenance')).toHaveLength(1);
    expect(screen.getByText('NUSANTARA GAMING')).toBeTruthy();

    fireEvent.press(screen.getByTestId('provider-Nusantara Gaming'));
    await waitFor(() => expect(lastGamesQuery().provider).toBe('Nusantara Gaming'));
    fireEvent.press(screen.getByTestId('provider-Nusantara Gaming'));
    await waitFor(() => expect(lastGamesQuery().provider).toBe(''));
  });

  it('another category clears the chosen provider, the tag and the search', async () => {
    const app = mountList('slot');
    await waitFor(() => expect(screen.getByTestId('game-tag-2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('game-tag-2'));
    fireEvent.press(screen.getByTestId('provider-Nusantara Gaming'));
    await waitFor(() => expect(lastGamesQuery()).toMatchObject({ provider: 'Nusantara Gaming', tag: 'new' }));
    fireEvent.press(screen.getByTestId('game-search-open'));
    fireEvent.changeText(screen.getByTestId('game-search'), 'naga');
    app.showCategory('poker');
    await waitFor(() =>
      expect(lastGamesQuery()).toMatchObject({ category: 'poker', provider: '', tag: 'all', q: '' }),
    );
    expect(screen.queryByTestId('game-search')).toBeNull();
    expect(screen.getByTestId('provider-Samudra Poker')).toBeTruthy();
  });
});
