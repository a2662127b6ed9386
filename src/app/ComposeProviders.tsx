import type { ComponentType, PropsWithChildren, ReactNode } from 'react';

interface Props {
  components?: ComponentType<PropsWithChildren>[];
  children: ReactNode;
}

/** Nests `components` around `children`; the first one ends up outermost. */
export function ComposeProviders({ components, children }: Props) {
  return (
    <>
      {(components ?? []).reduceRight<ReactNode>(
        (inner, Wrapper) => (
          <Wrapper>{inner}</Wrapper>
        ),
        children,
      )}
    </>
  );
}
