// The host alone, not the library's index: the sheets themselves load with the first panel.
// The browser build resolves the library to this same folder, so the panels find this host.
export { default as BottomSheetHost } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
