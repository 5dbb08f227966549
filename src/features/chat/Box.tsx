import { View as PlatformView, type ViewProps } from 'react-native';

import { tw } from '@/ui/tw';

/** A box styled by its class string and, on top of it, its own style. */
export function Box({ classes, style, children, ...rest }: ViewProps & { classes?: string }) {
  return (
    <PlatformView style={[tw(classes), style]} {...rest}>
      {children}
    </PlatformView>
  );
}
