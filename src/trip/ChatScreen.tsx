import { Component } from 'react';
import { View } from 'react-native';
import type { Id } from '@core/protocol/records';
import { openChat } from '@core/services/openChat';

/** Chat with the driver of a running trip. */
export class ChatScreen extends Component<Record<string, unknown>> {
  /**
   * Class-level trip id, read by the realtime channel when it names the chat destination of a
   * connection. Null until a chat screen sets it; every chat screen sets it to null on closing.
   * It is held in core (`openChat`), where the channel reads it.
   */
  static get goID(): Id | null {
    return openChat.goID;
  }

  static set goID(goID: Id | null) {
    openChat.goID = goID;
  }

  override render() {
    return <View style={{ flex: 1 }} testID="chat.screen" />;
  }
}

export default ChatScreen;
