import { FullScreenLoading } from '@/ui';

/** What a help page shows while its content loads. */
export function FullScreenLoadingView() {
  return <FullScreenLoading visibility />;
}
