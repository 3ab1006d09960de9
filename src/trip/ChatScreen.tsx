import { Component } from 'react';
import { View } from 'react-native';
import type { GoId } from '../core/protocol/realtimePushes';

/** Chat with the driver of a running trip. */
export class ChatScreen extends Component<Record<string, unknown>> {
  /**
   * Class-level trip id, read by the realtime channel when it names the chat destination of a
   * connection. Null until a chat screen sets it; every chat screen sets it to null on closing.
   */
  static goID: GoId | null = null;

  override render() {
    return <View style={{ flex: 1 }} testID="chat.screen" />;
  }
}

export default ChatScreen;
