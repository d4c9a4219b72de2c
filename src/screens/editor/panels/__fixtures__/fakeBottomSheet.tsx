import { Component, createContext, useContext, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

// The real sheet's worklets capture the whole react-native module, whose lazy getters need native
// modules that jest lacks. This stand-in arrives at once: it moves `animatedIndex` and reports
// the index reached through `onChange`, and a close through `onClose`, as the sheet does at rest.
type Props = {
  animatedIndex?: SharedValue<number>;
  onChange?: (index: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onClose?: () => void;
  children?: ReactNode;
};

const SheetContext = createContext<{ close(): void } | null>(null);

export default class BottomSheet extends Component<Props> {
  private moveTo(index: number) {
    const from = this.props.animatedIndex?.value ?? -1;
    if (from === index) return;
    this.props.onAnimate?.(from, index);
    this.props.animatedIndex?.set(index);
    this.props.onChange?.(index);
    if (index === -1) this.props.onClose?.();
  }

  snapToIndex(index: number) {
    this.moveTo(index);
  }

  close() {
    this.moveTo(-1);
  }

  render() {
    return (
      <SheetContext.Provider value={{ close: () => this.close() }}>
        {this.props.children}
      </SheetContext.Provider>
    );
  }
}

export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

export function BottomSheetBackdrop() {
  return null;
}

export function useBottomSheet() {
  return useContext(SheetContext)!;
}

// Laid out from the start: its place and stops are known as soon as it mounts.
const laidOut = {
  animatedDetentsState: makeMutable({ detents: [0] }),
  animatedLayoutState: makeMutable({ handleHeight: 0 }),
};

export function useBottomSheetInternal() {
  return laidOut;
}
