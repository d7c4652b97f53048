export { CHAT_ROUTES, CHAT_TOKEN_PATH, ChatRouteId } from './chatRoutes';
