// On phones the handlers are part of the start: the root imports them with
// its script, so the notification presentation is set before anything is
// drawn. The browser defers them (StartupHandlers.web.tsx).
export { StartupHandlerList as StartupHandlers } from './startupHandlerList';
