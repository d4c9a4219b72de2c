import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

// The real sheet's worklets capture the whole react-native module, whose lazy getters need native
// modules that jest lacks. This stand-in moves `animatedIndex` the way the sheet does at rest.
type Props = { animatedIndex?: SharedValue<number>; index?: number; children?: ReactNode };

export default class BottomSheet extends Component<Props> {
  snapToIndex(index: number) {
    this.props.animatedIndex?.set(index);
  }

  close() {
    this.props.animatedIndex?.set(-1);
  }

  render() {
    return this.props.children;
  }
}

export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}
