// The customer-service chat screens, loaded together the first time one opens (see screens.ts).
export { Chat } from '../../chat/conversation/Chat';
export { Chats } from '../../chat/lists/Chats';
export { Messages } from '../../chat/lists/Messages';
