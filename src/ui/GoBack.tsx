import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';

import { ChevronLeftIcon } from './icons/ChevronLeftIcon';
import { PrimaryButton } from './kit/PrimaryButton';
import { View } from './kit/View';
import { useTranslate } from './translate';

export interface GoBackProps {
  /** The chevron's colour; the brand colour when absent. */
  iconColor?: string;
  /** Added to the row around the button and after the button's own classes. */
  classes?: string;
  /** Runs instead of going back. */
  onPress?: () => void;
  /** The border's colour; the brand's light shade when absent. A border class in `classes` wins. */
  borderColor?: string;
  iconSize?: number;
}

/** The square back button of headers. */
export function GoBack({ iconColor, classes = '', onPress, borderColor, iconSize = 22 }: GoBackProps) {
  const t = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  // Read directly so the button can also stand outside a navigator (it then only runs `onPress`).
  const navigation = useContext(NavigationContext);
  const press = onPress ?? (() => navigation?.goBack());
  return (
    <View classes={`flex-row ${classes}`}>
      <PrimaryButton
        testID="go-back"
        accessibilityLabel={t('common.back')}
        color="primary-transparent"
        borderColor={borderColor ?? primaryColor.color200}
        classes={`h-9 w-9 p-0 justify-center items-center border-2 rounded-lg ${classes}`}
        onPress={press}
      >
        <ChevronLeftIcon size={iconSize} color={iconColor ?? primaryColor.color} />
      </PrimaryButton>
    </View>
  );
}
