import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import FocusAwareStatusBar from '@/components/FocusAwareStatusBar';
import { useContentDimensions } from '@/components/useContentDimensions';
import { useScreenShown } from '@/components/useScreenShown';
import type { EditorOpenParams } from '@/records/EditorOpenParams';
import { goBackOrHome } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routeParams';
import { isIOS } from '@/services/device/platform';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import { EDITOR_BACKGROUND, EditorCanvas } from './canvas/EditorCanvas';
import { EditorHeader } from './canvas/EditorHeader';
import { APP_FONT_LOADER } from './canvas/fontLoader';
import { LeaveProjectModal } from './canvas/LeaveProjectModal';
import { loadDesignFonts } from './canvas/loadDesignFonts';
import {
  EDITOR_CONTENT_PADDING_HORIZONTAL,
  MIN_BOTTOM_SHEET_HEIGHT,
} from './constants/editorLayout';
import { PanelHost } from './panels/PanelHost';
import { buildEditorState, type EditorLoadState } from './state/buildEditorState';
import { EditorProvider } from './state/EditorProvider';
import { useRemovalReplies } from './state/useRemovalReplies';
import type { EditorState } from './types/EditorState';

export const DESIGN_OPEN_FAILED = 'This design could not be opened.';

type EditorScreenProps = NativeStackScreenProps<RootStackParamList, 'Editor'>;

/** Back to the screen the editor came from, saying so; nothing of the design is stored. */
function leaveUnopened() {
  Toast.show({ type: 'error', text1: DESIGN_OPEN_FAILED });
  goBackOrHome();
}

/**
 * The design editor. Once the screen is in view it loads the design's fonts, builds the live
 * design and shows the header, the canvas and the panels; until then a white page with a spinner.
 * A design that cannot be built or drawn leaves the editor with a toast.
 */
export default function EditorScreen(props: EditorScreenProps) {
  return (
    <ErrorBoundary fallback={() => <EditorLeaving />}>
      <EditorContent {...props} />
    </ErrorBoundary>
  );
}

/** Stands in for an editor whose design threw while drawing, and leaves at once. */
function EditorLeaving() {
  useEffect(leaveUnopened, []);
  return <View testID="editor-failed" style={styles.loading} />;
}

function EditorContent({ route }: EditorScreenProps) {
  const params: EditorOpenParams = route.params ?? {};
  const dimensions = useContentDimensions(
    MIN_BOTTOM_SHEET_HEIGHT,
    true,
    EDITOR_CONTENT_PADDING_HORIZONTAL,
  );
  const [load, setLoad] = useState<EditorLoadState>({ loaded: false });
  const building = useRef(false);
  // The build reads the measures of the moment the screen came into view.
  const latest = useRef({ params, dimensions });
  useEffect(() => {
    latest.current = { params, dimensions };
  });

  const onShown = useCallback(() => {
    if (building.current) return;
    building.current = true;
    const { params: open, dimensions: d } = latest.current;
    void loadDesignFonts(open.template?.fonts, APP_FONT_LOADER)
      .then(() =>
        setLoad({
          loaded: true,
          state: buildEditorState(open, {
            containerWidth: d.contentWidth,
            containerHeight: d.contentHeight,
            frameHeight: d.frameHeight,
            insets: d.insets,
            headerHeight: d.headerHeight,
          }),
        }),
      )
      // A design that cannot be built leaves the screen it came from as it was.
      .catch(leaveUnopened);
  }, []);
  useScreenShown(onShown);

  if (!load.loaded) {
    return (
      <View testID="editor-loading" style={styles.loading}>
        <ActivityIndicator color={Colors.Primary} size={isIOS ? 'small' : 'large'} />
      </View>
    );
  }
  return (
    <EditorProvider args={load.state}>
      <EditorBody
        state={load.state}
        template={params.template ?? null}
        frameHeight={dimensions.frameHeight}
      />
    </EditorProvider>
  );
}

type EditorBodyProps = {
  state: EditorState;
  template: EditorOpenParams['template'];
  frameHeight: number;
};

function EditorBody({ state, template, frameHeight }: EditorBodyProps) {
  const leaveDialog = useSharedValue(0);
  const { frameHeight: frameHeightValue, insets, headerHeight } = state;
  useRemovalReplies();

  useEffect(() => {
    frameHeightValue.set(frameHeight);
  }, [frameHeight, frameHeightValue]);

  const showLeaveDialog = useCallback(() => {
    leaveDialog.set(1);
  }, [leaveDialog]);
  const hideLeaveDialog = useCallback(() => {
    leaveDialog.set(0);
  }, [leaveDialog]);
  const showCanvasSize = useCallback(
    () =>
      editorEventManager.publish(EditorEvent.ShowLayoutSizePanel, {
        snapPoint: 0,
        initBackground: false,
      }),
    [],
  );

  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <View testID="editor-screen" style={[styles.column, { paddingBottom: insets.bottom }]}>
        <EditorHeader onBack={showLeaveDialog} onSettings={showCanvasSize} />
        <View style={styles.canvasArea}>
          <EditorCanvas headerHeight={headerHeight} />
        </View>
        <PanelHost template={template ?? null} />
      </View>
      <LeaveProjectModal isVisible={leaveDialog} onDismiss={hideLeaveDialog} />
    </>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, backgroundColor: Colors.White },
  canvasArea: { flex: 1, alignItems: 'center', backgroundColor: EDITOR_BACKGROUND },
});
