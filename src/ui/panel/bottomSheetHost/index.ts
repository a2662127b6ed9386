// A device bundle is not split: the library's index serves.
export { BottomSheetModalProvider as BottomSheetHost } from '@gorhom/bottom-sheet';
