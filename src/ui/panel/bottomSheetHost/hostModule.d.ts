// The library ships no types for its inner folders; this one holds the index's provider.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
}
