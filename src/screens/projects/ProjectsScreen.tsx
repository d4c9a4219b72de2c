import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '@/components/Colors';
import FocusAwareStatusBar from '@/components/FocusAwareStatusBar';
import { Header } from '@/components/Header';
import { NoProjectsView } from '@/components/NoProjectsView';
import { navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';
import type { ProjectRecord } from '@/records/ProjectRecord';
import { useProjects } from '@/services/projects/useProjects';

import { ProjectItem } from './ProjectItem';
import { projectsNewestFirst } from './projectsNewestFirst';

const openProject = (project: ProjectRecord) =>
  navigate(Routes.Editor, { template: project.template, projectId: project.projectId });

/** The Projects tab: saved designs, newest at the top left, dealt to two columns in turn. */
export default function ProjectsScreen() {
  const projects = useProjects((state) => state.projects);
  const shown = useMemo(() => projectsNewestFirst(projects), [projects]);
  const renderItem = useCallback(
    ({ item }: { item: ProjectRecord }) => <ProjectItem item={item} onItemPress={openProject} />,
    [],
  );

  return (
    <View style={styles.screen} testID="screen-Projects">
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header title="Projects" showBack={false} showBorderBottom />
      {shown.length === 0 ? (
        <NoProjectsView />
      ) : (
        <FlashList
          testID="projects-list"
          masonry
          optimizeItemArrangement={false}
          numColumns={2}
          data={shown}
          keyExtractor={(project) => project.projectId}
          renderItem={renderItem}
          ListFooterComponent={<View style={styles.end} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  end: { height: 70 },
});
