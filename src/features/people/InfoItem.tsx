import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { Label, View } from '@/ui/kit';
import { tw } from '@/ui/tw';

export interface InfoItemProps {
  title: string;
  subTitle?: string | null;
  icon?: ReactNode;
  onClickPress?: () => void;
  /** 1 when absent; 0 for no limit. */
  numberOfLines?: number;
  /** The action button's name for assistive technology. */
  actionLabel?: string;
  testID?: string;
}

/** One label and value of a profile card, with a round action button when there is a value. */
export function InfoItem({ title, subTitle, icon, onClickPress, numberOfLines = 1, actionLabel, testID }: InfoItemProps) {
  const { color } = usePrimaryColor();
  const value = typeof subTitle === 'string' && subTitle.trim() !== '' ? subTitle : '';
  return (
    <View classes="flex-row items-center px-3 py-3" testID={testID}>
      <Label fontWeight="bold" classes="text-xs text-primary-grey7" style={{ flex: 0.6 }}>
        {title}
      </Label>
      <Label fontWeight="bold" classes="text-sm text-black" style={{ flex: 2 }} numberOfLines={numberOfLines}>
        {value || '-'}
      </Label>
      {icon && value ? (
        <Pressable
          testID={testID ? `${testID}-action` : undefined}
          accessibilityRole="button"
          accessibilityLabel={actionLabel ?? title}
          onPress={onClickPress}
          style={[tw('w-9 h-9 rounded-full items-center justify-center'), { backgroundColor: color }]}
        >
          {icon}
        </Pressable>
      ) : null}
    </View>
  );
}
