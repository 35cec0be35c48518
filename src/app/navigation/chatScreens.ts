// The customer-service chat screens, loaded with the other member screens of memberScreens.ts (see screens.ts).
export { Chat } from '../../chat/conversation/Chat';
export { Chats } from '../../chat/lists/Chats';
export { Messages } from '../../chat/lists/Messages';
