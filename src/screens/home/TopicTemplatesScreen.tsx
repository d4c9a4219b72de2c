import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';
import FocusAwareStatusBar from '@/components/FocusAwareStatusBar';
import { Header } from '@/components/Header';
import { NoProjectsView } from '@/components/NoProjectsView';
import { useScreenShown } from '@/components/useScreenShown';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { TemplateItem as TemplateItemRecord } from '@/records/TemplateTopic';
import { useTemplates } from '@/services/templates/useTemplates';

import { topicColumnCount } from './feed/feedLayout';
import { openTemplate } from './feed/openTemplate';
import { TemplateItem } from './topic/TemplateItem';

type Props = NativeStackScreenProps<RootStackParamList, 'TopicTemplates'>;

const NO_TEMPLATES: TemplateItemRecord[] = [];

/** Every template of one topic, in one or two masonry columns, built once the screen is in view. */
export default function TopicScreen({ route }: Props) {
  const topicId = route.params?.topicId ?? '';
  const topic = useTemplates(
    useCallback((state) => state.topics.find((t) => t.id === topicId), [topicId]),
  );
  const templates = topic?.templates ?? NO_TEMPLATES;
  const numColumns = topicColumnCount(topic?.windowSize);
  const loadingIndex = useSharedValue(-1);
  const [ready, setReady] = useState(false);
  useScreenShown(useCallback(() => setReady(true), []));

  const onPress = useCallback(
    (item: TemplateItemRecord, index: number) => openTemplate(topicId, item, index, loadingIndex),
    [topicId, loadingIndex],
  );

  let content = null;
  if (ready && templates.length === 0) content = <NoProjectsView />;
  else if (ready) {
    content = (
      <FlashList
        testID="topic-templates"
        masonry
        optimizeItemArrangement={false}
        numColumns={numColumns}
        data={templates}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => (
          <TemplateItem
            item={item}
            numColumns={numColumns}
            loadingIndex={loadingIndex}
            index={index}
            onPress={onPress}
          />
        )}
        ListFooterComponent={<View style={styles.end} />}
      />
    );
  }

  return (
    <View style={styles.screen} testID="screen-TopicTemplates">
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header title={topic?.title ?? ''} showBorderBottom />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  end: { height: 70 },
});
