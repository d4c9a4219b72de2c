import { FacebookIcon30 } from './icons/FacebookIcon30';
import ShareChoiceModal from './ShareChoiceModal';

type ShareFacebookModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  shareFacebook: () => void;
  shareFacebookStories: () => void;
};

export default function ShareFacebookModal({
  isVisible,
  onDismiss,
  shareFacebook,
  shareFacebookStories,
}: ShareFacebookModalProps) {
  return (
    <ShareChoiceModal
      isVisible={isVisible}
      onDismiss={onDismiss}
      choices={[
        {
          label: 'Facebook',
          icon: <FacebookIcon30 />,
          onPress: shareFacebook,
          testID: 'share-choice-facebook',
        },
        {
          label: 'Stories',
          icon: <FacebookIcon30 />,
          onPress: shareFacebookStories,
          testID: 'share-choice-facebook-stories',
        },
      ]}
    />
  );
}
