/*
 * Renders small named wrappers and reads the nesting order from the drawn tree, with a list of
 * components and without one.
 */
import { render } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Text, View } from 'react-native';

import { ComposeProviders } from '../ComposeProviders';

/**
 * Each call makes a new component whose view carries the name, so its depth in the tree can be
 * checked.
 */
const named = (name: string) =>
  function Wrapper({ children }: PropsWithChildren) {
    return <View testID={name}>{children}</View>;
  };

describe('ComposeProviders', () => {
  it('puts the first component outermost and the last directly around the child', () => {
    const { toJSON } = render(
      <ComposeProviders components={[named('A'), named('B')]}>
        <Text testID="C">C</Text>
      </ComposeProviders>,
    );
    expect(toJSON()).toMatchObject({
      props: { testID: 'A' },
      children: [{ props: { testID: 'B' }, children: [{ props: { testID: 'C' } }] }],
    });
  });

  it('draws the child alone without a list', () => {
    const { toJSON } = render(
      <ComposeProviders>
        <Text testID="C">C</Text>
      </ComposeProviders>,
    );
    // The child is the root itself: the fragment adds no view.
    expect(toJSON()).toMatchObject({ type: 'Text', children: ['C'] });
  });
});
