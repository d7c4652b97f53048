import { StatusBar, type StatusBarProps } from 'react-native';

export function BaseStatusBar(properties: StatusBarProps) {
  return <StatusBar {...properties} />;
}
