import React from 'react';
import { useTranslation } from 'react-i18next';
import { ToasterNotification } from '../../../components';
import type { LoginNotice as Notice } from '../loginRules';

/** The error notice under the e-mail and PIN inputs, just above the confirm button. */
export function LoginNotice({ notice }: { notice: Notice }): React.JSX.Element | null {
  const { t } = useTranslation();
  if (notice === 'wrongPin')
    return <ToasterNotification noAnimation headerText={t('enter_the_correct_pin')} />;
  if (notice === 'noAccount')
    return (
      <ToasterNotification
        noAnimation
        headerText={t('no_user_with_this_email_header')}
        message={t('no_user_with_this_email_text')}
      />
    );
  return null;
}
