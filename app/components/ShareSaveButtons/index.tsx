import { useTranslation } from 'react-i18next';

import { ActionButton, ActionButtonVariant } from '../ActionButton';
import { Icons } from '../../theme';

export type ShareSaveButtonsProps = {
  // While a Share or Save is under way neither takes a press.
  disabled: boolean;
  onSharePress: () => void;
  onSavePress: () => void;
};

/** Share and Save Image under a result picture. */
export const ShareSaveButtons = ({
  disabled,
  onSharePress,
  onSavePress,
}: ShareSaveButtonsProps) => {
  const { t } = useTranslation();
  return (
    <>
      <ActionButton
        title={t('share')}
        Icon={Icons.px24.ShareV2}
        variant={ActionButtonVariant.gray}
        disabled={disabled}
        onPress={onSharePress}
      />
      <ActionButton
        title={t('saveImage')}
        Icon={Icons.px24.Download}
        variant={ActionButtonVariant.gray}
        disabled={disabled}
        onPress={onSavePress}
      />
    </>
  );
};
