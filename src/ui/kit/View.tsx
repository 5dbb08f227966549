import { View as PlatformView, type ViewProps } from 'react-native';

import { tw } from '@/ui/tw';

export interface KitViewProps extends ViewProps {
  classes?: string;
}

/** A box styled by a class string; an explicit `style` replaces the class style. */
export function View({ classes, children, ...rest }: KitViewProps) {
  return (
    <PlatformView style={tw(classes)} {...rest}>
      {children}
    </PlatformView>
  );
}
