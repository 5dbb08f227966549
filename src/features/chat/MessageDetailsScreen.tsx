import { KeyboardAvoidingView, Platform } from 'react-native';

import { SafeAreaView } from '@/platform/safeArea';
import { tw } from '@/ui/tw';

import { ActionsList } from './ActionsList';
import { ChatContainer } from './ChatContainer';
import { ChatContextProvider } from './ChatContext';
import { ChatHeader } from './ChatHeader';
import { MembersList } from './MembersList';
import { MessageToolbar } from './MessageToolbar';
import { ReactionsSummary } from './ReactionsSummary';

/** One conversation's room: header, messages and composer, with the room's three sheets. */
export function MessageDetailsScreen({ route }: { route: { params?: object } }) {
  return (
    <ChatContextProvider route={route}>
      <SafeAreaView style={tw('flex-1 bg-white')}>
        <KeyboardAvoidingView
          style={tw('flex-1 bg-primary-grey16')}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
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
