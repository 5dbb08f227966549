import { GoBack } from '@/ui/GoBack';
import { View } from '@/ui/kit';

/** The grey back chevron of the chat screens' headers. */
export const ChatBack = () => <GoBack borderColor="#FFFFFF" iconSize={24} iconColor="#707885" />;

/** The back chevron as a navigator header's left control. */
export const chatHeaderLeft = () => (
  <View classes="ml-3">
    <ChatBack />
  </View>
);
