import { LIST_GAME_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { Container, InteractionsWrapper } from '@/ui';

import { ListGameContent } from './components/ListGameContent';

// `category` is read at every drawing: a navigation with another category while the list
// is shown switches it without rebuilding the screen.
export function ListGameScreen({ route }: TabScreenProps<typeof LIST_GAME_SCREEN_NAME>) {
  return (
    <InteractionsWrapper>
      <Container topSafeArea={false}>
        <ListGameContent category={route.params?.category ?? ''} />
      </Container>
    </InteractionsWrapper>
  );
}
