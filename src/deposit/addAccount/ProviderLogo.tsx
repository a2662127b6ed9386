/*
 * Turns a provider catalogue of unknown shape into dropdown options with logos. Entries that are
 * not objects or have no usable id are dropped, while a missing name becomes '' and a missing logo
 * url leaves the image without a source.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { DropDownOption } from '@/ui';
import { ImageComponent } from '@/ui';

export const ProviderLogo = memo(function ProviderLogo({ url }: { url?: unknown }) {
  return (
    <ImageComponent
      source={typeof url === 'string' && url ? { uri: url } : undefined}
      style={styles.logo}
      placeholderStyle={styles.logo}
      placeholderLoading
    />
  );
});

/**
 * The number 0 is a valid id here, which a plain truthiness test would lose; NaN, infinities and
 * '' are not.
 */
const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** One option per catalogue item with an id, in the server's order, its logo as the icon. */
export function catalogueOptions(list: unknown): DropDownOption[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object' && hasId(item.id))
    .map((item) => {
      const logo = item.logo as { url?: unknown } | null | undefined;
      return {
        value: item.id as number | string,
        label: typeof item.name === 'string' ? item.name : '',
        icon: () => <ProviderLogo url={logo?.url} />,
      };
    });
}

const styles = StyleSheet.create({ logo: { width: 65, height: 30 } });
