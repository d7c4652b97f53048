export { DashboardHeader } from './DashboardHeader';
export type { DashboardHeaderIcon, DashboardHeaderProps } from './DashboardHeader';
export { DashboardGreetingMessage } from './DashboardGreetingMessage';
export type { DashboardGreetingMessageProps } from './DashboardGreetingMessage';
