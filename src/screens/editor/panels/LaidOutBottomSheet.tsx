import BottomSheet, { useBottomSheetInternal, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The sheet's own mark of a length it has not measured yet. */
const UNMEASURED = -999;

type SnapCall = Parameters<BottomSheet['snapToIndex']>;

type LayoutWatchProps = {
  hasHandle: boolean;
  /** Filled with a check of whether the sheet can move yet. */
  check: Ref<() => boolean>;
  onLaidOut: () => void;
};

/**
 * Tells once that the sheet around it has measured its place (and its handle, when it has one)
 * and worked out its stops: the first moment the sheet can move.
 */
function LayoutWatch({ hasHandle, check, onLaidOut }: LayoutWatchProps) {
  const { animatedDetentsState, animatedLayoutState } = useBottomSheetInternal();
  const isLaidOut = useCallback(() => {
    'worklet';
    return (
      animatedDetentsState.get().detents !== undefined &&
      (!hasHandle || animatedLayoutState.get().handleHeight !== UNMEASURED)
    );
  }, [animatedDetentsState, animatedLayoutState, hasHandle]);
  useImperativeHandle(check, () => isLaidOut, [isLaidOut]);
  useAnimatedReaction(isLaidOut, (laidOut, before) => {
    if (laidOut && !before) scheduleOnRN(onLaidOut);
  });
  return null;
}

type LaidOutBottomSheetProps = BottomSheetProps & { ref?: Ref<BottomSheet> };

/**
 * The bottom sheet, except that an opening asked before it has measured its place (just after it
 * mounted) is made once it has, instead of being dropped; a close meanwhile takes that back.
 */
export function LaidOutBottomSheet({ ref, children, ...props }: LaidOutBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const isLaidOut = useRef<() => boolean>(null);
  const asked = useRef<SnapCall | null>(null);

  useImperativeHandle(ref, () => ({
    snapToIndex(...call: SnapCall) {
      if (isLaidOut.current?.()) sheet.current?.snapToIndex(...call);
      else asked.current = call;
    },
    snapToPosition: (...call) => sheet.current?.snapToPosition(...call),
    expand: (...call) => sheet.current?.expand(...call),
    collapse: (...call) => sheet.current?.collapse(...call),
    close(...call) {
      asked.current = null;
      sheet.current?.close(...call);
    },
    forceClose(...call) {
      asked.current = null;
      sheet.current?.forceClose(...call);
    },
  }));

  const onLaidOut = useCallback(() => {
    const call = asked.current;
    asked.current = null;
    if (call) sheet.current?.snapToIndex(...call);
  }, []);

  return (
    <BottomSheet ref={sheet} {...props}>
      {children}
      <LayoutWatch
        hasHandle={props.handleComponent !== null}
        check={isLaidOut}
        onLaidOut={onLaidOut}
      />
    </BottomSheet>
  );
}
