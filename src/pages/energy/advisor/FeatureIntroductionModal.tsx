import { useEffect, useState, type ComponentProps } from 'react';
import { Modal } from '../../../components/Modal';
import type { UserSettings } from '../../../core/records/UserRecord';
import { useUser } from '../../../core/user/useUser';

type BooleanSettingKey = {
  [K in keyof UserSettings]-?: NonNullable<UserSettings[K]> extends boolean ? K : never;
}[keyof UserSettings];

export type FeatureIntroductionModalProps = Omit<
  ComponentProps<typeof Modal>,
  'heading' | 'beta' | 'trackingId' | 'isOpen'
> & {
  userSettingKey: BooleanSettingKey;
  heading: string;
  beta?: boolean;
};

/** Introduces a feature once: the first visit stores the flag and opens at once. */
export function FeatureIntroductionModal({
  userSettingKey,
  heading,
  beta = true,
  onDismiss,
  ...modalProps
}: FeatureIntroductionModalProps) {
  const { user, updateUserSettings } = useUser();
  const [isOpen, setIsOpen] = useState(false);
  const seen = user ? user.settings?.[userSettingKey] === true : undefined;

  const [shownFor, setShownFor] = useState<boolean | undefined>(undefined);
  // Opens at once on a first visit, without waiting for the stored flag.
  if (seen !== shownFor) {
    setShownFor(seen);
    if (seen === false) setIsOpen(true);
  }
  useEffect(() => {
    // A failed write is not reported: the modal simply shows again next time.
    if (seen === false) void updateUserSettings({ [userSettingKey]: true }).catch(() => undefined);
  }, [seen, userSettingKey, updateUserSettings]);

  return (
    <Modal
      {...modalProps}
      trackingId={`feature-introduction-modal-${userSettingKey}`}
      beta={beta}
      heading={`✨ ${heading}`}
      isOpen={isOpen}
      onDismiss={() => {
        setIsOpen(false);
        onDismiss?.();
      }}
    />
  );
}
