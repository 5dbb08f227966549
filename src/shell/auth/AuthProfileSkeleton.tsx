import { useWindowDimensions } from 'react-native';

import { View } from '@/ui/kit/View';
import { SkeletonBar as Bar, usePulse } from '@/ui/SkeletonBar';

const Divider = () => <View classes="h-px bg-primary-grey2 w-full my-3" />;

/** The placeholder of the profile confirmation while the picture is read: the card's shapes. */
export function AuthProfileSkeleton() {
  const { width } = useWindowDimensions();
  const pulse = usePulse();

  return (
    <View testID="auth-profile-skeleton" classes="bg-white rounded-t-3xl px-6 py-6 items-center">
      <Bar width={width * 0.7} height={20} pulse={pulse} />
      <View classes="my-4">
        <Bar width={96} height={96} pulse={pulse} rounded="rounded-full" />
      </View>
      <Divider />
      {[0, 1, 2].map((row) => (
        <View key={row} classes="w-full">
          <Bar width={width * 0.2} height={15} pulse={pulse} />
          <View classes="h-2" />
          <Bar width={width * 0.7} height={20} pulse={pulse} />
          <Divider />
        </View>
      ))}
      <View classes="mt-4">
        <Bar width={width * 0.5} height={40} pulse={pulse} rounded="rounded-lg" />
      </View>
    </View>
  );
}
