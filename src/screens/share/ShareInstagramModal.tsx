import { InstagramIcon30 } from './icons/InstagramIcon30';
import ShareChoiceModal from './ShareChoiceModal';

type ShareInstagramModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  shareInstagram: () => void;
  shareInstagramStories: () => void;
};

export default function ShareInstagramModal({
  isVisible,
  onDismiss,
  shareInstagram,
  shareInstagramStories,
}: ShareInstagramModalProps) {
  return (
    <ShareChoiceModal
      isVisible={isVisible}
      onDismiss={onDismiss}
      choices={[
        {
          label: 'Feed',
          icon: <InstagramIcon30 />,
          onPress: shareInstagram,
          testID: 'share-choice-instagram',
        },
        {
          label: 'Stories',
          icon: <InstagramIcon30 />,
          onPress: shareInstagramStories,
          testID: 'share-choice-instagram-stories',
        },
      ]}
    />
  );
}
