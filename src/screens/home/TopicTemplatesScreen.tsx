import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function TopicScreen() {
  return <ScreenPlaceholder title="TopicTemplates" />;
}
