// The sheet library's modal context modules, read on their own in the browser (see sheetHost.web.tsx).
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  export const BottomSheetModalContext: import('react').Context<unknown>;
}
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  export const BottomSheetModalInternalContext: import('react').Context<unknown>;
}
