/*
 * Draws a category's providers as a horizontal list over a background picture. It holds no choice
 * itself: the chosen name goes down to the cards, and their taps go straight to the parent, which
 * sends the new name back.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { Provider } from '@/api/records/game';
import { lobbyPictures } from '@/assets/images/lobby/lobbyPictures';

import { ProviderCard } from './ProviderCard';

type NamedProvider = Provider & { name: string };

export interface ProviderStripProps {
  providers: NamedProvider[];
  provider: string;
  onPress: (name: string) => void;
}

/**
 * Names must be unique within a category: two providers sharing one would clash as keys and both
 * look chosen.
 */
const keyOfProvider = (item: NamedProvider) => item.name;

/** The category's providers over the strip's background; a tap chooses or clears one. */
export const ProviderStrip = memo(function ProviderStrip({
  providers,
  provider,
  onPress,
}: ProviderStripProps) {
  const renderItem = useCallback(
    ({ item }: { item: NamedProvider }) => <ProviderCard item={item} provider={provider} onPress={onPress} />,
    [onPress, provider],
  );
  // A new choice leaves the providers array unchanged, so extraData makes the list redraw its
  // cards.
  return (
    <View style={styles.box} testID="provider-strip">
      <ImageBackground source={lobbyPictures.providerBg} style={styles.background} resizeMode="cover">
        <FlashList
          horizontal
          data={providers}
          extraData={provider}
          keyExtractor={keyOfProvider}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
        />
      </ImageBackground>
    </View>
  );
});

/**
 * The minimum height keeps the strip in place when it has no providers.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
  background: { backgroundColor: 'rgba(0, 0, 0, 0.2)', minHeight: 96 },
});
