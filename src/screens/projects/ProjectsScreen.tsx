import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function ProjectsScreen() {
  return <ScreenPlaceholder title="Projects" showBack={false} />;
}
