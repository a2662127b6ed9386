// The library ships no types for its inner folders; this one's default is the index's provider.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

  const provider: typeof BottomSheetModalProvider;
  export default provider;
}
