import { KeyboardAvoidingView, Platform, useWindowDimensions } from 'react-native';

import { SafeAreaView } from '@/platform/safeArea';
import { tw } from '@/ui/tw';

import { ActionsList } from './ActionsList';
import { ChatContainer } from './ChatContainer';
import { ChatContextProvider } from './ChatContext';
import { ChatHeader } from './ChatHeader';
import { MembersList } from './MembersList';
import { MessageToolbar } from './MessageToolbar';
import { ReactionsSummary } from './ReactionsSummary';

// The browser's window shrinks by itself for its keyboard: a resize of its own would feed back.
const KEYBOARD_BEHAVIOUR: Partial<Record<string, 'padding' | 'height'>> = { ios: 'padding', android: 'height' };

/** One conversation's room: header, messages and composer, with the room's three sheets. */
export function MessageDetailsScreen({ route }: { route: { params?: object } }) {
  // The room is exactly the window's height, so its list scrolls inside it and the composer stays at the foot.
  const { height } = useWindowDimensions();
  return (
    <ChatContextProvider route={route}>
      <SafeAreaView style={[tw('bg-white'), { height }]}>
        <KeyboardAvoidingView
          style={tw('flex-1 bg-primary-grey16')}
          behavior={KEYBOARD_BEHAVIOUR[Platform.OS]}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 20 : 0}
        >
          <ChatHeader />
          <ChatContainer />
          <MessageToolbar />
        </KeyboardAvoidingView>
        <ActionsList />
        <MembersList />
        <ReactionsSummary />
      </SafeAreaView>
    </ChatContextProvider>
  );
}
