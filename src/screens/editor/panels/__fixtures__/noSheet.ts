// What a panel asks of the sheet around it, for tests that draw the panel alone:
// `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('<here>/noSheet'))`.
// The header closes through the panel's own close; a slider finds no sheet position.
export const useBottomSheet = () => ({ close: () => undefined });
export const useBottomSheetInternal = () => null;
