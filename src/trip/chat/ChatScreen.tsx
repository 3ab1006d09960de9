/*
 * Draws the chat of one trip: a header for the other person, a notice when the history could not
 * be read, the messages, and the input row. The entries, the draft, sending and retrying live in
 * `useChat`; the view passes its values and callbacks down to the header, bubbles and input. The
 * hook also writes the trip id to `openChat`, the same place the static accessors of the class
 * read and write.
 */
import { Component } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import type { Id } from '../../core/protocol/records';
import { openChat } from '../../core/services/openChat';
import { call } from '../../core/utils/contact';
import type { FollowStackParamList, FollowStackScreenProps } from '../../shell/navigation/types';
import { IKeyboardAvoidingView } from '../../ui/kit/IKeyboardAvoidingView';
import { IText } from '../../ui/kit/IText';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { ScreenFrame } from '../../ui/kit/ScreenPage';
import { RETRY_LABEL } from '../../ui/kit/ScreenStates';
import { colors } from '../../ui/theme';
import { ChatBubble } from './components/ChatBubble';
import { ChatHeader } from './components/ChatHeader';
import { ChatInput } from './components/ChatInput';
import { useChat } from './useChat';
import type { ChatEntry } from './chatModel';

type Params = FollowStackParamList['ChatScreen'];

/** Only iOS lifts the content above the keyboard; Android's window makes room itself. */
const LIFT_ABOVE_KEYBOARD = Platform.OS === 'ios';

/**
 * The list draws a separator only between two rows, so the space before the first and after the
 * last comes from the padding in `content`. Being declared at module level keeps its identity
 * stable; created inside `ChatView` it would be a new component type on each render and remount.
 */
function Gap() {
  return <IView style={styles.gap} />;
}

/**
 * A function component because `useChat` is a hook, which the class below cannot call itself.
 */
function ChatView({ goID, infoBook }: Params) {
  const chat = useChat(goID);
  // `chat.data` is newest first and `inverted` draws index 0 at the bottom, so the latest message
  // sits next to the input and offset 0 is where `submit` scrolls. Row test ids follow the index
  // and shift when a message arrives, while `entry.key` stays with its message, which is why a
  // retry goes by key. The `handled` setting lets a press on a failed bubble count while the
  // keyboard is open.
  return (
    <ScreenFrame
      testID="chat.screen"
      header={
        <ChatHeader
          name={infoBook?.name}
          phone={infoBook?.phone}
          avatar={infoBook?.avatar_img}
          onBack={chat.back}
          onCall={() => call(infoBook?.phone)}
        />
      }
      safeBottom
    >
      <IKeyboardAvoidingView enabled={LIFT_ABOVE_KEYBOARD}>
        <IView style={styles.fill}>
          <IView style={styles.divider} />
          {chat.historyError ? (
            <IView style={styles.notice} testID="chat.history_error">
              <IText style={styles.noticeText}>{chat.historyError}</IText>
              <ITouch onPress={() => void chat.reloadHistory()} testID="chat.history_retry">
                <IText weight="bold" style={styles.noticeRetry}>
                  {RETRY_LABEL}
                </IText>
              </ITouch>
            </IView>
          ) : null}
          <FlatList<ChatEntry>
            ref={(view) => chat.attachList(view)}
            inverted
            data={chat.data}
            extraData={chat.refresh}
            keyExtractor={(entry) => entry.key}
            renderItem={({ item, index }) => (
              <ChatBubble entry={item} onRetry={chat.retry} testID={`chat.message.${index}`} />
            )}
            ItemSeparatorComponent={Gap}
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="chat.list"
          />
          <ChatInput value={chat.content} onChange={chat.setContent} onSend={chat.submit} />
        </IView>
      </IKeyboardAvoidingView>
    </ScreenFrame>
  );
}

/** Chat with the driver of a running trip. */
export class ChatScreen extends Component<FollowStackScreenProps<'ChatScreen'>> {
  /**
   * Class-level trip id, read by the realtime channel when it names the chat destination of a
   * connection. Null until a chat screen opens; an open chat screen holds its trip here, and
   * sets it to null on closing. It is held in core (`openChat`), where the channel reads it.
   */
  static get goID(): Id | null {
    return openChat.goID;
  }

  static set goID(goID: Id | null) {
    openChat.goID = goID;
  }

  /**
   * Builds the route params in the shape that `render` spreads into `ChatView`.
   */
  static newInstance(goID: Id, infoBook: Params['infoBook']): Params {
    return { goID, infoBook };
  }

  override render() {
    return <ChatView {...this.props.route.params} />;
  }
}

export default ChatScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 6, backgroundColor: colors.gray._50 },
  content: { padding: 20 },
  gap: { height: 20 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: '#FFF4E5',
  },
  noticeText: { fontSize: 13, color: colors.text.black, marginRight: 8 },
  noticeRetry: { fontSize: 13, color: colors.main },
});
